/** Whether the user allowed downloads over mobile data. */
export class LocalCanDownloadOnMobile {
  toString(): string {
    return 'LocalCanDownloadOnMobile';
  }
}
