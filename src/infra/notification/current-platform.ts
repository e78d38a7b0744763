/** The notification details of the platform the app runs on, picked when notifications start. */
export class CurrentPlatform {
  toString(): string {
    return 'CurrentPlatform';
  }
}
