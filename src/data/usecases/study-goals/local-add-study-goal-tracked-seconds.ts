/** Adds study time tracked on this device to the stored total. */
export class LocalAddStudyGoalTrackedSeconds {
  toString(): string {
    return 'LocalAddStudyGoalTrackedSeconds';
  }
}
