/**
 * Carries the user's study preferences as a read-only record. The constructor copies the product
 * choice and setup version unchanged, since they are required, and turns a missing `experience` or
 * `studyingFor` into null, so readers test for one empty value only.
 */
export interface UserPreferencesFields {
  readonly preferredProductId: number;
  readonly choseProduct: boolean;
  readonly experience?: string | null;
  readonly studyingFor?: string | null;
  readonly setupVersion: string;
}

/** The study preferences the service keeps for the user: the segment above all. */
export class UserPreferencesEntity {
  readonly preferredProductId: number;
  readonly choseProduct: boolean;
  readonly experience: string | null;
  readonly studyingFor: string | null;
  readonly setupVersion: string;

  constructor(fields: UserPreferencesFields) {
    this.preferredProductId = fields.preferredProductId;
    this.choseProduct = fields.choseProduct;
    this.experience = fields.experience ?? null;
    this.studyingFor = fields.studyingFor ?? null;
    this.setupVersion = fields.setupVersion;
  }
}
