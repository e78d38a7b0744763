/*
 * Reads the saved theme name and turns it into a theme, resolving to light when the value is
 * missing, is not a string or cannot be read.
 */
import { AppThemes, getThemeByName } from '@/domain/helpers/preferences/app-themes';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { LoadAppTheme } from '@/domain/usecases/preferences/load-app-theme';

export class LocalLoadAppTheme implements LoadAppTheme {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async load(): Promise<AppThemes> {
    try {
      // Awaited inside the `try`, so a rejected read lands in the `catch` instead of reaching the
      // caller.
      const stored = await this.storage.fetch(PreferenceKeys.appTheme);
      return typeof stored === 'string' ? getThemeByName(stored) : AppThemes.light;
    } catch {
      return AppThemes.light;
    }
  }
}
