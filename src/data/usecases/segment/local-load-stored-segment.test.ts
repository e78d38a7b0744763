/*
 * Checks the stored-segment loader beside the general loader on the same preferences, to pin down
 * where they differ.
 */
import { describe, expect, it } from 'vitest';
import { Segment } from '@/domain/entities/segment/segment';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import { LocalLoadSegment } from './local-load-segment';
import { LocalLoadStoredSegment } from './local-load-stored-segment';

describe('LocalLoadStoredSegment', () => {
  // The fixture's values carry their kind as a prefix, so `int:7` is a stored number and not text.
  it.each<[string, Record<string, string>, Segment | null]>([
    ['nothing stored', {}, null],
    ['an unknown segment', { 'user-segment': 'text:medicina' }, null],
    ['a value of another kind', { 'user-segment': 'int:7' }, null],
    ['OAB', { 'user-segment': 'text:oab' }, Segment.oab],
    ['concursos', { 'user-segment': 'text:concursos' }, Segment.concursos],
  ])('answers %s as %s, where the general loader falls back', async (_, stored, expected) => {
    const { storage } = preferencesFixture(stored);

    expect(await new LocalLoadStoredSegment(storage).load()).toBe(expected);
    // Where the first loader answers null, the general one must answer `Segment.concursos`; for a
    // known segment both must agree.
    expect((await new LocalLoadSegment(storage).load()).preferredProductId).toBe(
      expected ?? Segment.concursos,
    );
  });
});
