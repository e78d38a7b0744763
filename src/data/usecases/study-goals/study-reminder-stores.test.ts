/*
 * Saves, loads and deletes the study reminder through three use cases that share one fake
 * preferences store. The tests look at the raw entry under 'study-reminder' as well as at the
 * results, so the stored format is pinned along with the behaviour.
 */
import { describe, expect, it } from 'vitest';
import { StudyReminderEntity } from '@/domain/entities/study-goals/study-reminder-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import { LocalDeleteStudyReminder } from './local-delete-study-reminder';
import { LocalLoadStudyReminder } from './local-load-study-reminder';
import { LocalSaveStudyReminder } from './local-save-study-reminder';

/** The reminder's stores over a platform store that, like some, refuses to remove an absent key. */
function stores(stored: Record<string, string> = {}) {
  const { store, storage } = preferencesFixture(stored);
  // The original is taken and bound before it is replaced; calling `store.remove` from the
  // replacement would call itself without end.
  const remove = store.remove.bind(store);
  store.remove = ({ key }) =>
    store.entries.has(key) ? remove({ key }) : Promise.reject(new Error('no such key'));
  return {
    store,
    load: new LocalLoadStudyReminder(storage),
    save: new LocalSaveStudyReminder(storage),
    delete: new LocalDeleteStudyReminder(storage),
  };
}

describe('the study reminder stores', () => {
  it('stores the setting as {"able", "time"} and reads it back', async () => {
    const f = stores();
    await f.save.save(new StudyReminderEntity(true, '08:00'));
    // A changed key or field name would leave reminders that are already stored unreadable.
    expect(f.store.entries.get('study-reminder')).toBe('text:{"able":true,"time":"08:00"}');
    expect(await f.load.load()).toEqual(new StudyReminderEntity(true, '08:00'));
  });

  // A missing reminder is an error here and not null, and the text "true" is not taken for the
  // boolean.
  it.each([
    ['nothing stored', {}],
    ['"able" as text', { 'study-reminder': 'text:{"able":"true","time":"08:00"}' }],
    ['a broken text', { 'study-reminder': 'text:{"able":' }],
  ])('fails to read %s', async (_, stored: Record<string, string>) => {
    await expect(stores(stored).load.load()).rejects.toBe(DomainError.unexpected);
  });

  it('removes a stored setting', async () => {
    const f = stores({ 'study-reminder': 'text:{"able":true,"time":"08:00"}' });
    await f.delete.delete();
    expect(f.store.entries.has('study-reminder')).toBe(false);
  });

  // The store rejects the removal of an absent key, yet the deletion has to resolve.
  it('counts a setting never stored as removed', async () => {
    await expect(stores().delete.delete()).resolves.toBeUndefined();
  });
});
