/*
 * Checks the process-wide theme: its light start, the lookup by name, and which changes reach the
 * controller's stream. The theme is static state shared by all the tests, so each one relies on
 * the hook below to hand it back light.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppThemes } from '@/domain/helpers/preferences/app-themes';
import type { LoadAppTheme } from '@/domain/usecases/preferences/load-app-theme';
import { recordEvents, settle } from '@/utils/streams/testing/record-events';
import { AppTheme } from './app-theme';

/**
 * Stands in for storage, resolving at once with the given theme.
 */
const loading = (theme: AppThemes): LoadAppTheme => ({ load: () => Promise.resolve(theme) });

afterEach(() => {
  // A toggle is the way back to light, and it announces too; the recorders have been stopped by
  // then.
  if (AppTheme.isDarkTheme) AppTheme.changeTheme();
});

describe('AppTheme', () => {
  it('starts light', () => {
    expect(AppTheme.theme).toBe(AppThemes.light);
    expect(AppTheme.isLightTheme).toBe(true);
    expect(AppTheme.isDarkTheme).toBe(false);
  });

  it.each([
    ['dark', AppThemes.dark],
    ['light', AppThemes.light],
    ['Dark', AppThemes.light],
    ['', AppThemes.light],
    [null, AppThemes.light],
  ])('names %j the %s theme', (name, theme) => {
    expect(AppTheme.getThemeByName(name)).toBe(theme);
  });

  it('announces each change after the changing code has yielded', async () => {
    const events = recordEvents(AppTheme.controller.stream);

    AppTheme.changeTheme();
    expect(AppTheme.isDarkTheme).toBe(true);
    AppTheme.changeTheme();
    expect(AppTheme.isLightTheme).toBe(true);
    // Delivery is asynchronous, so nothing has arrived yet. Each event carries the value from its
    // own change: the first is still true although the theme is light again on delivery.
    expect(events.values).toEqual([]);
    await settle();

    expect(events.values).toEqual([true, false]);
    events.stop();
  });

  it('makes the stored theme current without announcing it', async () => {
    const events = recordEvents(AppTheme.controller.stream);

    await new AppTheme(loading(AppThemes.dark)).loadCurrentTheme();
    // Gives a wrongly sent event time to arrive before the list is checked for being empty.
    await settle();

    expect(AppTheme.theme).toBe(AppThemes.dark);
    expect(events.values).toEqual([]);
    events.stop();
  });
});
