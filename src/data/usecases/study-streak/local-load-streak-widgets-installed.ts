/** Reads which home-screen streak widgets are installed. */
export class LocalLoadStreakWidgetsInstalled {
  toString(): string {
    return 'LocalLoadStreakWidgetsInstalled';
  }
}
