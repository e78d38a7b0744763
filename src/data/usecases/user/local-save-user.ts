/*
 * Writes the user to preferences as the JSON text of the model's map, the form that LocalLoadUser
 * parses back. A save that doesn't succeed rejects with a domain error.
 */
import type { UserEntity } from '@/domain/entities/user/user-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { CacheStorage } from '@/domain/helpers/preferences/cache-storage';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { SaveUser } from '@/domain/usecases/user/save-user';
import { RemoteUserModel } from '@/data/models/user/remote-user-model';

export class LocalSaveUser implements SaveUser {
  constructor(private readonly preferences: CacheStorage) {}

  async save(user: UserEntity): Promise<void> {
    let saved: boolean;
    try {
      saved = await this.preferences.save(
        PreferenceKeys.user,
        JSON.stringify(RemoteUserModel.toMap(user)),
      );
    } catch (error) {
      if (error instanceof DomainError) throw error;
      throw DomainError.unexpected;
    }
    // The storage can also refuse by answering false without throwing, so the result needs a check
    // of its own.
    if (!saved) throw DomainError.unexpected;
  }
}
