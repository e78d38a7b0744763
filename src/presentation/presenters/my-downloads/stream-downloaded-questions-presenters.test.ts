/*
 * Drives the filter and the notebook question pages against a fake question store and checks which
 * rows they list, which list position they open, and what they show when empty or failing. The
 * page helpers build a presenter over services made for that test and await initPage, so page 1 is
 * loaded before the test acts. The store numbers its questions downward from 100 with the answered
 * ones first: bank(5, 4) gives 100 to 96 answered and 95 to 92 not. The filter page splits them
 * into two tabs, while the notebook page keeps one list.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { UIError } from '@/presentation/messages/ui-error';
import { AppStrings } from '@/utils/strings/app-strings';
import { StreamDownloadedFilterQuestionsPresenter } from './stream-downloaded-filter-questions-presenter';
import { StreamDownloadedNotebookQuestionsPresenter } from './stream-downloaded-notebook-questions-presenter';
import { bank, storedQuestionsServices, type Stored } from './testing/stored-questions-store';

// The tab titles are looked up in AppStrings, which is shared state, so the texts must be loaded
// before a presenter builds its tabs.
beforeAll(() => {
  AppStrings.load({ questionsResolved: 'Respondidas', questionsNotResolved: 'Não respondidas' });
});

const services = storedQuestionsServices;

const filter = new FilterEntity({ id: 7, name: 'Constitucional' });
const notebook = new NotebookEntity({ id: 9, name: 'Caderno' });

/**
 * The mocks are returned beside the presenter, so a test can change or inspect the same store and
 * sheets that the presenter uses.
 */
async function filterPage(stored: Stored[]) {
  const s = services(stored);
  const presenter = new StreamDownloadedFilterQuestionsPresenter(s);
  await presenter.initPage(filter);
  return { ...s, presenter };
}

function answeredTab(p: StreamDownloadedFilterQuestionsPresenter) {
  const tab = p.state.tabs.find((candidate) => candidate.answered);
  if (tab === undefined) throw new Error('no answered tab');
  return tab;
}

/**
 * Reads the first call alone, so it suits tests that select a single row. A missing call throws,
 * which fails the test with a plain message instead of an undefined access.
 */
function openedWith(open: { mock: { calls: [LoadQuestionsParams][] } }) {
  const [call] = open.mock.calls;
  if (call === undefined) throw new Error('the question page was not opened');
  return call[0];
}
const uids = (p: { questions: readonly QuestionEntity[] }) => p.questions.map((q) => q.uid);

