/** Stores which home-screen streak widgets are installed. */
export class LocalSaveStreakWidgetsInstalled {
  toString(): string {
    return 'LocalSaveStreakWidgetsInstalled';
  }
}
