/*
 * Saves a theme under the app theme key through `writePreference`.
 */
import type { AppThemes } from '@/domain/helpers/preferences/app-themes';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { SaveAppTheme } from '@/domain/usecases/preferences/save-app-theme';
import { writePreference } from './write-preference';

export class LocalSaveAppTheme implements SaveAppTheme {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  save(theme: AppThemes): Promise<void> {
    // Only the name is stored, because `LocalLoadAppTheme` looks the theme up by that name when
    // reading it back.
    return writePreference(this.storage, PreferenceKeys.appTheme, theme.name);
  }
}
