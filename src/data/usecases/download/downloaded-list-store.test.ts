import { afterEach, describe, expect, it } from 'vitest';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { RemoteNotebookModel } from '@/data/models/notebook/remote-notebook-model';
import { insertFilterRow } from '@/data/usecases/filter/filter-row';
import { LocalAddFilter } from '@/data/usecases/filter/local-add-filter';
import { LocalLoadFilterInfo } from '@/data/usecases/filter/local-load-filter-info';
import { LocalLoadFilters } from '@/data/usecases/filter/local-load-filters';
import { LocalRemoveFilter } from '@/data/usecases/filter/local-remove-filter';
import { LocalLoadDownloadedNotebooks } from '@/data/usecases/notebook/local-load-downloaded-notebooks';
import { LocalLoadNotebookInfo } from '@/data/usecases/notebook/local-load-notebook-info';
import { LocalRemoveDownloadedNotebook } from '@/data/usecases/notebook/local-remove-downloaded-notebook';
import {
  failingInTransaction,
  memoryStorage,
} from '@/data/usecases/question/testing/memory-storage';

const closers: (() => void)[] = [];
afterEach(() => {
  for (const close of closers.splice(0)) close();
});

/** A device with filters 1 and 2 and notebook 5, and questions stored for them as `links` say. */
async function device(links: { filters?: [number, number][]; notebooks?: [number, number][] }) {
  const { storage, reports, close } = memoryStorage();
  closers.push(close);
  for (const id of [1, 2]) {
    const row = insertFilterRow(id, new FilterEntity({ id, name: `Filtro ${String(id)}` }));
    await storage.insert(row.sql, row.args);
  }
  await storage.insert('INSERT INTO notebooks (id, name, content) VALUES (5, ?, ?)', [
    'Caderno',
    RemoteNotebookModel.toJsonString(new NotebookEntity({ id: 5, name: 'Caderno' })),
  ]);
  const questions = new Set(
    [...(links.filters ?? []), ...(links.notebooks ?? [])].map(([, q]) => q),
  );
  for (const id of questions) {
    await storage.insert('INSERT INTO questions (id, content) VALUES (?, ?)', [id, '{}']);
  }
  for (const [filter, question] of links.filters ?? []) {
    await storage.insert('INSERT INTO filter_questions (id_filter, id_question) VALUES (?, ?)', [
      filter,
      question,
    ]);
  }
  for (const [notebook, question] of links.notebooks ?? []) {
    await storage.insert(
      'INSERT INTO notebook_questions (id_notebook, id_question) VALUES (?, ?)',
      [notebook, question],
    );
  }
  const filterInfo = new LocalLoadFilterInfo(storage);
  const notebookInfo = new LocalLoadNotebookInfo(storage);
  const storedIds = async () =>
    (await storage.select('SELECT id FROM questions ORDER BY id')).map((row) => Number(row.id));
  return {
    storage,
    filterInfo,
    notebookInfo,
    storedIds,
    removeFilter: new LocalRemoveFilter(storage),
    removeNotebook: new LocalRemoveDownloadedNotebook(storage),
    filters: new LocalLoadFilters(storage, filterInfo, reports),
    notebooks: new LocalLoadDownloadedNotebooks(storage, notebookInfo),
  };
}

describe('removing a downloaded list', () => {
  it('keeps a question another filter holds until that filter goes too', async () => {
    const d = await device({
      filters: [
        [1, 10],
        [1, 11],
        [2, 10],
      ],
    });

    await d.removeFilter.remove(1);
    expect(await d.storedIds()).toEqual([10]);
    expect(await d.filterInfo.getQuestionsDownloadedIds(2)).toEqual([10]);
    expect(await d.storage.select('SELECT id FROM filters')).toEqual([{ id: 2 }]);

    await d.removeFilter.remove(2);
    expect(await d.storedIds()).toEqual([]);
  });

  it('keeps a question a notebook holds, and the notebook removal takes it', async () => {
    const d = await device({
      filters: [[1, 10]],
      notebooks: [
        [5, 10],
        [5, 12],
      ],
    });

    await d.removeFilter.remove(1);
    expect(await d.storedIds()).toEqual([10, 12]);

    await d.removeNotebook.remove(5);
    expect(await d.storedIds()).toEqual([]);
    expect(await d.storage.select('SELECT id FROM notebooks')).toEqual([]);
  });

  it('is all or nothing, and refuses a missing id before touching the device', async () => {
    const d = await device({ filters: [[1, 10]] });
    const failing = new LocalRemoveFilter(failingInTransaction(d.storage, 'DELETE FROM filters'));

    await expect(failing.remove(1)).rejects.toBe(DomainError.unexpected);
    await expect(d.removeFilter.remove(null)).rejects.toBe(DomainError.unexpected);
    expect(await d.storedIds()).toEqual([10]);
    expect(await d.filterInfo.getQuestionsDownloadedCount(1)).toBe(1);
  });
});

