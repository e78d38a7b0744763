/*
 * Runs the filters and notebooks presenters against stub services, checking the list behaviour
 * they take from their shared base as well as their own. The filtersTab and notebooksTab helpers
 * build a presenter whose loaders, removals and dialogs are plain functions, so a test steers it
 * by what those resolve or reject with. Download statuses are pushed by hand through a Subject.
 * Most tests call initPage first, since rows are addressed by their index in the loaded list.
 * Reloads after a removal are not awaited by the presenter, so their results are waited for or
 * seen through a recorded call.
 */
import { firstValueFrom, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FilterDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadFailedStatus,
  DownloadProgressStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { FiltersEntity } from '@/domain/entities/filter/filters-entity';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { NotebooksEntity } from '@/domain/entities/notebook/notebooks-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { UISuccess } from '@/presentation/messages/ui-success';
import { StreamMyDownloadedFiltersPresenter } from './stream-my-downloaded-filters-presenter';
import { recordEvents } from '@/utils/streams/testing/record-events';
import { StreamMyDownloadedNotebooksPresenter } from './stream-my-downloaded-notebooks-presenter';

const meta = (totalPages: number) => new MetaDataEntity({ currentPage: 1, totalPages });
/**
 * The second argument is the stored question count, which decides whether a tap on the row opens
 * questions.
 */
const filter = (id: number, stored: number) =>
  new FilterEntity({ id, name: `Filtro ${String(id)}`, downloadedQuestions: stored });

/**
 * Each inner array of pages is one page of the answer, and queued holds the ids of filters already
 * waiting in the download manager. By default there is one page, with filter 1 holding 3 stored
 * questions and filter 2 holding none.
 */
function filtersTab({ pages = [[filter(1, 3), filter(2, 0)]], queued = [] as number[] } = {}) {
  const statuses = new Subject<DownloadStatus<FilterDownloadQueueEntity>>();
  // Pages count from 1, so page 2 reads pages[1]; a page past the end gives an empty list. The
  // total is the number of inner arrays, which is what tells the presenter whether to ask for
  // more. The search text is not used to filter here, only recorded with the call.
  const load = vi.fn((_segment: number, page: number) =>
    Promise.resolve(new FiltersEntity(meta(pages.length), pages[page - 1] ?? [])),
  );
  const views = {
    confirmRemove: vi.fn(() => Promise.resolve(true)),
    chooseRemove: vi.fn(() => Promise.resolve(true)),
    showWithoutQuestions: vi.fn(() => Promise.resolve()),
  };
  const removeFilter = { remove: vi.fn(() => Promise.resolve()) };
  const openQuestions = vi.fn(() => Promise.resolve());
  const presenter = new StreamMyDownloadedFiltersPresenter({
    downloadManager: {
      // Every call hands out the same Subject, so its observed flag covers all subscriptions the
      // presenter makes.
      downloadProgressStream: () => statuses as never,
      currentItems: queued.map((id) => item(id)),
    },
    loadFilters: { load },
    filterInfo: {
      // Differs from the 3 questions filter 1 is loaded with, so a 7 in the list can only come
      // from a refresh of the count.
      getQuestionsDownloadedCount: () => Promise.resolve(7),
      getQuestionsDownloadedIds: () => Promise.resolve([]),
    },
    removeFilter,
    analytics: {
      logDownloadsView: () => Promise.resolve(),
      logDownloadsDeleted: () => Promise.resolve(),
    },
    views,
    openQuestions,
  });
  return { presenter, statuses, load, views, removeFilter, openQuestions };
}

/**
 * The first argument is kept apart from the filter's id: item(1) carries 51 there and filter 1
 * inside. A status therefore finds its row only when it is matched by the filter's id.
 */
const item = (id: number) =>
  new FilterDownloadQueueEntity(id + 50, false, new FilterEntity({ id }), 10, 0, 10);

describe('StreamMyDownloadedFiltersPresenter', () => {
  it('numbers rows across pages and marks queued filters as downloading', async () => {
    // Filter 2 is both queued and on the second page, so its downloading state has to hold for a
    // row that arrives with nextPage.
    const { presenter } = filtersTab({
      pages: [[filter(1, 3)], [filter(2, 1)]],
      queued: [2],
    });
    await presenter.initPage();
    await presenter.nextPage();

    // The number comes from the position in the joined list, index 1 giving "2.", and does not
    // start again on the second page.
    expect(presenter.items.map((_, index) => presenter.getItemName(index))).toEqual([
      '1. Filtro 1',
      '2. Filtro 2',
    ]);
    expect([0, 1].map((index) => presenter.getDownloadStatusEnum(index))).toEqual([
      DownloadStatusEnum.notDownloaded,
      DownloadStatusEnum.downloading,
    ]);
  });

  it('follows the statuses of listed filters: progress refreshes the count, failure ends it', async () => {
    const { presenter, statuses } = filtersTab();
    await presenter.initPage();

    statuses.next(new DownloadProgressStatus(item(1), 40));
    // The refreshed count arrives through a promise, so it is polled for rather than read straight
    // after the status.
    await vi.waitFor(() => {
      expect(presenter.getItem(0)?.downloadedQuestions).toBe(7);
    });
    expect(presenter.getDownloadStatusEnum(0)).toBe(DownloadStatusEnum.downloading);
    // A Subject delivers to its subscribers synchronously, so the new state can be read on the
    // next line without waiting.
    statuses.next(new DownloadFailedStatus(item(1), DomainError.noInternet));
    expect(presenter.getDownloadStatusEnum(0)).toBe(DownloadStatusEnum.notDownloaded);
  });

  it('keeps one progress subscription however often the tab is shown, and none once disposed', async () => {
    const { presenter, statuses } = filtersTab();
    await presenter.initPage();
    await presenter.initPage();
    expect(statuses.observed).toBe(true);

    // Dispose can only end a subscription the presenter still holds. Had the second initPage left
    // the first one running, observed would stay true after this call.
    presenter.dispose();

    expect(statuses.observed).toBe(false);
  });

  it.each([
    { stored: 3, opened: true },
    { stored: 0, opened: false },
  ])(
    'a tap on a filter with $stored stored questions opens them: $opened',
    async ({ stored, opened }) => {
      const { presenter, openQuestions, views, load } = filtersTab({
        pages: [[filter(1, stored)]],
      });
      await presenter.initPage();
      // Forgets the calls made by initPage but keeps the stub's behaviour, so the count below
      // covers only what the tap causes.
      load.mockClear();

      // The base select waits for the opened page to close and then searches again, which gives
      // one load. With nothing stored it takes the empty path and returns without loading.
      await presenter.select(0);

      expect(openQuestions).toHaveBeenCalledTimes(opened ? 1 : 0);
      expect(views.showWithoutQuestions).toHaveBeenCalledTimes(opened ? 0 : 1);
      // The counts may have changed on the page just closed.
      expect(load).toHaveBeenCalledTimes(opened ? 1 : 0);
    },
  );

  it('removes a download only once confirmed, then reloads with the search kept', async () => {
    const { presenter, views, removeFilter, load } = filtersTab();
    await presenter.initPage();
    // Only stores the text; no search runs yet. The reload after the removal is what sends it to
    // the loader.
    presenter.setSearch('Filtro');
    // Applies to the first confirmation only; the second falls back to the default true, so the
    // same row can be declined and then removed.
    views.confirmRemove.mockResolvedValueOnce(false);

    await presenter.options(0);
    expect(removeFilter.remove).not.toHaveBeenCalled();

    // Starts listening before the removal, because the success message is set while options is
    // still running.
    const success = firstValueFrom(presenter.mainSuccessStream);
    await presenter.options(0);
    expect(removeFilter.remove).toHaveBeenCalledWith(1);
    expect(await success).toBe(UISuccess.questionsDeleted);
    // The reload starts again at page 1 and picks up the text typed before the removal, although
    // the test never called doSearch itself.
    expect(load).toHaveBeenLastCalledWith(7, 1, 'Filtro');
  });
});

describe('StreamMyDownloadedNotebooksPresenter', () => {
  // The loader is required because each test decides its answers; the removal succeeds unless a
  // test supplies its own.
  function notebooksTab(
    load: () => Promise<NotebooksEntity>,
    remove: () => Promise<void> = () => Promise.resolve(),
  ) {
    return new StreamMyDownloadedNotebooksPresenter({
      loadNotebooks: { load: vi.fn(load) },
      removeNotebook: { remove },
      analytics: {
        logDownloadsView: () => Promise.resolve(),
        logDownloadsDeleted: () => Promise.resolve(),
      },
      views: {
        confirmRemove: () => Promise.resolve(true),
        chooseRemove: () => Promise.resolve(true),
      },
      openQuestions: () => Promise.resolve(),
    });
  }

  it('shows a failed load as an error with a retry, not as an empty list', async () => {
    // The first load fails and each later one answers with a single notebook, so calling doSearch
    // again acts as the retry.
    const load = vi
      .fn<() => Promise<NotebooksEntity>>()
      .mockRejectedValueOnce(DomainError.unexpected)
      .mockResolvedValue(
        new NotebooksEntity(
          [new NotebookEntity({ id: 4, name: 'Direito', questionsCount: 2 })],
          meta(1),
        ),
      );
    const presenter = notebooksTab(load);

    await presenter.initPage();
    expect(presenter.emptyState).toBe(UIEmptyState.error);
    // A search resets the items to null and the failing load never assigns them. Null is what
    // separates a failed load from an empty answer, which would be [].
    expect(presenter.state.items).toBeNull();

    await presenter.doSearch();
    expect(presenter.emptyState).toBeNull();
    // The count is the notebook's questionsCount of 2; only the leading number is checked, leaving
    // the wording free.
    expect(presenter.getQuestionsSavedText(0)).toMatch(/^2 /);
  });
  it('removes a notebook without covering the tab or a success toast, and reloads the list', async () => {
    // Stands for the device store: the loader copies it on each call, so emptying it later changes
    // the next answer and not the list already shown.
    const stored = [new NotebookEntity({ id: 4, name: 'Direito', questionsCount: 2 })];
    const coveredWhileRemoving: boolean[] = [];
    const presenter: StreamMyDownloadedNotebooksPresenter = notebooksTab(
      () => Promise.resolve(new NotebooksEntity([...stored], meta(1))),
      () => {
        // Samples the loading flag in the middle of the removal, the one moment an overlay would
        // be up. The presenter constant is assigned by then, as this callback runs only once
        // options is called.
        coveredWhileRemoving.push(presenter.isLoading);
        stored.length = 0;
        return Promise.resolve();
      },
    );
    await presenter.initPage();
    // Records from before the removal, so a toast at any point of it would show up in the values.
    const successes = recordEvents(presenter.mainSuccessStream);

    await presenter.options(0);
    // The removal resolves without waiting for the reload it starts, and the items are null until
    // that load ends.
    await vi.waitFor(() => {
      expect(presenter.state.items).toEqual([]);
    });

    // One entry shows the removal ran once, and false that the tab was not covered while it did.
    expect(coveredWhileRemoving).toEqual([false]);
    expect(successes.values).toEqual([]);
  });
});
