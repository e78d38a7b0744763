/*
 * Covers the two yes-or-no preferences of the lesson screens, over an in-memory store and over a
 * store that rejects everything. The two differ in how they treat failures: the segment-change
 * preference passes domain errors on, while the tutorial's reader hides them and its writer
 * replaces them.
 */
import { describe, expect, it } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import { LocalAddDisplayedSaveLessonTutorial } from './local-add-displayed-save-lesson-tutorial';
import { LocalLoadDisplayedSaveLessonTutorial } from './local-load-displayed-save-lesson-tutorial';
import { LocalNotShowBSChangeSegment } from './local-not-show-bs-change-segment';

/** A store whose every operation fails with `error`. */
function failingStorage(error: unknown): PreferencesStorageAdapter {
  // The rejection is created on each call, not up front, so no rejected promise is left unhandled
  // when an operation is never used. The cast only satisfies the type; the given value is rejected
  // unchanged.
  const fail = () => Promise.reject(error as Error);
  return { fetch: fail, save: fail, delete: fail, clearAll: fail };
}

describe('the segment-change sheet preference', () => {
  it('is false until the user asks not to see the sheet, then true', async () => {
    const { store, storage } = preferencesFixture();
    const preference = new LocalNotShowBSChangeSegment(storage);
    expect(await preference.load()).toBe(false);

    await preference.notShow();

    // The store keeps a type prefix with the value, so a boolean true is written as 'bool:true'.
    expect(store.entries.get('not-show-bs-change-segment')).toBe('bool:true');
    expect(await preference.load()).toBe(true);
  });

  // Each row gives the store's failure and the error expected from both load and notShow.
  it.each<[string, unknown, DomainError]>([
    ['a domain error of the store unchanged', DomainError.noInternet, DomainError.noInternet],
    ['any other failure as unexpected', new Error('disk'), DomainError.unexpected],
  ])('passes %s', async (_, failure, expected) => {
    const preference = new LocalNotShowBSChangeSegment(failingStorage(failure));
    await expect(preference.load()).rejects.toBe(expected);
    await expect(preference.notShow()).rejects.toBe(expected);
  });
});

describe('the save-lesson tutorial preference', () => {
  it('reads as seen only once stored, and as not seen when unreadable', async () => {
    // 'text:true' is stored as text, so it does not read back as the boolean true and the flag
    // counts as not seen. Adding the flag then overwrites it with 'bool:true'.
    const { store, storage } = preferencesFixture({ displayed_save_lesson_tutorial: 'text:true' });
    expect(await new LocalLoadDisplayedSaveLessonTutorial(storage).load()).toBe(false);

    await new LocalAddDisplayedSaveLessonTutorial(storage).add();

    expect(store.entries.get('displayed_save_lesson_tutorial')).toBe('bool:true');
    expect(await new LocalLoadDisplayedSaveLessonTutorial(storage).load()).toBe(true);
    // The same noInternet failure has two outcomes: load answers false, and add rejects with
    // unexpected instead of passing the domain error on.
    const broken = failingStorage(DomainError.noInternet);
    expect(await new LocalLoadDisplayedSaveLessonTutorial(broken).load()).toBe(false);
    await expect(new LocalAddDisplayedSaveLessonTutorial(broken).add()).rejects.toBe(
      DomainError.unexpected,
    );
  });
});
