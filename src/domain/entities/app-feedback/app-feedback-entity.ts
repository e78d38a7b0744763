/**
 * Holds one feedback record whose fields may each be missing. The constructor takes an
 * `AppFeedbackFields` object and turns an absent field into null, so readers of the entity deal
 * with null and not with undefined. Two records are equal when their eight fields match.
 */
export interface AppFeedbackFields {
  readonly liked?: boolean | null;
  /** The service's record id. */
  readonly id?: number | null;
  readonly userId?: number | null;
  readonly answer?: string | null;
  readonly appVersion?: string | null;
  readonly createdAt?: string | null;
  readonly os?: string | null;
  readonly updatedAt?: string | null;
}

/** The service's record of an answer to the rating prompt. */
export class AppFeedbackEntity {
  readonly liked: boolean | null;
  readonly id: number | null;
  readonly userId: number | null;
  readonly answer: string | null;
  readonly appVersion: string | null;
  readonly createdAt: string | null;
  readonly os: string | null;
  readonly updatedAt: string | null;

  constructor(fields: AppFeedbackFields) {
    // `??` replaces only null and undefined, so a `liked` of false stays false and is not taken
    // for no answer.
    this.liked = fields.liked ?? null;
    this.id = fields.id ?? null;
    this.userId = fields.userId ?? null;
    this.answer = fields.answer ?? null;
    this.appVersion = fields.appVersion ?? null;
    // Kept as text, so `equals` treats two spellings of one instant as different.
    this.createdAt = fields.createdAt ?? null;
    this.os = fields.os ?? null;
    this.updatedAt = fields.updatedAt ?? null;
  }

  equals(other: AppFeedbackEntity | null | undefined): boolean {
    return (
      other != null &&
      this.liked === other.liked &&
      this.id === other.id &&
      this.userId === other.userId &&
      this.answer === other.answer &&
      this.appVersion === other.appVersion &&
      this.createdAt === other.createdAt &&
      this.os === other.os &&
      this.updatedAt === other.updatedAt
    );
  }
}
