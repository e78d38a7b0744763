/*
 * Checks how writePreference turns the outcome of a save into success or a DomainError, with
 * failures injected at two depths: in the store beneath the adapter, and in the adapter's own
 * save.
 */
import { describe, expect, it, vi } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { preferencesFixture } from './preferences-fixture';
import { writePreference } from './write-preference';

describe('writePreference', () => {
  it('writes the value', async () => {
    const { store, storage } = preferencesFixture();

    await writePreference(storage, 'onboarding', true);

    expect(store.entries.get('onboarding')).toBe('bool:true');
  });

  it('fails with DomainError.unexpected when the store does not confirm the write', async () => {
    const { store, storage } = preferencesFixture();
    // Failing below the adapter keeps its real save in play; whether that gives false or throws,
    // the caller must see the same error.
    vi.spyOn(store, 'set').mockRejectedValue(new Error('QuotaExceededError'));

    await expect(writePreference(storage, 'onboarding', true)).rejects.toBe(DomainError.unexpected);
  });

  it.each<[string, unknown, DomainError]>([
    ['passes a DomainError unchanged', DomainError.unavailable, DomainError.unavailable],
    [
      'maps any other failure to DomainError.unexpected',
      new TypeError('x'),
      DomainError.unexpected,
    ],
  ])('%s', async (_, failure, expected) => {
    const { storage } = preferencesFixture();
    // Replacing save itself lets each row choose the exact error that writePreference catches.
    vi.spyOn(storage, 'save').mockRejectedValue(failure);

    await expect(writePreference(storage, 'onboarding', true)).rejects.toBe(expected);
  });
});
