function sameList(a: readonly string[] | null, b: readonly string[] | null): boolean {
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/** The app versions the service blocks and the newest version of each store. */
export class VersionControlEntity {
  constructor(
    readonly blockedAndroidVersions: readonly string[] | null,
    readonly blockedIosVersions: readonly string[] | null,
    readonly newestIosVersion: string | null,
    readonly newestAndroidVersion: string | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof VersionControlEntity &&
      sameList(this.blockedAndroidVersions, other.blockedAndroidVersions) &&
      sameList(this.blockedIosVersions, other.blockedIosVersions) &&
      this.newestIosVersion === other.newestIosVersion &&
      this.newestAndroidVersion === other.newestAndroidVersion
    );
  }
}
