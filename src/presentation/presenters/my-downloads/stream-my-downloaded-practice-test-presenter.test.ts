/*
 * Exercises the practice tests tab against an in-memory store that pages, searches and removes.
 * Because removals really change that store, a reload shows their effect rather than a prepared
 * answer. The tests cover paging to the end, searching and clearing, removal, failures of load and
 * removal, and the page a tap opens. Recorded loader calls show which requests were made and, as
 * important, which were not.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { PracticeTestsEntity } from '@/domain/entities/practice-tests/practice-tests-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadPracticeTestsParams } from '@/domain/params/practice-tests/load-practice-tests-params';
import { UIError } from '@/presentation/messages/ui-error';
import { withoutDiacriticalMarksLowerCased } from '@/utils/extensions/diacritics';
import { StreamMyDownloadedPracticeTestPresenter } from './stream-my-downloaded-practice-test-presenter';

/**
 * Ids and names count from 1, so storedTests(2) gives ids 1 and 2 named "Simulado 1" and "Simulado
 * 2".
 */
const storedTests = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => new PracticeTestEntity({ id: index + 1, name: `Simulado ${String(index + 1)}` }),
  );

/** A device store of `tests`, paged and searched as the local loader does. */
function practiceTestsTab(tests: PracticeTestEntity[] = storedTests(23)) {
  // A copy, so removals leave the caller's array as it was.
  const stored = [...tests];
  const load = vi.fn((page: PaginationEntity | null, params: LoadPracticeTestsParams) => {
    // No search becomes an empty term, which every name includes, so all tests match. Both the
    // term and the names are folded, letting "PORTUGUES" find "Português básico".
    const term = params.search === null ? '' : withoutDiacriticalMarksLowerCased(params.search);
    const matching = stored.filter((test) =>
      withoutDiacriticalMarksLowerCased(test.name ?? '').includes(term),
    );
    // The fallback of 20 differs from the ten the presenter asks for, so a request that lost its
    // page size would change the list lengths.
    const items = page?.items ?? 20;
    // For page 3 of ten items this is 10 * 2 = 20; with 23 tests the slice holds the last 3, and
    // the total is 23 / 10 rounded up to 3 pages.
    const from = items * ((page?.page ?? 1) - 1);
    return Promise.resolve(
      new PracticeTestsEntity(
        matching.slice(from, from + items),
        new PaginationEntity({
          page: page?.page ?? 1,
          items,
          totalItems: matching.length,
          totalPages: Math.ceil(matching.length / items),
        }),
      ),
    );
  });
  // An id that is not stored rejects, as a second removal of the same test would.
  const remove = vi.fn((id: number | null) => {
    const index = stored.findIndex((test) => test.id === id);
    if (index < 0) return Promise.reject(DomainError.unexpected);
    stored.splice(index, 1);
    return Promise.resolve();
  });
  const pages = { openResult: vi.fn(), openQuestions: vi.fn(), openDetails: vi.fn() };
  const presenter = new StreamMyDownloadedPracticeTestPresenter({
    loadPracticeTests: { load },
    removePracticeTest: { remove },
    views: {
      chooseRemove: () => Promise.resolve(true),
      confirmRemove: () => Promise.resolve(true),
    },
    pages,
  });
  return { presenter, load, remove, pages };
}

const names = (presenter: StreamMyDownloadedPracticeTestPresenter) =>
  presenter.practiceTests.map((test) => test.name);

