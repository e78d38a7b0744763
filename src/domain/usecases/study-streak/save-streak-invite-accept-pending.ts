import { InjectionToken } from '@/utils/injection-token';

/** Keeps a streak invitation that brought a new user, to be accepted once signed in. */
export interface SaveStreakInviteAcceptPending {
  save(parameters: Readonly<Record<string, string>>): Promise<void>;
}

export const SaveStreakInviteAcceptPending = new InjectionToken<SaveStreakInviteAcceptPending>(
  'SaveStreakInviteAcceptPending',
);
