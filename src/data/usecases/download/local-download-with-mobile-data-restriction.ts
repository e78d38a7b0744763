/** Holds downloads back on mobile data unless the user allowed them. */
export class LocalDownloadWithMobileDataRestriction {
  toString(): string {
    return 'LocalDownloadWithMobileDataRestriction';
  }
}
