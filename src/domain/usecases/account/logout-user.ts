import { InjectionToken } from '@/utils/injection-token';

/** Ends the session on this device. */
export interface LogoutUser {
  /** Completes when the sign-out is done; fails only when the final user notification fails. */
  logout(): Promise<void>;
}

export const LogoutUser = new InjectionToken<LogoutUser>('LogoutUser');
