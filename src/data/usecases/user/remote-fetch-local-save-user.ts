/*
 * Loads the user from the remote source, stores the record, notifies the user manager and returns
 * the loaded entity. A failing step rejects the update and the steps after it don't run.
 */
import type { UserEntity } from '@/domain/entities/user/user-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadUser } from '@/domain/usecases/user/load-user';
import type { SaveUser } from '@/domain/usecases/user/save-user';
import type { UpdateUser } from '@/domain/usecases/user/update-user';
import type { UserManager } from '@/domain/usecases/user/user-manager';

/** Refreshes the stored user record from the service and tells the user manager. */
export class RemoteFetchLocalSaveUser implements UpdateUser {
  constructor(
    private readonly saveUser: SaveUser,
    private readonly remoteLoadUser: LoadUser,
    private readonly userManager: UserManager,
  ) {}

  async update(): Promise<UserEntity> {
    const user = await this.remoteLoadUser.load();
    if (user === null) throw DomainError.notFound;
    await this.saveUser.save(user);
    // This must follow the save: LocalUserManager reloads from the stored record, so an earlier
    // notify would publish the old data.
    await this.userManager.notify();
    return user;
  }
}