describe('StreamDownloadedFilterQuestionsPresenter', () => {
  it('opens on the unanswered tab with both counts in the tab titles', async () => {
    const { presenter } = await filterPage(bank(5, 4));

    expect(presenter.state.tabs).toEqual([
      { title: 'Respondidas', count: 5, isSelected: false, answered: true },
      { title: 'Não respondidas', count: 4, isSelected: true, answered: false },
    ]);
    expect(uids(presenter)).toEqual([95, 94, 93, 92]);
  });

  it.each([
    ['unanswered', 8, false],
    ['answered', 3, true],
  ])(
    'the third row of the %s tab, with 5 answered, opens the stored list at question %i',
    async (_tab, position, answered) => {
      const { presenter, openQuestions } = await filterPage(bank(5, 4));
      if (answered) await presenter.setCurrentTab(answeredTab(presenter));

      // The question page gets a position in the whole stored list, not in the tab. Unanswered row
      // 2 follows the 5 answered questions, so it opens at 5 + 2 + 1 = 8; on the answered tab it
      // is 0 + 2 + 1 = 3.
      await presenter.select(2);

      const params = openedWith(openQuestions);
      expect(params).toMatchObject({ filter, isLocal: true, questionNumber: position });
      // Null leaves the list unsplit by answer. Limited to the unanswered tab it would hold 4
      // questions, and position 8 would not exist in it.
      expect(params.resolved).toBeNull();
      expect(params.search).toBeNull();
    },
  );

  it('a row tapped during a search opens that row: the question page gets the same search', async () => {
    // Only the questions ending in 7 match: 97 answered; 87 and 77 not.
    const stored = bank(5, 20, (uid) => (uid % 10 === 7 ? `Lei ${uid}` : `Outro ${uid}`));
    const { presenter, openQuestions, store } = await filterPage(stored);
    presenter.setSearch('Lei');
    await presenter.doSearch();
    expect(presenter.state.tabs.map((tab) => tab.count)).toEqual([1, 2]);
    expect(uids(presenter)).toEqual([87, 77]);

    // Row 1 is question 77. One answered match stands ahead of the tab's rows, so its position is
    // 1 + 1 + 1 = 3 in the searched list 97, 87, 77.
    await presenter.select(1);

    const params = openedWith(openQuestions);
    expect(params).toMatchObject({ search: 'Lei', questionNumber: 3 });
    // The list the question page loads, and the question at that position in it.
    const opened = await store.load(params);
    // Question numbers start at 1 and the array at 0, so 3 reads index 2. A null number would read
    // index -1, which gives undefined and fails the check.
    expect(opened.questions?.[(params.questionNumber ?? 0) - 1]?.uid).toBe(77);
  });

  it('a term typed but not searched changes neither the next page nor the opened list', async () => {
    const { presenter, openQuestions, store } = await filterPage(bank(0, 25));
    // The term stays pending until doSearch. It matches no question, so using it for page 2 would
    // leave 10 rows instead of 20.
    presenter.setSearch('nada');
    await presenter.nextPage();
    expect(uids(presenter)).toHaveLength(20);
    expect(store.load.mock.calls.every(([params]) => params.search === '')).toBe(true);

    await presenter.select(0);
    // With no search in force the store is asked with an empty string, while the question page
    // receives null.
    expect(openedWith(openQuestions)).toMatchObject({ search: null, questionNumber: 1 });
  });

  it('loads the list again when the question page closes: answered questions change tabs', async () => {
    const { presenter, openQuestions, store } = await filterPage(bank(1, 3));
    // Acts as the user answering question 99 on the opened page. The stored object is changed in
    // place, so the reload after closing sees it and the counts go from 1 and 3 to 2 and 2.
    openQuestions.mockImplementation(() => {
      store.stored.forEach((q) => (q.uid === 99 ? Object.assign(q, { answered: true }) : q));
      return Promise.resolve();
    });

    await presenter.select(0);

    expect(presenter.state.tabs.map((tab) => tab.count)).toEqual([2, 2]);
    expect(uids(presenter)).toEqual([98, 97]);
  });

  // A search in force rules out the page-wide view even with nothing stored, as the second row
  // shows. In the fifth row the 3 answered questions match the term, so the empty unanswered tab
  // still reads as all resolved, not as nothing found.
  it.each([
    [
      0,
      0,
      false,
      '',
      true,
      'emptyStateFilterQuestionsDownloadedTitle',
      'emptyStateFilterQuestionsDownloadedSubtitle',
    ],
    [
      0,
      0,
      true,
      'nada',
      false,
      'questionsNotFound',
      'emptyStateFilterQuestionsDownloadedSearchSubtitle',
    ],
    [0, 3, true, '', false, 'noQuestionResolved', 'noQuestionResolvedSubtitle'],
    [3, 0, false, '', false, 'allQuestionsResolved', 'allQuestionsResolvedSubtitle'],
    [3, 0, false, 'Enunciado', false, 'allQuestionsResolved', 'allQuestionsResolvedSubtitle'],
    [3, 3, true, '', false, '', ''],
  ])(
    'with %i answered and %i not, answered tab %s, search "%s": page-wide empty %s, texts %s',
    async (answered, open, onAnsweredTab, term, pageWide, titleKey, subtitleKey) => {
      const { presenter } = await filterPage(bank(answered, open));
      if (onAnsweredTab) await presenter.setCurrentTab(answeredTab(presenter));
      presenter.setSearch(term);
      await presenter.doSearch();

      expect(presenter.showEmptyState).toBe(pageWide);
      expect([presenter.emptyTitleKey(), presenter.emptySubtitleKey()]).toEqual([
        titleKey,
        subtitleKey,
      ]);
    },
  );

  it('offers the way back under an empty list only on the unanswered tab with no search', async () => {
    // All 3 questions are answered, so the page opens on an empty unanswered tab and the answered
    // tab has rows.
    const { presenter } = await filterPage(bank(3, 0));
    expect(presenter.showsBackButtonInList).toBe(true);
    await presenter.setCurrentTab(answeredTab(presenter));
    expect(presenter.showsBackButtonInList).toBe(false);
  });

  it.each([
    ['the options sheet is closed', false, true, 0],
    ['the delete sheet is cancelled', true, false, 0],
    ['both are confirmed', true, true, 1],
  ])(
    'removes the question only when both sheets agree: %s',
    async (_case, chose, confirmed, removals) => {
      const { presenter, views, removeQuestion, store } = await filterPage(bank(2, 3));
      await presenter.setCurrentTab(answeredTab(presenter));
      presenter.setSearch('Enunciado');
      await presenter.doSearch();
      views.chooseDelete.mockResolvedValue(chose);
      views.confirmDelete.mockResolvedValue(confirmed);
      // Drops the calls made by the opening, the tab change and the search, so the checks below
      // see just what options triggers.
      store.load.mockClear();

      // Row 1 of the answered tab is question 99, as 100 and 99 are the answered ones.
      await presenter.options(1);

      expect(views.confirmDelete).toHaveBeenCalledTimes(chose ? 1 : 0);
      if (chose) expect(views.confirmDelete).toHaveBeenCalledWith('Q99');
      expect(removeQuestion.remove).toHaveBeenCalledTimes(removals);
      if (removals > 0) {
        expect(removeQuestion.remove).toHaveBeenCalledWith(99, { fromResourceId: 7 });
        expect(uids(presenter)).toEqual([100]);
        // The reload after a removal keeps the tab and the search that were in force.
        expect(store.load).toHaveBeenLastCalledWith(
          expect.objectContaining({ resolved: true, search: 'Enunciado' }),
        );
      } else {
        expect(store.load).not.toHaveBeenCalled();
      }
    },
  );

  it('a failed load shows the error in place of the list, never the empty downloads view', async () => {
    const s = services(bank(2, 2));
    // The rejection must be set before initPage, which is why filterPage, which loads straight
    // away, is not used here.
    s.store.load.mockRejectedValue(DomainError.unexpected);
    const presenter = new StreamDownloadedFilterQuestionsPresenter(s);
    await presenter.initPage(filter);

    expect(presenter.mainError).toBe(UIError.unexpected);
    // An empty state exists even after the failure, so it is showEmptyState that tells whether the
    // page-wide view is due.
    expect(presenter.emptyState).not.toBeNull();
    expect(presenter.showEmptyState).toBe(false);
  });

  it('a failed removal shows the error and keeps the list', async () => {
    const { presenter, removeQuestion, store } = await filterPage(bank(0, 2));
    removeQuestion.remove.mockRejectedValue(DomainError.unexpected);
    store.load.mockClear();

    // Calls remove directly, without going through options and its two sheets.
    await presenter.remove(0);

    expect(presenter.mainError).toBe(UIError.unexpected);
    expect(presenter.isLoading).toBe(false);
    expect(store.load).not.toHaveBeenCalled();
    expect(uids(presenter)).toEqual([100, 99]);
  });
});

