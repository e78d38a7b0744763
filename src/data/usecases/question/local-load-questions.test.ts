/*
 * Exercises the local question use cases together on an in-memory database: questions are stored
 * and linked to a filter or notebook, then listed, searched, edited and removed. Rows are mostly
 * written through LocalAddQuestion, so the searches run on the columns that the real insert and
 * update fill. The expected lists are given as ids, because order is part of what is checked. Each
 * test gets its own database, which the afterEach hook closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { LocalAddQuestion } from './local-add-question';
import { LocalEditQuestion } from './local-edit-question';
import { LocalLoadQuestion } from './local-load-question';
import { LocalLoadQuestions } from './local-load-questions';
import { LocalRemoveQuestion } from './local-remove-question';
import { memoryStorage } from './testing/memory-storage';
import { sampleQuestion } from './testing/sample-questions';

const closers: (() => void)[] = [];
afterEach(() => {
  // Taking the entries out of the list keeps later tests from closing the same database a second
  // time.
  for (const close of closers.splice(0)) close();
});

const documentsPath = () => Promise.resolve('/data/docs');

function setUp() {
  const { storage, close } = memoryStorage();
  closers.push(close);
  return {
    storage,
    load: new LocalLoadQuestions(storage, documentsPath),
    add: new LocalAddQuestion(storage),
    edit: new LocalEditQuestion(storage),
  };
}

/**
 * Adds each question and then its link row. The list id is 7 by default for filters and notebooks
 * alike, matching the ids the tests query, and a question may be passed only once per database
 * because a second insert of its id fails.
 */
async function storeUnder(
  storage: DatabaseStorage,
  link: 'filter' | 'notebook',
  questions: readonly QuestionEntity[],
  listId = 7,
) {
  const add = new LocalAddQuestion(storage);
  for (const question of questions) {
    await add.add(question);
    await storage.insert(
      link === 'filter'
        ? 'INSERT INTO filter_questions (id_filter, id_question) VALUES (?, ?)'
        : 'INSERT INTO notebook_questions (id_notebook, id_question) VALUES (?, ?)',
      [listId, question.uid],
    );
  }
}

/**
 * The given fields are spread last, so a test can override the filter or isLocal as well as add a
 * page, a search or an answer state.
 */
const ofFilter = (fields: ConstructorParameters<typeof LoadQuestionsParams>[0] = {}) =>
  new LoadQuestionsParams({ filter: new FilterEntity({ id: 7 }), isLocal: true, ...fields });

/**
 * Keeps null as null, so a missing question list is not mistaken for an empty one.
 */
const uids = (page: { questions: readonly QuestionEntity[] | null }) =>
  page.questions?.map((question) => question.uid) ?? null;

describe('a downloaded list', () => {
  it('pages ten at a time: 25 questions give three pages and the third holds five', async () => {
    const { storage, load } = setUp();
    // The ids run from 1000 to 1024 and are listed from the highest down.
    await storeUnder(
      storage,
      'filter',
      Array.from({ length: 25 }, (_, index) => sampleQuestion(1000 + index)),
    );

    // A perPage of 20 is asked for on purpose: it comes back in the meta but does not change the
    // page size. With ten per page, page 3 skips 20 of the 25 questions and holds the last five,
    // 1004 to 1000; with twenty it would be empty.
    const third = await load.load(
      ofFilter({ metaData: new MetaDataEntity({ currentPage: 3, perPage: 20 }) }),
    );

    expect(third.meta).toEqual(
      new MetaDataEntity({ currentPage: 3, perPage: 20, totalCount: 25, totalPages: 3 }),
    );
    expect(uids(third)).toEqual([1004, 1003, 1002, 1001, 1000]);
    // Without metadata the first page is loaded and perPage is reported as 10.
    expect((await load.load(ofFilter())).meta).toEqual(
      new MetaDataEntity({ currentPage: 1, perPage: 10, totalCount: 25, totalPages: 3 }),
    );
  });

  it('lists a filter right answers first, then wrong ones, then unanswered, newest first', async () => {
    const { storage, load } = setUp();
    // Each answer state occurs twice, so the order inside a group shows too: right 4 and 1, wrong
    // 6 and 3, unanswered 5 and 2.
    await storeUnder(storage, 'filter', [
      sampleQuestion(1, { hit: true }),
      sampleQuestion(2),
      sampleQuestion(3, { hit: false }),
      sampleQuestion(4, { hit: true }),
      sampleQuestion(5),
      sampleQuestion(6, { hit: false }),
    ]);

    expect(uids(await load.load(ofFilter()))).toEqual([4, 1, 6, 3, 5, 2]);
    // Resolved means answered, rightly or wrongly; leaving the field out, as above, lists both
    // kinds.
    expect(uids(await load.load(ofFilter({ resolved: true })))).toEqual([4, 1, 6, 3]);
    expect(uids(await load.load(ofFilter({ resolved: false })))).toEqual([5, 2]);
  });

  it('lists a notebook newest first and ignores the answer state', async () => {
    const { storage, load } = setUp();
    // Stored in the order 1, 3, 2, so the expected 3, 2, 1 proves that sorting goes by id and not
    // by insertion.
    await storeUnder(storage, 'notebook', [
      sampleQuestion(1, { hit: true }),
      sampleQuestion(3),
      sampleQuestion(2, { hit: false }),
    ]);
    // This filter has the same id as the notebook, 7, so question 9 would show up if the two link
    // tables were mixed up.
    await storeUnder(storage, 'filter', [sampleQuestion(9)]);

    // With resolved set to true, a filter would drop the unanswered question 3; the notebook still
    // lists it.
    const page = await load.load(
      new LoadQuestionsParams({ notebook: new NotebookEntity({ id: 7 }), resolved: true }),
    );

    expect(uids(page)).toEqual([3, 2, 1]);
  });

  it('gives no question list and a zero count when nothing matches', async () => {
    const { load } = setUp();

    const page = await load.load(ofFilter({ search: 'nada' }));

    // No match gives null instead of an empty array, while the meta stays complete: page 1 of 0
    // pages.
    expect(page.questions).toBeNull();
    expect(page.meta).toEqual(
      new MetaDataEntity({ currentPage: 1, perPage: 10, totalCount: 0, totalPages: 0 }),
    );
  });

  it('needs a filter or a notebook with an id', async () => {
    const { load } = setUp();

    // The filter is present but has no id, and there is no notebook to fall back on.
    await expect(load.load(new LoadQuestionsParams({ filter: new FilterEntity() }))).rejects.toBe(
      DomainError.unexpected,
    );
  });

  it('reads stored HTML with the documents folder in place of its placeholder', async () => {
    const { storage, load } = setUp();
    await storeUnder(storage, 'filter', [
      sampleQuestion(1, { statement: '<img src="{{DOCUMENTS}}/q1/a.png">' }),
    ]);

    const [question] = (await load.load(ofFilter())).questions ?? [];

    expect(question?.statement).toBe('<img src="/data/docs/q1/a.png">');
  });
});

