import type { PreferenceValue } from '@/domain/helpers/preferences/cache-storage';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { AppPreferencesService } from '@/domain/usecases/preferences/app-preferences-service';

/**
 * Keeps the preferences that outlive a session (sign-out, a different user signing in): `fetch`
 * before the store is wiped, `save` after it.
 */
export class LocalAppPreferencesService implements AppPreferencesService {
  static readonly keptKeys: readonly string[] = [
    PreferenceKeys.appOpenCount,
    PreferenceKeys.appTheme,
    PreferenceKeys.deferNewsPreferencesSettings,
    PreferenceKeys.displayedScissorsTutorial,
    PreferenceKeys.displayedFiltersTutorial,
    PreferenceKeys.onboarding,
    PreferenceKeys.appCurrentLanguage,
    PreferenceKeys.streakWidgetsInstalled,
    PreferenceKeys.typeformResearchBottomsheetUrl,
  ];

  private readonly remembered = new Map<string, PreferenceValue | null>();

  constructor(private readonly storage: PreferencesStorageAdapter) {}

  /** A key whose read fails keeps what was remembered for it before. */
  async fetch(): Promise<void> {
    await Promise.all(
      LocalAppPreferencesService.keptKeys.map(async (key) => {
        try {
          this.remembered.set(key, await this.storage.fetch(key));
        } catch {
          // The previous value stays remembered.
        }
      }),
    );
  }

  /** Writes back what was remembered; a key remembered as absent is removed, a failing key skipped. */
  async save(): Promise<void> {
    await Promise.all(
      LocalAppPreferencesService.keptKeys.map(async (key) => {
        try {
          await this.storage.save(key, this.remembered.get(key) ?? null);
        } catch {
          // Skipped: the other kept keys are still written.
        }
      }),
    );
  }
}
