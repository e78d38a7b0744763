/** Remembers a streak invitation accepted before signing in, to honour it afterwards. */
export class LocalSaveStreakInviteAcceptPending {
  toString(): string {
    return 'LocalSaveStreakInviteAcceptPending';
  }
}
