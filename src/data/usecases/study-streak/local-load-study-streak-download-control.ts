/** Whether the streak counts studying done offline, as the remote flags say. */
export class LocalLoadStudyStreakDownloadControl {
  toString(): string {
    return 'LocalLoadStudyStreakDownloadControl';
  }
}
