import type { Observable } from 'rxjs';
import type { UserEntity } from '@/domain/entities/user/user-entity';
import { InjectionToken } from '@/utils/injection-token';

/**
 * The process-wide holder of the signed-in user. Its streams carry only changes made after a
 * listener subscribed; read `currentUser` or `isAuthenticated` for the value now.
 */
export interface UserManager {
  readonly currentUser: UserEntity | null;
  readonly isAuthenticated: boolean;
  readonly isCurrentUserEmailConfirmed: boolean;
  readonly isAuthenticatedStream: Observable<boolean>;
  readonly currentUserStream: Observable<UserEntity | null>;
  /** Reloads the user after a change of the session or of the stored record, and publishes it. */
  notify(): Promise<void>;
}

export const UserManager = new InjectionToken<UserManager>('UserManager');
