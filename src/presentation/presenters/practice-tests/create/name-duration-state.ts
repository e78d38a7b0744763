export class NameDurationState {
  practiceTestName = '';
  readonly durationTexts: readonly string[] = ['10m', '20m', '30m', '40m', '50m', '1h'];
  /** The last label, one hour. */
  durationIndex = 5;
  isUnlimitedTime = false;
}
