/** Whether the setup pages are shown to a user whose preferences are incomplete. */
export class SetupConfigEntity {
  constructor(readonly enabled: boolean) {}

  equals(other: unknown): boolean {
    return other instanceof SetupConfigEntity && this.enabled === other.enabled;
  }
}
