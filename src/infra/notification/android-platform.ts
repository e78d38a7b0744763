/** The notification channel settings used on Android. */
export class AndroidPlatform {
  toString(): string {
    return 'AndroidPlatform';
  }
}