describe('the stored questions of a list', () => {
  it.each([
    ['filter', 1, 2, [10, 11]],
    ['notebook', 5, 1, [12]],
  ] as const)('are counted and listed for a %s', async (kind, id, count, ids) => {
    const d = await device({
      filters: [
        [1, 10],
        [1, 11],
      ],
      notebooks: [[5, 12]],
    });
    const info = kind === 'filter' ? d.filterInfo : d.notebookInfo;

    expect(await info.getQuestionsDownloadedCount(id)).toBe(count);
    expect((await info.getQuestionsDownloadedIds(id))?.sort()).toEqual(ids);
    expect(await info.getQuestionsDownloadedCount(null)).toBeNull();
    expect(await info.getQuestionsDownloadedIds(null)).toBeNull();
  });
});

describe('the pages of downloaded lists', () => {
  it('pages 45 filters by name, 20 a page, each with its stored count', async () => {
    const d = await device({ filters: [[1, 10]] });
    const add = new LocalAddFilter(d.storage);
    await d.storage.delete('DELETE FROM filters WHERE id = 2');
    for (let id = 2; id <= 45; id += 1) {
      await add.add(new FilterEntity({ id, name: `Filtro ${String(id).padStart(2, '0')}` }));
    }

    const pages = await Promise.all([1, 2, 3].map((page) => d.filters.load(7, page, 'Filtro')));

    expect(pages.map((page) => page.storedFilters.length)).toEqual([20, 20, 5]);
    expect(pages[0]?.meta).toMatchObject({ currentPage: 1, totalCount: 45, totalPages: 3 });
    expect(pages[0]?.storedFilters[0]).toMatchObject({ id: 2, downloadedQuestions: 0 });
    const all = pages.flatMap((page) => page.storedFilters);
    expect(all.find((filter) => filter.id === 1)?.downloadedQuestions).toBe(1);
    expect(all.at(-1)?.name).toBe('Filtro 45');
  });

  it('finds a name with an apostrophe through a bound term, and nothing for no match', async () => {
    const d = await device({ notebooks: [[5, 12]] });
    await d.storage.insert('INSERT INTO notebooks (id, name, content) VALUES (6, ?, ?)', [
      "D'Ávila",
      RemoteNotebookModel.toJsonString(new NotebookEntity({ id: 6, name: "D'Ávila" })),
    ]);

    const found = await d.notebooks.load(1, "D'Á");
    const none = await d.notebooks.load(1, 'Tributário');

    expect(found.notebooks.map((notebook) => notebook.name)).toEqual(["D'Ávila"]);
    expect(found.notebooks[0]?.questionsCount).toBe(0);
    expect((await d.notebooks.load(1, null)).notebooks[0]).toMatchObject({
      id: 5,
      questionsCount: 1,
    });
    expect(none.meta).toMatchObject({ totalCount: 0, totalPages: 0 });
    expect(none.notebooks).toEqual([]);
  });

  it('refuses to add a filter without an id or one already stored', async () => {
    const d = await device({});
    const add = new LocalAddFilter(d.storage);

    await expect(add.add(new FilterEntity({ name: 'Sem id' }))).rejects.toBe(
      DomainError.unexpected,
    );
    await expect(add.add(new FilterEntity({ id: 1, name: 'De novo' }))).rejects.toBe(
      DomainError.unexpected,
    );
  });
});
