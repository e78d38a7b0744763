/** The notification settings used on Apple platforms, kept so every platform has one. */
export class DarwinPlatform {
  toString(): string {
    return 'DarwinPlatform';
  }
}
