import { InjectionToken } from '@/utils/injection-token';

/** The invitation kept to be accepted once signed in; an empty map when it was cleared. */
export interface LoadStreakInviteAcceptPending {
  load(): Promise<Readonly<Record<string, string>> | null>;
}

export const LoadStreakInviteAcceptPending = new InjectionToken<LoadStreakInviteAcceptPending>(
  'LoadStreakInviteAcceptPending',
);
