/** The streak invitation accepted before signing in and not honoured yet, or none. */
export interface LoadStreakInviteAcceptPending {
  load(): Promise<Readonly<Record<string, string>> | null>;
}