describe('StreamMyDownloadedPracticeTestPresenter', () => {
  it('loads 23 stored tests ten at a time and asks for no fourth page', async () => {
    const { presenter, load } = practiceTestsTab();
    await presenter.initPage();
    const lengths = [presenter.practiceTests.length];
    // Scrolls once more than there are pages left: the third call finds no more pages and returns
    // without loading, so the length stays at 23.
    for (let scroll = 0; scroll < 3; scroll += 1) {
      await presenter.nextPage();
      lengths.push(presenter.practiceTests.length);
    }

    expect(lengths).toEqual([10, 20, 23, 23]);
    expect(load.mock.calls.map(([page]) => [page?.page, page?.items])).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ]);
    // The length alone would not reveal a page loaded twice in place of another; 23 distinct ids
    // do.
    expect(new Set(presenter.practiceTests.map((test) => test.id)).size).toBe(23);
  });

  it('searches without accents, keeps the input on no match, and clearing reloads all', async () => {
    const { presenter, load } = practiceTestsTab([
      new PracticeTestEntity({ id: 1, name: 'Português básico' }),
      new PracticeTestEntity({ id: 2, name: 'Matemática' }),
    ]);
    await presenter.initPage();
    presenter.setSearch('PORTUGUES');
    await presenter.doSearch();
    expect(names(presenter)).toEqual(['Português básico']);

    presenter.setSearch('história');
    await presenter.doSearch();
    // A search without matches gives an empty array and still counts as a search, since
    // isSearching looks at the query sent and not at the result.
    expect(presenter.practiceTests).toEqual([]);
    expect(presenter.isSearching).toBe(true);
    expect(presenter.search).toBe('história');

    presenter.setSearch('');
    await presenter.doSearch();
    expect(names(presenter)).toEqual(['Português básico', 'Matemática']);
    // The presenter sends the text as typed, leaving the folding to the loader, and turns an empty
    // search into null.
    expect(load.mock.calls.map(([, params]) => params.search)).toEqual([
      null,
      'PORTUGUES',
      'história',
      null,
    ]);
  });

  it('removing the last test reloads to an empty list without a search', async () => {
    const { presenter, remove } = practiceTestsTab(storedTests(1));
    await presenter.initPage();
    await presenter.options(0);
    // The reload is not awaited by the removal; the items go through null before the empty list
    // arrives.
    await vi.waitFor(() => {
      expect(presenter.state.items).toEqual([]);
    });

    expect(remove).toHaveBeenCalledWith(1);
    expect(presenter.isSearching).toBe(false);
    expect(presenter.mainError).toBeNull();
  });

  it.each([
    ['load', (tab: ReturnType<typeof practiceTestsTab>) => tab.presenter.initPage()],
    [
      'removal',
      async (tab: ReturnType<typeof practiceTestsTab>) => {
        await tab.presenter.initPage();
        // Set after the list has loaded, so only the removal fails and there are rows left to
        // keep.
        tab.remove.mockRejectedValueOnce(DomainError.unexpected);
        await tab.presenter.options(0);
      },
    ],
  ])('a failed %s shows the unexpected error and keeps the list', async (what, act) => {
    const tab = practiceTestsTab(storedTests(2));
    // The failing load has to be prepared before act, which triggers it at once; the removal case
    // prepares its own failure inside act.
    if (what === 'load') tab.load.mockRejectedValueOnce(DomainError.unexpected);
    await act(tab);

    expect(tab.presenter.mainError).toBe(UIError.unexpected);
    expect(tab.presenter.isLoading).toBe(false);
    // Checked for the removal alone, because a failed first load never had a list to keep.
    if (what === 'removal') expect(tab.presenter.practiceTests).toHaveLength(2);
  });

  // The constant assertion keeps each page name a literal type, so it can index the pages object
  // below.
  it.each([
    [PracticeTestStatus.completed, 'openResult'],
    [PracticeTestStatus.started, 'openQuestions'],
    [PracticeTestStatus.notStarted, 'openDetails'],
    [null, 'openDetails'],
  ] as const)('a test %s opens with %s', async (status, page) => {
    // With a question count of 0 the base select would open nothing; here the status alone picks
    // the page.
    const test = new PracticeTestEntity({ id: 5, name: 'Simulado', status, questionCount: 0 });
    const { presenter, pages, load } = practiceTestsTab([test]);
    await presenter.initPage();
    await presenter.select(0);

    expect(pages[page]).toHaveBeenCalledWith(test);
    // Adds up the calls of all three mocks, so a second page opened alongside the expected one
    // would fail the test.
    expect(Object.values(pages).reduce((calls, open) => calls + open.mock.calls.length, 0)).toBe(1);
    // The single load is the one from initPage: opening a page does not reload the list.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
