import { InjectionToken } from '@/utils/injection-token';

/** True when an account with a non-empty access token is stored; false also when it cannot be read. */
export interface IsUserAuthenticated {
  isUserAuthenticated(): Promise<boolean>;
}

export const IsUserAuthenticated = new InjectionToken<IsUserAuthenticated>('IsUserAuthenticated');
