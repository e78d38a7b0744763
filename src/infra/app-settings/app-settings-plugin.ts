import { registerPlugin } from '@capacitor/core';

/** The shell's own plugin that opens the app's page in the system settings. */
export interface AppSettingsPlugin {
  openAppSettings(): Promise<void>;
}

/** Registered under this name by the Android shell's `AppSettingsPlugin`. */
export const appSettingsPluginName = 'AppSettings';

export const AppSettingsBridge = registerPlugin<AppSettingsPlugin>(appSettingsPluginName);
