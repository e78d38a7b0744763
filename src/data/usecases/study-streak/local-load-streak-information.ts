/** Reads the streak shown by the home-screen widgets. */
export class LocalLoadStreakInformation {
  toString(): string {
    return 'LocalLoadStreakInformation';
  }
}
