import type { VersionControlEntity } from '@/domain/entities/feature-toggle/version-control-entity';

/** What the version prompt reads once per process; each value is filled at its first use. */
export class VersionControlState {
  /** The installed version name, the empty text when the platform cannot tell. */
  appVersion: string | null = null;
  /** The remote flag as read at first use. */
  control: VersionControlEntity | null = null;
  appBlocked: boolean | null = null;
}
