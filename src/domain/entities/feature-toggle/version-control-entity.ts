import { fieldsEqual } from '@/utils/value-equality';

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
      fieldsEqual<VersionControlEntity>(this, other, [
        'blockedAndroidVersions',
        'blockedIosVersions',
        'newestIosVersion',
        'newestAndroidVersion',
      ])
    );
  }
}
