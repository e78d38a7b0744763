/** Sends the study time tracked on this device to the main API. */
export class LocalRemoteSyncStudyGoalHours {
  toString(): string {
    return 'LocalRemoteSyncStudyGoalHours';
  }
}
