import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { UserEntity } from '@/domain/entities/user/user-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { IsUserAuthenticated } from '@/domain/usecases/account/is-user-authenticated';
import type { SessionTeardown } from '@/domain/usecases/account/session-teardown';
import type { LoadUser } from '@/domain/usecases/user/load-user';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { StreamStateMixin } from '@/utils/streams/stream-state-mixin';

/** What the user manager publishes. */
export class UserManagerState {
  currentUser: UserEntity | null = null;
}

const UserManagerBase = StreamStateMixin<UserManagerState>()(Object);

/**
 * Holds the signed-in user for the whole process: a user is held exactly when an account with an
 * access token is stored and a record is in the preference "user". Notify it after every change
 * of either.
 */
export class LocalUserManager extends UserManagerBase implements UserManager {
  readonly #state = new UserManagerState();

  constructor(
    private readonly loadUser: LoadUser,
    private readonly isUserAuthenticated: IsUserAuthenticated,
    private readonly teardown: Pick<SessionTeardown, 'follow'> | null = null,
  ) {
    super();
    this.notify().catch(() => undefined);
  }

  get state(): UserManagerState {
    return this.#state;
  }

  get currentUser(): UserEntity | null {
    return this.#state.currentUser;
  }

  get isAuthenticated(): boolean {
    return this.#state.currentUser !== null;
  }

  get isCurrentUserEmailConfirmed(): boolean {
    return this.#state.currentUser?.confirmedEmail === true;
  }

  readonly isAuthenticatedStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.currentUser !== null),
    distinctUntilChanged(),
  );

  readonly currentUserStream: Observable<UserEntity | null> = this.stateStream.pipe(
    map((state) => state.currentUser),
    distinctUntilChanged((previous, next) =>
      previous === null || next === null ? previous === next : previous.equals(next),
    ),
  );

  /**
   * Clears the held user at once, reloads it and publishes. A failed reload still publishes the
   * cleared state, so listeners never keep showing a user the manager no longer holds. When a
   * reload finds another user or nobody, the leaving user's session is torn down before anyone
   * hears of the change.
   */
  async notify(): Promise<void> {
    this.#state.currentUser = null;
    try {
      if (await this.isUserAuthenticated.isUserAuthenticated()) {
        this.#state.currentUser = await this.loadUser.load();
      }
    } catch (error) {
      // Who is signed in is unknown: nothing of the held session is torn down on a guess.
      this.#state.currentUser = null;
      this.updateStateStream();
      throw error instanceof DomainError ? error : DomainError.unexpected;
    }
    await this.#follow();
    this.updateStateStream();
  }

  async #follow(): Promise<void> {
    await this.teardown?.follow(this.#state.currentUser?.id ?? null).catch(() => undefined);
  }
}
