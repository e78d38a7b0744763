/*
 * Checks saving a theme by its stored form and by loading it back, and the error given when the
 * store fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { AppThemes } from '@/domain/helpers/preferences/app-themes';
import { LocalLoadAppTheme } from './local-load-app-theme';
import { LocalSaveAppTheme } from './local-save-app-theme';
import { preferencesFixture } from './preferences-fixture';

describe('LocalSaveAppTheme', () => {
  it.each([AppThemes.dark, AppThemes.light])('stores %s by name, to load back', async (theme) => {
    const { store, storage } = preferencesFixture();

    await new LocalSaveAppTheme(storage).save(theme);

    expect(store.entries.get('app-theme')).toBe(`text:${theme.name}`);
    expect(await new LocalLoadAppTheme(storage).load()).toBe(theme);
  });

  it('fails with DomainError.unexpected when the store refuses', async () => {
    const { store, storage } = preferencesFixture();
    // The failure is set below the adapter, so it passes through the adapter and `writePreference`
    // before the caller sees it.
    vi.spyOn(store, 'set').mockRejectedValue(new Error('QuotaExceededError'));

    // `toBe` asks for the shared error value itself, not a lookalike.
    await expect(new LocalSaveAppTheme(storage).save(AppThemes.dark)).rejects.toBe(
      DomainError.unexpected,
    );
  });
});
