// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { AppThemes } from '@/domain/helpers/preferences/app-themes';
import { settle } from '@/utils/streams/testing/record-events';
import { AppColorByTheme } from './app-color-by-theme';
import { AppTheme } from './app-theme';
import { applyStoredTheme } from './apply-stored-theme';

const storedTheme = (theme: AppThemes) => new AppTheme({ load: () => Promise.resolve(theme) });

const property = (root: HTMLElement, entry: AppColorByTheme) =>
  root.style.getPropertyValue(entry.cssVariable);

// The current theme is static and outlives a test, so a dark one is toggled back.
afterEach(() => {
  if (AppTheme.isDarkTheme) AppTheme.changeTheme();
});

describe('applyStoredTheme', () => {
  it('paints every palette entry in the stored theme', async () => {
    // Each test paints its own element, because an earlier root goes on following later theme
    // changes.
    const root = document.createElement('div');

    await applyStoredTheme(storedTheme(AppThemes.dark), root);

    for (const entry of AppColorByTheme.values) {
      expect(property(root, entry)).toBe(entry.dark.css);
    }
    // A literal value backs up the loop, which compares entries only with themselves: the dark
    // part, gray900, is #111827.
    expect(property(root, AppColorByTheme.gray050Gray900)).toBe('#111827');
    expect(root.style.getPropertyValue('color-scheme')).toBe('dark');
  });

  it('repaints after each change of theme', async () => {
    const root = document.createElement('div');
    await applyStoredTheme(storedTheme(AppThemes.dark), root);

    AppTheme.changeTheme();
    // The repaint hangs on the controller's stream, which delivers only after the changing code
    // has yielded.
    await settle();

    expect(property(root, AppColorByTheme.gray050Gray900)).toBe('#F9FAFB');
    // A one-part name looks the same in both themes; its alpha of 40 / 100 makes `css` write the
    // rgb() form.
    expect(property(root, AppColorByTheme.blackWithOpacity40)).toBe('rgb(0 0 0 / 0.4)');
    expect(root.style.getPropertyValue('color-scheme')).toBe('light');
  });
});
