/*
 * Checks the pure list rule, then the class that reads and writes it through a store kept in
 * memory. `preferences` builds that store, which can be told to fail, and `held` lets a test see
 * the raw text that was saved. A new `EmojiRecents` over the same store stands for a new session.
 */
import { describe, expect, it } from 'vitest';
import type { PreferenceValue } from '@/domain/helpers/preferences/cache-storage';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { EmojiRecents, emojiRecentsKey, withRecentEmoji } from './emoji-recents';

/**
 * Unlike a mock, the store remembers: what `save` puts in `held` is what the next `fetch` answers.
 */
function preferences(
  initial: PreferenceValue | null,
  fails: { fetch?: boolean; save?: boolean } = {},
): PreferencesStorageAdapter & { held: PreferenceValue | null } {
  const store = {
    held: initial,
    fetch: () =>
      fails.fetch === true ? Promise.reject(new Error('read')) : Promise.resolve(store.held),
    save: (key: string, value: PreferenceValue | null) => {
      if (fails.save === true) return Promise.reject(new Error('write'));
      // Other keys are accepted but dropped, so `held` changes only if the class writes under
      // `emojiRecentsKey`.
      if (key === emojiRecentsKey) store.held = value;
      return Promise.resolve(true);
    },
    delete: () => Promise.resolve(true),
    clearAll: () => Promise.resolve(),
  };
  return store;
}

describe('withRecentEmoji', () => {
  it.each([
    ['a new pick goes first', ['😀', '🎉'], '🥇', ['🥇', '😀', '🎉']],
    ['a pick held already moves first, once', ['😀', '🥇', '🎉'], '🥇', ['🥇', '😀', '🎉']],
    ['the oldest falls off past the maximum', ['😀', '🎉', '🔥'], '🥇', ['🥇', '😀', '🎉']],
  ])('%s', (_, recents, emoji, expected) => {
    // A maximum of 3 instead of the default 30 lets three held emoji plus one pick overflow: four
    // entries, and 🔥 at the end is cut.
    expect(withRecentEmoji(recents, emoji, 3)).toEqual(expected);
  });
});

describe('EmojiRecents', () => {
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '[😀'],
    ['JSON that is not a list', '{"a":1}'],
    ['a number', 3],
  ])('reads %s as no recents', async (_, stored) => {
    await expect(new EmojiRecents(preferences(stored)).load()).resolves.toEqual([]);
  });

  it('keeps only the texts of a stored list', async () => {
    const recents = new EmojiRecents(preferences('["😀", 3, "", "🎉"]'));
    await expect(recents.load()).resolves.toEqual(['😀', '🎉']);
  });

  it('stores each pick newest first and reads it back in a new session', async () => {
    const store = preferences(null);
    await new EmojiRecents(store).add('😀');
    await new EmojiRecents(store).add('👍🏽');
    expect(store.held).toBe('["👍🏽","😀"]');
    await expect(new EmojiRecents(store).load()).resolves.toEqual(['👍🏽', '😀']);
  });

  it('answers the list even when the store fails to read or to write', async () => {
    // The store does hold 😀, but the read fails, so the pick is added to an empty list and 🎉 comes
    // back alone.
    const recents = new EmojiRecents(preferences('["😀"]', { fetch: true, save: true }));
    await expect(recents.load()).resolves.toEqual([]);
    await expect(recents.add('🎉')).resolves.toEqual(['🎉']);
  });
});
