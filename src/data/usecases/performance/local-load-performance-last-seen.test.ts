/*
 * Runs the loader over a preferences fixture, first with a valid stored moment and then with
 * contents it has to turn into null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import { LocalLoadPerformanceLastSeen } from './local-load-performance-last-seen';

describe('LocalLoadPerformanceLastSeen', () => {
  it('reads the moment stored in milliseconds', async () => {
    // The part before the colon gives the kind of the stored value; the JSON follows it.
    const { storage } = preferencesFixture({
      'performance-last-seen': `text:${JSON.stringify({ last_date_seen: 1714582800000 })}`,
    });
    const seen = await new LocalLoadPerformanceLastSeen(storage).load();
    expect(seen?.lastDateSeen.getTime()).toBe(1714582800000);
  });

  // The last two cases hold a plausible date in the wrong form: text inside the JSON, and a bare
  // integer instead of JSON text.
  it.each([
    ['nothing stored', {}],
    ['an empty text', { 'performance-last-seen': 'text:' }],
    ['text that is not JSON', { 'performance-last-seen': 'text:{last' }],
    ['a date text', { 'performance-last-seen': 'text:{"last_date_seen":"2024-05-01"}' }],
    ['a value of another kind', { 'performance-last-seen': 'int:1714582800000' }],
  ])('counts %s as never seen', async (_, stored: Record<string, string>) => {
    const { storage } = preferencesFixture(stored);
    expect(await new LocalLoadPerformanceLastSeen(storage).load()).toBeNull();
  });
});
