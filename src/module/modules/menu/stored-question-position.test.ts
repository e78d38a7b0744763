/*
 * Checks that tapping a row in a stored filter's list leads the question page to the same
 * question, whichever tab and search term narrow the list. Each case fills an in-memory database,
 * drives the real presenter and storage use cases over it, and captures the parameters handed to a
 * mocked page opener. Those parameters are then replayed through the same loader, the way a page
 * of ten would be read, and the question found there is compared with the tapped one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { LocalAddQuestion } from '@/data/usecases/question/local-add-question';
import { LocalLoadQuestions } from '@/data/usecases/question/local-load-questions';
import { LocalRemoveQuestionFromFilter } from '@/data/usecases/question/local-remove-question-from-filter';
import { memoryStorage } from '@/data/usecases/question/testing/memory-storage';
import { sampleQuestion } from '@/data/usecases/question/testing/sample-questions';
import { StreamDownloadedFilterQuestionsPresenter } from '@/presentation/presenters/my-downloads/stream-downloaded-filter-questions-presenter';

/**
 * Close functions of the databases opened by the running test, pushed as each one is created.
 */
const closers: (() => void)[] = [];
afterEach(() => {
  // The splice empties the list while handing over its entries, so a database is closed once and
  // not again after the next test.
  for (const close of closers.splice(0)) close();
});

/**
 * Twelve stored questions of filter 7, uids 1 to 12: those below 5 answered (right or wrong);
 * the statements of 3, 6, 9 and 12 mention "Lei".
 */
async function storedFilter() {
  const { storage, close } = memoryStorage();
  closers.push(close);
  const add = new LocalAddQuestion(storage);
  for (let uid = 1; uid <= 12; uid += 1) {
    // Uids 2 and 4 are answered right, 1 and 3 wrong, and 5 to 12 have a null hit, meaning
    // unanswered.
    await add.add(
      sampleQuestion(uid, {
        hit: uid < 5 ? uid % 2 === 0 : null,
        cleanSanitizedStatement: uid % 3 === 0 ? `Lei ${uid}` : `Texto ${uid}`,
        statement: uid % 3 === 0 ? `<p>Lei ${uid}</p>` : `<p>Texto ${uid}</p>`,
      }),
    );
    // Adding a question does not tie it to a filter here; this row puts it in filter 7.
    await storage.insert('INSERT INTO filter_questions (id_filter, id_question) VALUES (?, ?)', [
      7,
      uid,
    ]);
  }
  const loadQuestions = new LocalLoadQuestions(storage, () => Promise.resolve('/docs'));
  const openQuestions = vi.fn((_params: LoadQuestionsParams) => Promise.resolve());
  const presenter = new StreamDownloadedFilterQuestionsPresenter({
    loadQuestions,
    removeQuestion: new LocalRemoveQuestionFromFilter(storage),
    views: {
      chooseDelete: () => Promise.resolve(true),
      confirmDelete: () => Promise.resolve(true),
    },
    openQuestions,
  });
  await presenter.initPage(new FilterEntity({ id: 7, name: 'Filtro' }));
  /** The question the question page shows first: its list's entry at the asked position. */
  const shownFirst = async () => {
    const params = openQuestions.mock.lastCall?.[0];
    if (params === undefined) throw new Error('the question page was not opened');
    const position = params.questionNumber ?? 0;
    // The asked number counts from 1 over the whole list: 12 gives page 2 and index 1, while 10
    // stays on page 1 at index 9. A missing number becomes 0 and index -1, which matches no entry.
    const page = await loadQuestions.load(
      params.copyWith({
        metaData: new MetaDataEntity({ currentPage: Math.ceil(position / 10), perPage: 10 }),
      }),
    );
    return page.questions?.[(position - 1) % 10]?.uid;
  };
  return { presenter, shownFirst };
}

describe('a stored filter row opens the question page on that question', () => {
  // The last value is a zero-based row index. Searching "Lei" among the answered questions leaves
  // uid 3 alone, so that case can only tap index 0.
  it.each([
    ['unanswered, no search', false, '', 2],
    ['answered, no search', true, '', 1],
    ['unanswered, searching "Lei"', false, 'Lei', 1],
    ['answered, searching "Lei"', true, 'Lei', 0],
  ])('%s', async (_case, answered, term, index) => {
    const { presenter, shownFirst } = await storedFilter();
    const answeredTab = presenter.state.tabs.find((tab) => tab.answered);
    if (answered && answeredTab !== undefined) await presenter.setCurrentTab(answeredTab);
    presenter.setSearch(term);
    await presenter.doSearch();
    const tapped = presenter.getItem(index)?.uid;

    await presenter.select(index);

    // Without this check, a missing row and a missing question would both be undefined and pass as
    // equal.
    expect(tapped).toBeDefined();
    expect(await shownFirst()).toBe(tapped);
  });
});
