/*
 * Checks that loading the last prompted version gives the stored text, and null for anything else,
 * including a failing store.
 */
import { describe, expect, it } from 'vitest';
import type { CacheStorage } from '@/domain/helpers/preferences/cache-storage';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import { LocalLoadLastUpdatePromptedVersion } from './local-load-last-update-prompted-version';

describe('LocalLoadLastUpdatePromptedVersion', () => {
  // Stored entries carry their kind as a prefix: 'text:3.2.0' loads as '3.2.0', while 'int:320' is
  // not a text and so gives null.
  it.each([
    ['the stored version', { 'last-update-prompted-version': 'text:3.2.0' }, '3.2.0'],
    ['none when nothing is stored', {}, null],
    ['none for a value of another kind', { 'last-update-prompted-version': 'int:320' }, null],
  ])('gives %s', async (_, stored, expected) => {
    const { storage } = preferencesFixture(stored);

    expect(await new LocalLoadLastUpdatePromptedVersion(storage).load()).toBe(expected);
  });

  it('gives none when the store fails', async () => {
    // Only fetch is provided, since load calls nothing else on the store; hence the cast.
    const failing = {
      fetch: () => Promise.reject(new Error('store closed')),
    } as unknown as CacheStorage;

    expect(await new LocalLoadLastUpdatePromptedVersion(failing).load()).toBeNull();
  });
});
