/*
 * Checks how removing a question from a downloaded filter or notebook cleans up a local database.
 * Every case starts from the same small set of linked lists, and most compare the contents of five
 * tables afterwards. The rules under test are that a question stays while another list holds it, a
 * list goes with its last question, and a failed removal leaves no partial change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { LocalAddQuestion } from './local-add-question';
import { LocalRemoveQuestionFromFilter } from './local-remove-question-from-filter';
import { LocalRemoveQuestionFromNotebook } from './local-remove-question-from-notebook';
import { failingInTransaction, memoryStorage } from './testing/memory-storage';
import { sampleQuestion } from './testing/sample-questions';

const closers: (() => void)[] = [];
afterEach(() => {
  for (const close of closers.splice(0)) close();
});

/** Filter 7 holds questions 1 and 2, notebook 9 holds question 2. */
async function downloaded() {
  const { storage, close } = memoryStorage();
  closers.push(close);
  await storage.insert('INSERT INTO filters (id, name, content) VALUES (?, ?, ?)', [7, 'F', '{}']);
  await storage.insert('INSERT INTO notebooks (id, name, content) VALUES (?, ?, ?)', [
    9,
    'N',
    '{}',
  ]);
  const add = new LocalAddQuestion(storage);
  // The overlap is deliberate: question 1 depends on the filter alone, while question 2 survives
  // the loss of either one of its lists.
  for (const uid of [1, 2]) {
    await add.add(sampleQuestion(uid));
    await storage.insert('INSERT INTO filter_questions (id_filter, id_question) VALUES (?, ?)', [
      7,
      uid,
    ]);
  }
  await storage.insert(
    'INSERT INTO notebook_questions (id_notebook, id_question) VALUES (?, ?)',
    [9, 2],
  );
  return storage;
}

async function contents(storage: DatabaseStorage) {
  // Each row becomes a plain array in column order, so a link reads as [7, 1]. ORDER BY 2 sorts
  // the filter links by question id, which keeps the comparison stable.
  const ids = async (sql: string) => (await storage.select(sql)).map((row) => Object.values(row));
  return {
    questions: await ids('SELECT id FROM questions ORDER BY id'),
    filters: await ids('SELECT id FROM filters'),
    notebooks: await ids('SELECT id FROM notebooks'),
    filterLinks: await ids('SELECT id_filter, id_question FROM filter_questions ORDER BY 2'),
    notebookLinks: await ids('SELECT id_notebook, id_question FROM notebook_questions'),
  };
}

describe('taking a stored question out of a downloaded list', () => {
  it('keeps a question another list still holds, and the filter while it holds one', async () => {
    const storage = await downloaded();

    await new LocalRemoveQuestionFromFilter(storage).remove(2, { fromResourceId: 7 });

    expect(await contents(storage)).toEqual({
      questions: [[1], [2]],
      filters: [[7]],
      notebooks: [[9]],
      filterLinks: [[7, 1]],
      notebookLinks: [[9, 2]],
    });
  });

  it('deletes the last question of a filter together with the filter', async () => {
    const storage = await downloaded();
    const remove = new LocalRemoveQuestionFromFilter(storage);

    await remove.remove(2, { fromResourceId: 7 });
    // This takes the last link of filter 7. Question 1 goes with it because no other list holds
    // it, while question 2 stays for notebook 9.
    await remove.remove(1, { fromResourceId: 7 });

    expect(await contents(storage)).toMatchObject({
      questions: [[2]],
      filters: [],
      filterLinks: [],
    });
  });

  it('deletes a notebook and the question only it held', async () => {
    const storage = await downloaded();
    // Taking question 2 out of the filter first leaves the notebook as its sole holder, so the
    // next removal has to delete the question too.
    await new LocalRemoveQuestionFromFilter(storage).remove(2, { fromResourceId: 7 });

    await new LocalRemoveQuestionFromNotebook(storage).remove(2, { fromResourceId: 9 });

    expect(await contents(storage)).toMatchObject({
      questions: [[1]],
      notebooks: [],
      notebookLinks: [],
    });
  });

  it('changes nothing when a later step fails', async () => {
    const storage = await downloaded();
    // Taken before either removal, so the final comparison has to allow for the one that succeeds.
    const before = await contents(storage);
    // Removing the last question reaches the deletion of the filter, a late step, so earlier
    // deletions have to be undone when it fails.
    const failing = failingInTransaction(storage, 'DELETE FROM filters');

    await new LocalRemoveQuestionFromFilter(storage).remove(2, { fromResourceId: 7 });
    await expect(
      new LocalRemoveQuestionFromFilter(failing).remove(1, { fromResourceId: 7 }),
    ).rejects.toBe(DomainError.unexpected);

    // The missing link of question 2 comes from the first, successful removal. Question 1, its
    // link and the filter are still there, so the failed removal was rolled back as a whole.
    expect(await contents(storage)).toEqual({ ...before, filterLinks: [[7, 1]] });
  });

  // A missing id is an error, not a silent success, and undefined is treated like null for the
  // list id.
  it.each([
    [null, 7],
    [1, null],
    [1, undefined],
  ])('fails without a question id or list id (%s, %s)', async (questionId, fromResourceId) => {
    const storage = await downloaded();

    await expect(
      new LocalRemoveQuestionFromFilter(storage).remove(questionId, { fromResourceId }),
    ).rejects.toBe(DomainError.unexpected);
  });
});
