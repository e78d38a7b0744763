import { App } from '@capacitor/app';

/**
 * Whether the app is in the foreground. On the web this is the page's visibility; on Android,
 * whether the activity is active.
 */
export class AppStatusChannel {
  /** The state is read as untyped: the bridge passes on whatever the native side answers. */
  static async isAppInForeground(
    app: { getState(): Promise<{ isActive: unknown }> } = App,
  ): Promise<boolean> {
    try {
      const { isActive } = await app.getState();
      return isActive === true;
    } catch {
      return false;
    }
  }
}
