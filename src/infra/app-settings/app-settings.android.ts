import type { AppSettings } from '@/domain/helpers/permission/app-settings';
import type { AppSettingsPlugin } from './app-settings-plugin';

/** Android opens the app's details page, from which its notifications and alarms are allowed. */
export class AndroidAppSettings implements AppSettings {
  readonly canOpen = true;

  constructor(private readonly plugin: AppSettingsPlugin) {}

  async open(): Promise<boolean> {
    try {
      await this.plugin.openAppSettings();
      return true;
    } catch {
      return false;
    }
  }
}
