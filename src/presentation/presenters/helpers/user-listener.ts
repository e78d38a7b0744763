import type { Observable, Subscription } from 'rxjs';
import type { UserEntity } from '@/domain/entities/user/user-entity';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import type { AbstractConstructor } from '@/utils/streams/abstract-constructor';
import { StreamBasePresenter } from './stream-base-presenter';

/** Read-only accessors of the signed-in user, for any class that holds a user manager. */
export const UserMixin = <B extends AbstractConstructor>(Base: B) => {
  abstract class WithUser extends Base {
    abstract get userManager(): UserManager;

    get currentUser(): UserEntity | null {
      return this.userManager.currentUser;
    }

    get currentUserStream(): Observable<UserEntity | null> {
      return this.userManager.currentUserStream;
    }

    get isUserAuthenticated(): boolean {
      return this.userManager.isAuthenticated;
    }

    get isCurrentUserEmailConfirmed(): boolean {
      return this.userManager.isCurrentUserEmailConfirmed;
    }
  }
  return WithUser;
};

/**
 * The base of a presenter that reacts when the user signs in or out. The hook hears the first
 * status the user manager publishes after construction, then only flips.
 */
export abstract class UserListener<S> extends UserMixin(StreamBasePresenter)<S> {
  readonly #userManager: UserManager;
  #authenticatedSubscription: Subscription | null;

  constructor(userManager: UserManager) {
    super();
    this.#userManager = userManager;
    this.#authenticatedSubscription = this.isAuthenticatedStream.subscribe((authenticated) => {
      this.onUpdateAuthenticatedStatus(authenticated);
    });
  }

  get userManager(): UserManager {
    return this.#userManager;
  }

  get isAuthenticatedStream(): Observable<boolean> {
    return this.#userManager.isAuthenticatedStream;
  }

  get isAuthenticated(): boolean {
    return this.#userManager.isAuthenticated;
  }

  protected onUpdateAuthenticatedStatus(_authenticated: boolean): void {
    // Presenters that show user content override it to reload or reset.
  }

  override dispose(): void {
    super.dispose();
    this.#authenticatedSubscription?.unsubscribe();
    this.#authenticatedSubscription = null;
  }
}
