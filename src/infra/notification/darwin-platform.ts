/** The settings of Apple platforms, all defaults: the app does nothing more there. */
export class DarwinPlatform {
  readonly notificationDetails: Readonly<Record<string, never>> = {};

  init(): Readonly<Record<string, never>> {
    return {};
  }
}
