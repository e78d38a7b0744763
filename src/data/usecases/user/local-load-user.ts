/*
 * Reads the user record from preferences as JSON text and rebuilds the entity through the remote
 * model. No record gives null, while a record that can't be read rejects with a domain error, so
 * callers can tell the two apart.
 */
import type { UserEntity } from '@/domain/entities/user/user-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { CacheStorage } from '@/domain/helpers/preferences/cache-storage';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { LoadUser } from '@/domain/usecases/user/load-user';
import { RemoteUserModel } from '@/data/models/user/remote-user-model';

export class LocalLoadUser implements LoadUser {
  constructor(private readonly preferences: CacheStorage) {}

  async load(): Promise<UserEntity | null> {
    try {
      const stored = await this.preferences.fetch(PreferenceKeys.user);
      if (stored === null) return null;
      if (typeof stored !== 'string') throw new TypeError('the user record must be JSON text');
      return RemoteUserModel.fromJson(JSON.parse(stored));
    } catch (error) {
      // Domain errors keep their identity; a SyntaxError from JSON.parse or the TypeError above
      // becomes unexpected.
      if (error instanceof DomainError) throw error;
      throw DomainError.unexpected;
    }
  }
}
