/*
 * Runs the savers and loaders of two course preferences over one shared storage, so that what one
 * class writes is what its counterpart reads. The track tests go through a JSON map kept under a
 * single key, the current-course tests through a decimal text under another key. Both groups also
 * seed the storage with unusable values, which a load answers with null. The last test swaps in a
 * storage whose writes reject, and the save of the current course still resolves.
 */
import { describe, expect, it } from 'vitest';
import { TrackType } from '@/domain/entities/course/track-type';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import { LocalLoadCurrentStudyGuide } from './local-load-current-study-guide';
import { LocalLoadLastSelectedTrack } from './local-load-last-selected-track';
import { LocalSaveCurrentStudyGuide } from './local-save-current-study-guide';
import { LocalSaveLastSelectedTrack } from './local-save-last-selected-track';

/**
 * Initial entries carry a type prefix, as in `text:curso` or `int:501`. The four use cases get the
 * same storage, so a save is visible to the next load.
 */
function setUp(initial: Record<string, string> = {}) {
  const { store, storage } = preferencesFixture(initial);
  return {
    storage,
    saveTrack: new LocalSaveLastSelectedTrack(storage),
    loadTrack: new LocalLoadLastSelectedTrack(storage),
    saveCurrent: new LocalSaveCurrentStudyGuide(storage),
    loadCurrent: new LocalLoadCurrentStudyGuide(storage),
    store,
  };
}

describe('the last selected track of each course', () => {
  it('keeps one entry per course, each read back by its course', async () => {
    const { saveTrack, loadTrack, storage } = setUp();

    expect(await saveTrack.save({ studyGuideId: 7, trackType: TrackType.base })).toBe(true);
    expect(await saveTrack.save({ studyGuideId: 9, trackType: TrackType.unlimited })).toBe(true);

    expect(await loadTrack.load(7)).toBe(TrackType.base);
    expect(await loadTrack.load(9)).toBe(TrackType.unlimited);
    // The map holds 7 and 9 by now; a course without an entry reads as null, not as a default
    // track.
    expect(await loadTrack.load(8)).toBeNull();
    expect(JSON.parse(String(await storage.fetch('last-selected-track')))).toEqual({
      '7': 'base',
      '9': 'unlimited',
    });
  });

  it.each(['text:{not json', 'text:[1, 2]', 'text:{"7": "first_steps"}', 'int:7'])(
    'reads none from a stored %s, and the next save starts a new map',
    async (stored) => {
      const { saveTrack, loadTrack, storage } = setUp({ 'last-selected-track': stored });

      expect(await loadTrack.load(7)).toBeNull();
      await saveTrack.save({ studyGuideId: 3, trackType: TrackType.base });

      // The match is loose because `{"7": "first_steps"}` is a readable map: its entry for 7 is
      // spread into the new map and stays beside `'3': 'base'`.
      const map: unknown = JSON.parse(String(await storage.fetch('last-selected-track')));
      expect(map).toMatchObject({ '3': 'base' });
    },
  );
});

describe('the current course', () => {
  it('is kept as its decimal text, read back, and forgotten with none', async () => {
    const { saveCurrent, loadCurrent, storage } = setUp();

    await saveCurrent.save(501);
    expect(await storage.fetch('current-study-guide-id')).toBe('501');
    expect(await loadCurrent.load()).toBe(501);

    await saveCurrent.save(null);
    expect(await storage.fetch('current-study-guide-id')).toBeNull();
    expect(await loadCurrent.load()).toBeNull();
  });

  it.each([
    ['a text that is no number', 'text:curso', null],
    ['an empty text', 'text:', null],
    ['a number an earlier build kept', 'int:501', 501],
  ])('reads %s as %s', async (_, stored, expected) => {
    const { loadCurrent } = setUp({ 'current-study-guide-id': stored });
    expect(await loadCurrent.load()).toBe(expected);
  });

  it('lets a failed write go, so the home that saves it still shows', async () => {
    // Both writes reject, so the calls below cover the two branches of the saver: 501 goes to
    // `save`, null goes to `delete`.
    const saving = new LocalSaveCurrentStudyGuide({
      fetch: () => Promise.resolve(null),
      save: () => Promise.reject(new Error('full')),
      delete: () => Promise.reject(new Error('full')),
      clearAll: () => Promise.resolve(),
    });

    await expect(saving.save(501)).resolves.toBeUndefined();
    await expect(saving.save(null)).resolves.toBeUndefined();
  });
});
