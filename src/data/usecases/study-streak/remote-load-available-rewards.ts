/** Loads the streak rewards the user can still earn. */
export class RemoteLoadAvailableRewards {
  toString(): string {
    return 'RemoteLoadAvailableRewards';
  }
}
