/*
 * Checks the widget manager together with the real load and save use cases over a fixture store,
 * so the stored text and the yes-or-no answer are tested as one path.
 */
import { describe, expect, it } from 'vitest';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import { LocalLoadStreakWidgetsInstalled } from './local-load-streak-widgets-installed';
import { LocalSaveStreakWidgetsInstalled } from './local-save-streak-widgets-installed';
import { StreamStreakWidgetsInstalledManager } from './stream-streak-widgets-installed-manager';

/**
 * Also returns the raw store, so a test can look at the text behind the manager.
 */
function manager(stored: Record<string, string> = {}) {
  const { store, storage } = preferencesFixture(stored);
  return {
    store,
    manager: new StreamStreakWidgetsInstalledManager(
      new LocalLoadStreakWidgetsInstalled(storage),
      new LocalSaveStreakWidgetsInstalled(storage),
    ),
  };
}

describe('the record of installed streak widgets', () => {
  it('stores the names as a JSON list and then holds widgets', async () => {
    const { store, manager: widgets } = manager();
    // Asked before saving, so the later true is known to come from the save.
    await expect(widgets.containsWidgetsInstalled()).resolves.toBe(false);
    await expect(widgets.save(['StreakSmallPortraitWidget'])).resolves.toBe(true);
    expect(store.entries.get('streak-widgets-installed')).toBe(
      'text:["StreakSmallPortraitWidget"]',
    );
    await expect(widgets.containsWidgetsInstalled()).resolves.toBe(true);
  });

  // The loader turns each of these into an empty list: {"a":1} parses but is no array, "[" does
  // not parse, and int:3 is not text. The manager therefore answers false without rejecting.
  it.each<[string, Record<string, string>]>([
    ['an empty list', { 'streak-widgets-installed': 'text:[]' }],
    ['no list', { 'streak-widgets-installed': 'text:{"a":1}' }],
    ['broken JSON', { 'streak-widgets-installed': 'text:[' }],
    ['a number', { 'streak-widgets-installed': 'int:3' }],
  ])('holds no widgets when it stores %s', async (_case, stored) => {
    await expect(manager(stored).manager.containsWidgetsInstalled()).resolves.toBe(false);
  });
});
