/*
 * Checks that loading the theme gives the stored one when its name is known and falls back to
 * light otherwise, without rejecting.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppThemes } from '@/domain/helpers/preferences/app-themes';
import { LocalLoadAppTheme } from './local-load-app-theme';
import { preferencesFixture } from './preferences-fixture';

describe('LocalLoadAppTheme', () => {
  it('loads the stored dark theme', async () => {
    const { storage } = preferencesFixture({ 'app-theme': 'text:dark' });
    expect(await new LocalLoadAppTheme(storage).load()).toBe(AppThemes.dark);
  });

  // `blue` and `Dark` are strings and reach `getThemeByName`, where the case of a name counts;
  // `true` is stopped earlier by the type check.
  it.each([
    ['nothing stored', {}],
    ['an unknown name', { 'app-theme': 'text:blue' }],
    ['a name in another case', { 'app-theme': 'text:Dark' }],
    ['a value of another kind', { 'app-theme': 'bool:true' }],
    ['an unreadable value', { 'app-theme': 'dark' }],
  ])('loads the light theme for %s', async (_, initial: Record<string, string>) => {
    const { storage } = preferencesFixture(initial);
    expect(await new LocalLoadAppTheme(storage).load()).toBe(AppThemes.light);
  });

  it('loads the light theme when the read fails', async () => {
    // Dark is stored so that light can only come from the failed read.
    const { storage } = preferencesFixture({ 'app-theme': 'text:dark' });
    vi.spyOn(storage, 'fetch').mockRejectedValue(new Error('io'));
    expect(await new LocalLoadAppTheme(storage).load()).toBe(AppThemes.light);
  });
});