describe('StreamDownloadedNotebookQuestionsPresenter', () => {
  async function notebookPage(stored: Stored[]) {
    const s = services(stored);
    const presenter = new StreamDownloadedNotebookQuestionsPresenter(s);
    await presenter.initPage(notebook);
    return { ...s, presenter };
  }

  it('the third row opens question 3 whatever was answered, with the search in force', async () => {
    const { presenter, openQuestions } = await notebookPage(bank(5, 4));
    await presenter.select(2);
    presenter.setSearch('Enunciado');
    await presenter.doSearch();
    // With no tabs, row 2 is question 3 and no answered count is added. The term matches all nine
    // questions, so the position is the same in both calls.
    await presenter.select(2);

    expect(openQuestions.mock.calls.map(([params]) => params)).toMatchObject([
      { notebook, isLocal: true, questionNumber: 3, search: null },
      { notebook, isLocal: true, questionNumber: 3, search: 'Enunciado' },
    ]);
    expect(uids(presenter)).toEqual([100, 99, 98, 97, 96, 95, 94, 93, 92]);
    expect(presenter.getQuestionStatement(2)).toBe('3. Enunciado 98');
    expect(presenter.getQuestionDiscipline(2)).toBe('Direito Constitucional');
  });

  // The expected flag comes second in each row because the title fills its placeholders in
  // argument order.
  it.each([
    ['no question and no search', true, 0, ''],
    ['a search finding nothing', false, 2, 'nada'],
  ])('with %s the page-wide empty view is %s', async (_case, pageWide, count, term) => {
    const { presenter } = await notebookPage(bank(0, count));
    presenter.setSearch(term);
    await presenter.doSearch();

    expect(presenter.questions).toEqual([]);
    expect(presenter.showEmptyState).toBe(pageWide);
    expect(presenter.showsBackButtonInList).toBe(false);
  });

  it('pages by the store: 25 questions arrive as 10, 20 and 25 rows', async () => {
    const { presenter, store } = await notebookPage(bank(0, 25));
    await presenter.nextPage();
    await presenter.nextPage();
    // Page 3 brought the last 5 questions, so this call asks the store for nothing.
    await presenter.nextPage();

    expect(presenter.questions).toHaveLength(25);
    expect(store.load.mock.calls.map(([params]) => params.metaData?.currentPage)).toEqual([
      1, 2, 3,
    ]);
  });
});
