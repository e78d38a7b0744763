/*
 * Checks saving and loading the last notebook together, over one preferences fixture. A save whose
 * owner matches the signed-in user must come back equal from load. A save that does not match must
 * leave the store empty and still answer true. The last test seeds the store directly to cover the
 * records that save is not used to write.
 */
import { describe, expect, it } from 'vitest';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { LastNotebookUsedParams } from '@/domain/params/notebook/last-notebook-used-params';
import { preferencesFixture } from '@/data/usecases/preferences/preferences-fixture';
import { LocalLoadLastNotebookUsed } from './local-load-last-notebook-used';
import { LocalSaveLastNotebookUsed } from './local-save-last-notebook-used';

/**
 * Seeds and raw reads use this text, so a seeded record is found only while it equals the key the
 * two classes use.
 */
const key = 'last-notebook-used';
const meta = new MetaDataEntity({ currentPage: 1, perPage: 10 });

/**
 * Save and load share one storage, so what the first writes the second can read. A null userId
 * means nobody is signed in.
 */
function setUp(userId: number | null, initial: Record<string, string> = {}) {
  const { store, storage } = preferencesFixture(initial);
  const user = userId === null ? null : new UserEntity({ id: userId });
  return {
    store,
    save: new LocalSaveLastNotebookUsed(storage, { load: () => Promise.resolve(user) }),
    load: new LocalLoadLastNotebookUsed(storage),
  };
}

describe('the last notebook used', () => {
  it("is remembered when it is the signed-in user's own", async () => {
    const { save, load } = setUp(1001);
    const notebook = new NotebookEntity({
      id: 301,
      code: 'ABC-123',
      name: 'Direito',
      userId: 1001,
    });

    expect(await save.save(new LastNotebookUsedParams(notebook, meta, 4))).toBe(true);

    expect(await load.load()).toEqual(new LastNotebookUsedParams(notebook, meta, 4));
  });

  // In each row the user id and the notebook's owner differ, for example 1001 against 1002, so the
  // ownership check stops the save.
  it.each([
    ["another user's notebook", 1001, new NotebookEntity({ id: 304, userId: 1002 })],
    ['a notebook found by its code, without owner', 1001, new NotebookEntity({ code: 'BRU-777' })],
    [
      'an owned notebook with nobody signed in',
      null,
      new NotebookEntity({ id: 301, userId: 1001 }),
    ],
  ])('is not stored for %s, and still answers true', async (_, userId, notebook) => {
    const { store, save } = setUp(userId);

    expect(await save.save(new LastNotebookUsedParams(notebook, meta, 1))).toBe(true);

    // The answer true does not tell a skipped save from a written one, so the test looks into the
    // store itself.
    expect((await store.get({ key })).value).toBeNull();
  });

  it('reads a null notebook as a record without notebook, and no record as none', async () => {
    expect(await setUp(null).load.load()).toBeNull();
    // The seed carries the "text:" prefix the stored form has. Its empty metaData must load as a
    // MetaDataEntity built with no arguments.
    const { load } = setUp(null, {
      [key]: 'text:{"notebook":null,"metaData":{},"questionNumber":3}',
    });

    expect(await load.load()).toEqual(new LastNotebookUsedParams(null, new MetaDataEntity(), 3));
  });
});
