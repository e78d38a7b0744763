/** Follows which home-screen streak widgets are installed. */
export class StreamStreakWidgetsInstalledManager {
  toString(): string {
    return 'StreamStreakWidgetsInstalledManager';
  }
}
