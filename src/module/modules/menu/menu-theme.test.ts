/*
 * Follows a theme change from the menu presenter to the stored preference and back. The presenter
 * runs over a real core module with fixture preferences, and a restart is imitated by a new
 * `AppTheme` that loads what was stored.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { AppThemes } from '@/domain/helpers/preferences/app-themes';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { LocalLoadAppTheme } from '@/data/usecases/preferences/local-load-app-theme';
import { toAppInjector } from '@/module/injector/app-injector';
import { CoreModule } from '@/module/modules/core/core-module';
import { corePlatformFixture } from '@/module/modules/core/core-platform-fixture';
import { AppTheme } from '@/ui/resources/theme/app-theme';
import { settle } from '@/utils/streams/testing/record-events';
import { makeStreamMenuPresenter } from './stream-menu-presenter-factory';

beforeAll(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
});

// The theme is static and outlives a test, so a dark one is switched back to light.
afterEach(() => {
  if (AppTheme.isDarkTheme) AppTheme.changeTheme();
});

describe('the menu theme switch', () => {
  it('stores the theme it switches to, and a restart starts in it', async () => {
    const fixture = corePlatformFixture();
    const i = toAppInjector(new CoreModule(fixture.platform).injector);
    const presenter = makeStreamMenuPresenter(i);
    // The core loads the stored theme on its own when it starts; that comes before any tap.
    await settle();

    await presenter.changeTheme();
    expect(AppTheme.theme).toBe(AppThemes.dark);
    // The fixture keeps the value with its kind in front, so the text `dark` is stored as
    // `text:dark`.
    expect(fixture.preferences.entries.get('app-theme')).toBe('text:dark');

    // Back to light without the presenter, while the stored value stays dark. Without this step
    // the last check would pass even if nothing were loaded.
    AppTheme.changeTheme();
    expect(AppTheme.theme).toBe(AppThemes.light);
    await new AppTheme(new LocalLoadAppTheme(i.get(PreferencesStorageAdapter))).loadCurrentTheme();
    expect(AppTheme.theme).toBe(AppThemes.dark);
  });
});
