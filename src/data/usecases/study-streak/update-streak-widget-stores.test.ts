/*
 * Saves and fetches widget refresh times through one shared in-memory storage, so the fetch reads
 * what the save wrote. The cases fix the key for each period, the stored form of a date, and null
 * as the answer to an absent or unreadable entry.
 */
import { describe, expect, it } from 'vitest';
import { StreakPeriodOfDay } from '@/domain/entities/study-streak/streak-period-of-day';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import { LocalFetchUpdateStreakWidget } from './local-fetch-update-streak-widget';
import { LocalSaveUpdateStreakWidget } from './local-save-update-streak-widget';

describe('the streak widget refresh times', () => {
  it.each([
    [StreakPeriodOfDay.morning, 'update-streak-widget-morning'],
    [StreakPeriodOfDay.afternoon, 'update-streak-widget-afternoon'],
    [StreakPeriodOfDay.night, 'update-streak-widget-night'],
  ])('keeps the %s time under its own key', async (period, key) => {
    const { store, storage } = preferencesFixture();
    const time = new Date(1767261600000);
    await new LocalSaveUpdateStreakWidget(storage).save(time, period);
    // The date is kept as epoch milliseconds behind a type prefix, so installed data depends on
    // this exact text.
    expect(store.entries.get(key)).toBe('int:1767261600000');
    await expect(new LocalFetchUpdateStreakWidget(storage).fetch(period)).resolves.toEqual(time);
  });

  // In turn: no entry, an entry marked as text where an integer is expected, and one with no type
  // prefix.
  it.each<Record<string, string>>([
    {},
    { 'update-streak-widget-night': 'text:ontem' },
    { 'update-streak-widget-night': 'x' },
  ])('reads no time from %o', async (stored) => {
    const { storage } = preferencesFixture(stored);
    await expect(
      new LocalFetchUpdateStreakWidget(storage).fetch(StreakPeriodOfDay.night),
    ).resolves.toBeNull();
  });
});
