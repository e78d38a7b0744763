/*
 * Checks the stored text after an update, using an in-memory store whose entries carry their type
 * as a prefix, as in "int:9".
 */
import { describe, expect, it } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import { LocalUpdateAppOpenCount } from './local-update-app-open-count';

describe('LocalUpdateAppOpenCount', () => {
  // An empty store counts as 0 and so ends at 1, while a stored 9 ends at 10.
  it.each([
    [{}, 'int:1'],
    [{ 'app-open-count': 'int:9' }, 'int:10'],
  ])('counts one more opening from %o', async (stored, expected) => {
    const { store, storage } = preferencesFixture(stored);
    await new LocalUpdateAppOpenCount(storage).update();
    expect(store.entries.get('app-open-count')).toBe(expected);
  });

  it('fails with the unexpected error on an unreadable count, leaving it as it was', async () => {
    // This text has no type prefix, so the read fails and the write is not reached.
    const { store, storage } = preferencesFixture({ 'app-open-count': 'garbled' });
    await expect(new LocalUpdateAppOpenCount(storage).update()).rejects.toBe(
      DomainError.unexpected,
    );
    expect(store.entries.get('app-open-count')).toBe('garbled');
  });
});