describe('searching a downloaded list', () => {
  async function searchable() {
    const context = setUp();
    // The questions are chosen so that 2019 occurs in three different places: a publication year
    // (100), the digits of an id (120190) and a plain statement (300). None is answered, so
    // results come in descending id order.
    await storeUnder(context.storage, 'filter', [
      sampleQuestion(100, { publicationYear: 2019 }),
      sampleQuestion(120190),
      sampleQuestion(300, { cleanSanitizedStatement: 'Lei de 2019 sobre licitações.' }),
      sampleQuestion(400, { cleanSanitizedStatement: 'Desconto de 50% no "preço" final.' }),
      sampleQuestion(500, { cleanSanitizedStatement: 'Taxa de 5 por cento, campo_livre.' }),
    ]);
    const search = async (text: string) =>
      uids(await context.load.load(ofFilter({ search: text })));
    return { ...context, search };
  }

  // The percent row shows why escaping matters: as a wildcard, "50%" would also match id 500,
  // since ids are searched by the digits they contain, whereas literally it occurs only in the
  // statement of 400. The last row expects null, because the search reads the plain text and not
  // the HTML.
  it.each([
    ['a year, an id or a plain statement holding it', '2019', [120190, 300, 100]],
    ['a board acronym', 'cebraspe', [120190, 500, 400, 300, 100]],
    ['a quote, literally', '"preço"', [400]],
    ['a percent sign, literally', '50%', [400]],
    ['an underscore, literally', 'o_l', [500]],
    ['markup, which the stored plain text does not hold', '<strong>', null],
  ])('matches %s', async (_, text, expected) => {
    const { search } = await searchable();
    expect(await search(text)).toEqual(expected);
  });

  it('still matches plain text only after an answer rewrites the stored copy', async () => {
    const { search, edit } = await searchable();

    // The edit writes the whole row again, including the plain text used for searching, so this is
    // where markup could slip into that column.
    await edit.edit(sampleQuestion(100, { publicationYear: 2019, hit: true }));

    expect(await search('strong')).toBeNull();
    // The plain text must still be found as well, or an emptied column would pass the check above.
    expect(await search('Enunciado da questão 100.')).toEqual([100]);
  });
});

describe('one stored question', () => {
  it('is added, read back, rewritten and removed', async () => {
    const { storage, add, edit } = setUp();
    const loadOne = new LocalLoadQuestion(storage, documentsPath);
    // The placeholder goes in as written and is replaced only on reading, so the entity read back
    // differs from the one added.
    const question = sampleQuestion(42, { associatedText: '<p>{{DOCUMENTS}}/t.png</p>' });

    await add.add(question);
    expect(await loadOne.load(42)).toEqual(
      sampleQuestion(42, { associatedText: '<p>/data/docs/t.png</p>' }),
    );

    await edit.edit(question.copyWith({ hit: false }));
    expect((await loadOne.load(42))?.hit).toBe(false);
    // A wrong answer is stored as 0 in the resolved column, and the statement column holds the
    // plain text rather than the HTML.
    expect(await storage.select('SELECT resolved, statement FROM questions')).toEqual([
      { resolved: 0, statement: 'Enunciado da questão 42.' },
    ]);

    await new LocalRemoveQuestion(storage).remove(42);
    expect(await loadOne.load(42)).toBeNull();
  });

  it('refuses a second copy and a question without id', async () => {
    const { add } = setUp();
    await add.add(sampleQuestion(1));

    // The two refusals share one error but arise in different places: the repeated id fails in the
    // insert, while a missing id is stopped by hasUid before the database is touched.
    await expect(add.add(sampleQuestion(1))).rejects.toBe(DomainError.unexpected);
    await expect(add.add(sampleQuestion(1, { uid: null }))).rejects.toBe(DomainError.unexpected);
  });

  it('reads as none when absent, unreadable, or asked without id', async () => {
    const { storage } = setUp();
    const loadOne = new LocalLoadQuestion(storage, documentsPath);
    // Inserted with raw SQL to get past LocalAddQuestion: the content is valid JSON, but its uid
    // is text where a number is expected.
    await storage.insert('INSERT INTO questions (id, content) VALUES (?, ?)', [5, '{"uid": "5"}']);

    // Id 5 has a row that cannot be read, id 6 has no row, and null never reaches the database;
    // all three give the same null.
    expect(await loadOne.load(5)).toBeNull();
    expect(await loadOne.load(6)).toBeNull();
    expect(await loadOne.load(null)).toBeNull();
  });
});
