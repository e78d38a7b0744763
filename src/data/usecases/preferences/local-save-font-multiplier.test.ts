/*
 * Checks that a whole font step is stored as an int and loads back, that other numbers are
 * refused, and that a failing store gives `DomainError.unexpected`.
 */
import { describe, expect, it, vi } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { LocalLoadFontMultiplier } from './local-load-font-multiplier';
import { LocalSaveFontMultiplier } from './local-save-font-multiplier';
import { preferencesFixture } from './preferences-fixture';

describe('LocalSaveFontMultiplier', () => {
  it('stores an int, to load back', async () => {
    const { store, storage } = preferencesFixture();

    await new LocalSaveFontMultiplier(storage).save(3);

    expect(store.entries.get('font-multiplier')).toBe('int:3');
    expect(await new LocalLoadFontMultiplier(storage).load()).toBe(3);
  });

  it.each([1.5, Number.NaN])('refuses %s, which is not a whole step', async (step) => {
    const { store, storage } = preferencesFixture();

    await expect(new LocalSaveFontMultiplier(storage).save(step)).rejects.toBe(
      DomainError.unexpected,
    );
    // The refusal comes before any write, so the store stays empty.
    expect(store.entries.size).toBe(0);
  });

  it('fails with DomainError.unexpected when the store refuses', async () => {
    const { store, storage } = preferencesFixture();
    // A valid step of 2 gets past the integer check, so the rejection has to come from the store's
    // `set`.
    vi.spyOn(store, 'set').mockRejectedValue(new Error('QuotaExceededError'));

    await expect(new LocalSaveFontMultiplier(storage).save(2)).rejects.toBe(DomainError.unexpected);
  });
});
