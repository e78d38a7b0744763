/** What accepting another user's streak invitation granted. */
export class InviteAcceptedEntity {
  constructor(
    readonly amount: number,
    readonly kind: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof InviteAcceptedEntity &&
      this.amount === other.amount &&
      this.kind === other.kind
    );
  }
}
