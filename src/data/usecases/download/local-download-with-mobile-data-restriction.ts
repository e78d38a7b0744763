/*
 * Answers whether a download must wait, from the connection type and the user's preference. Both
 * are read afresh on each call, so a changed setting counts from the next one.
 */
import type { NetworkConnection } from '@/domain/helpers/connection/network-connection';
import type {
  CanDownloadOnMobileData,
  DownloadWithMobileDataRestriction,
} from '@/domain/usecases/download/download-with-mobile-data-restriction';

/** Holds downloads back on mobile data unless the user allowed them; a failure holds nothing. */
export class LocalDownloadWithMobileDataRestriction implements DownloadWithMobileDataRestriction {
  constructor(
    private readonly canDownloadOnMobile: CanDownloadOnMobileData,
    private readonly connection: Pick<NetworkConnection, 'isMobileConnection'>,
  ) {}

  async isRestricted(): Promise<boolean> {
    try {
      // Off mobile data the preference is not even read. On mobile data the stored permission is
      // negated: allowed gives false, not allowed gives true.
      if (!(await this.connection.isMobileConnection())) return false;
      return !(await this.canDownloadOnMobile.fetch());
    } catch {
      return false;
    }
  }

  toString(): string {
    return 'LocalDownloadWithMobileDataRestriction';
  }
}
