/*
 * Checks that only a stored whole number is loaded, and that the other cases, a failed read
 * included, give null.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalLoadFontMultiplier } from './local-load-font-multiplier';
import { preferencesFixture } from './preferences-fixture';

describe('LocalLoadFontMultiplier', () => {
  it('loads the stored int', async () => {
    // Negative steps are valid, so -1 must not be mistaken for a missing value.
    const { storage } = preferencesFixture({ 'font-multiplier': 'int:-1' });
    expect(await new LocalLoadFontMultiplier(storage).load()).toBe(-1);
  });

  // The double arrives as a number and fails the integer check, while the text fails the type
  // check.
  it.each([
    ['nothing stored', {}],
    ['a double', { 'font-multiplier': 'double:1.5' }],
    ['a text', { 'font-multiplier': 'text:2' }],
    ['an unreadable value', { 'font-multiplier': '2' }],
  ])('loads null for %s', async (_, initial: Record<string, string>) => {
    const { storage } = preferencesFixture(initial);
    expect(await new LocalLoadFontMultiplier(storage).load()).toBeNull();
  });

  it('loads null when the read fails', async () => {
    const { storage } = preferencesFixture({ 'font-multiplier': 'int:2' });
    vi.spyOn(storage, 'fetch').mockRejectedValue(new Error('io'));
    expect(await new LocalLoadFontMultiplier(storage).load()).toBeNull();
  });
});
