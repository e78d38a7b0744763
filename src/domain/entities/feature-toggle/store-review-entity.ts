/** Whether the in-app rating prompt may be shown. */
export class StoreReviewEntity {
  constructor(readonly enabled: boolean) {}

  equals(other: unknown): boolean {
    return other instanceof StoreReviewEntity && this.enabled === other.enabled;
  }
}
