export interface UserFields {
  readonly articlePreferences?: boolean | null;
  readonly avatarUrl?: string | null;
  /** True once the user finished setup. */
  readonly completedPreferences?: boolean | null;
  readonly confirmedEmail?: boolean | null;
  /** Account creation time as the service sends it. */
  readonly createdAt?: string | null;
  readonly email?: string | null;
  /** The account's `resourceOwnerId`. */
  readonly id: number;
  readonly name?: string | null;
  /** Course names as one text, passed on to analytics and the support chat. */
  readonly vlCourseNames?: string | null;
}

/** The signed-in user's record, fetched after sign-in and kept in the preference "user". */
export class UserEntity {
  readonly articlePreferences: boolean | null;
  readonly avatarUrl: string | null;
  readonly completedPreferences: boolean | null;
  readonly confirmedEmail: boolean | null;
  readonly createdAt: string | null;
  readonly email: string | null;
  readonly id: number;
  readonly name: string | null;
  readonly vlCourseNames: string | null;

  constructor(fields: UserFields) {
    this.articlePreferences = fields.articlePreferences ?? null;
    this.avatarUrl = fields.avatarUrl ?? null;
    this.completedPreferences = fields.completedPreferences ?? null;
    this.confirmedEmail = fields.confirmedEmail ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.email = fields.email ?? null;
    this.id = fields.id;
    this.name = fields.name ?? null;
    this.vlCourseNames = fields.vlCourseNames ?? null;
  }

  equals(other: UserEntity | null | undefined): boolean {
    return (
      other != null &&
      this.articlePreferences === other.articlePreferences &&
      this.avatarUrl === other.avatarUrl &&
      this.completedPreferences === other.completedPreferences &&
      this.confirmedEmail === other.confirmedEmail &&
      this.createdAt === other.createdAt &&
      this.email === other.email &&
      this.id === other.id &&
      this.name === other.name &&
      this.vlCourseNames === other.vlCourseNames
    );
  }
}
