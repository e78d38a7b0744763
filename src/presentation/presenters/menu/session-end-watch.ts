import type { Subscription } from 'rxjs';
import type { UserManager } from '@/domain/usecases/user/user-manager';

/**
 * Runs the full sign-out when a session ends elsewhere (the service refused the token), for the
 * whole process from its start: the menu, which owns the sign-out, loads its code only when it
 * first opens. A guest who never signed in has no session to end: signing them out would wipe
 * the choices they made on this device.
 */
export class SessionEndWatch {
  /** True while the menu's own sign-out runs, so the sign-out it causes is not taken for another. */
  static signOutInProgress = false;

  /** Whether the last status heard was signed in: only a session that existed can end elsewhere. */
  #wasSignedIn: boolean;
  readonly #subscription: Subscription;

  constructor(userManager: UserManager, signOut: () => Promise<void>) {
    this.#wasSignedIn = userManager.isAuthenticated;
    this.#subscription = userManager.isAuthenticatedStream.subscribe((authenticated) => {
      const sessionEnded =
        !authenticated && this.#wasSignedIn && !SessionEndWatch.signOutInProgress;
      this.#wasSignedIn = authenticated;
      // The session is gone on this device whatever failed; there is nothing to tell the user.
      if (sessionEnded) signOut().catch(() => undefined);
    });
  }

  dispose(): void {
    this.#subscription.unsubscribe();
  }
}
