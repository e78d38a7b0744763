/** Stores the streak shown by the home-screen widgets. */
export class LocalSaveStreakInformation {
  toString(): string {
    return 'LocalSaveStreakInformation';
  }
}
