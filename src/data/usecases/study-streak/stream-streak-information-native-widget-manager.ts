/** Tells the home-screen widgets when the stored streak changed. */
export class StreamStreakInformationNativeWidgetManager {
  toString(): string {
    return 'StreamStreakInformationNativeWidgetManager';
  }
}
