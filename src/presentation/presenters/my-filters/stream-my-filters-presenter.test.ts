/*
 * Tests the saved-filters presenter through its public methods, with the fixture's mocked services
 * around it. A test usually loads the list with `initPage`, queues one-time answers on the mocks,
 * calls a row action by index, and checks the calls made and the messages recorded. Download
 * statuses are pushed by hand through `f.statuses`. Work the presenter starts without returning
 * its promise is given time by `settle` before the checks.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { FilterDownloadEntity } from '@/domain/entities/download/download-entity';
import { FilterDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadFailedStatus,
  DownloadProgressStatus,
} from '@/domain/entities/download/download-status';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { FilterOptionsEnum } from '@/domain/entities/filter/filter-options-enum';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { UIError } from '@/presentation/messages/ui-error';
import { UIInfo } from '@/presentation/messages/ui-info';
import { UISuccess } from '@/presentation/messages/ui-success';
import { AppStrings } from '@/utils/strings/app-strings';
import { deferred } from '@/utils/testing/deferred';
import {
  filtersPage,
  myFiltersFixture,
  questionsCount,
  savedFilter,
  settle,
} from './testing/my-filters-fixture';

// The row texts come from `AppStrings`, so the Portuguese table has to be loaded before a test
// compares them.
beforeAll(() => {
  AppStrings.load(table);
});

/**
 * A function and not a shared constant, because the presenter writes the stored count and download
 * status into the filters it loads; a shared page would carry them from test to test.
 */
const twoPages = () => [
  filtersPage([savedFilter(1), savedFilter(2)], 1, 2),
  filtersPage([savedFilter(3)], 2, 2),
];

describe('the saved filters list', () => {
  it('loads the next page once however often the end is reached, and retries a failed page', async () => {
    const f = myFiltersFixture({ pages: twoPages() });
    await f.presenter.initPage();
    const load = f.services.filtersRepository.load;
    const page2 = deferred<ReturnType<typeof twoPages>[number]>();
    // Applies to the next call alone; later calls fall back to the fixture's own pages unless
    // another one-time answer is queued.
    load.mockImplementationOnce(() => Promise.reject(DomainError.noInternet));

    await f.presenter.nextPage();
    expect(f.names()).toEqual(['Filtro 1', 'Filtro 2']);
    // Only a failed first page sets the empty state; a failed later page keeps the rows and shows
    // an error.
    expect(f.presenter.emptyState).toBeNull();

    // The page is held back so that the second `nextPage` arrives while the first request is still
    // running.
    load.mockImplementationOnce(() => page2.promise);
    const first = f.presenter.nextPage();
    const second = f.presenter.nextPage();
    page2.resolve(filtersPage([savedFilter(3)], 2, 2));
    await Promise.all([first, second]);
    // Page 2 of 2 is loaded by now, so this call finds no further page and asks for nothing.
    await f.presenter.nextPage();
    await settle();

    // Page 1, the failed page 2 and its retry. The overlapping call and the one past the end add
    // no entry.
    expect(load.mock.calls.map(([, page]) => page)).toEqual([1, 2, 2]);
    expect(f.names()).toEqual(['Filtro 1', 'Filtro 2', 'Filtro 3']);
    expect(f.errors).toEqual([UIError.noInternet]);
  });

  it('drops a page of the old search when a new search starts meanwhile', async () => {
    const f = myFiltersFixture({ pages: twoPages() });
    await f.presenter.initPage();
    // Left pending until the new search has finished, so the old answer arrives last.
    const oldPage = deferred<ReturnType<typeof twoPages>[number]>();
    f.services.filtersRepository.load.mockImplementationOnce(() => oldPage.promise);

    const paging = f.presenter.nextPage();
    f.presenter.searchText = 'Penal';
    await f.presenter.doSearch();
    oldPage.resolve(filtersPage([savedFilter(9)], 2, 2));
    await paging;

    // Had the late page been accepted, "Filtro 9" would stand at the end of the list.
    expect(f.names()).toEqual(['Filtro 1', 'Filtro 2']);
    // 7 is the segment the presenter keeps its list for, and 1 shows that the search began again
    // at the first page.
    expect(f.services.filtersRepository.load).toHaveBeenLastCalledWith(7, 1, 'Penal');
  });

  it('shows a failed first page as an empty state that the retry clears', async () => {
    const f = myFiltersFixture();
    // The one-time rejection is used up by `initPage`, so the retry below gets the fixture's
    // normal answer.
    f.services.filtersRepository.load.mockImplementationOnce(() =>
      Promise.reject(DomainError.unexpected),
    );

    await f.presenter.initPage();
    expect(f.presenter.emptyState).toBe(UIEmptyState.error);

    await f.presenter.doSearch();
    expect(f.presenter.emptyState).toBeNull();
    expect(f.names()).toEqual(['Filtro 1', 'Filtro 2']);
  });

  it('marks a filter with questions on the device as downloaded, with its count', async () => {
    // `stored` maps a filter id to the ids of its questions on the device: filter 2 has one
    // question, 10. It is the second row, so the checks below use index 1.
    const f = myFiltersFixture({ stored: { 2: [10] } });
    await f.presenter.initPage();

    expect(f.presenter.getItemDownloadStatusEnum(1)).toBe(DownloadStatusEnum.downloaded);
    // A count of 1 takes the singular text; 0 on the next line takes the plural.
    expect(f.presenter.getQuestionsSavedText(1)).toBe('1 questão baixada');
    expect(f.presenter.getQuestionsSavedText(0)).toBe('0 questões baixadas');
    expect(f.presenter.getItemName(1)).toBe('2. Filtro 2');
  });

  it('shows a guest the guest view, and loads once a user signs in', async () => {
    const f = myFiltersFixture({ signedIn: false });
    await f.presenter.initPage();
    expect(f.presenter.state.isAnonymousUser).toBe(true);
    expect(f.services.filtersRepository.load).not.toHaveBeenCalled();

    // The sign-in change makes the presenter call `initPage` itself without awaiting it, hence the
    // `settle`.
    f.userManager.signedIn = true;
    await settle();

    expect(f.presenter.state.isAnonymousUser).toBe(false);
    expect(f.names()).toEqual(['Filtro 1', 'Filtro 2']);
  });

  it('follows download statuses once across sign-in changes', async () => {
    const f = myFiltersFixture();
    await f.presenter.initPage();
    // Signing out and in again runs `initPage` anew. The subscription made by the first run must
    // be reused.
    f.userManager.signedIn = false;
    f.userManager.signedIn = true;
    await settle();

    f.statuses.next(new DownloadFailedStatus(queued(1), DomainError.insufficientDiskSpace));
    await settle();

    expect(f.services.downloadManager.downloadProgressStream).toHaveBeenCalledTimes(1);
    // A second subscription would record this error twice.
    expect(f.errors).toEqual([UIError.insufficientDiskSpace]);
  });
});

/**
 * A queue entry for the given filter; the presenter uses the filter's id to find the row a status
 * belongs to.
 */
function queued(filterId: number) {
  return new FilterDownloadQueueEntity(1, false, savedFilter(filterId), 50, 0, 250);
}

describe('opening a saved filter', () => {
  it('opens its question list with the filter and its id, then reloads the list', async () => {
    const f = myFiltersFixture();
    await f.presenter.initPage();

    await f.presenter.select(1);

    const [params] = f.services.routes.questions.push.mock.calls[0] as unknown as [
      { filter: { id: number } },
    ];
    expect(params.filter.id).toBe(2);
    // Once for `initPage` and once after the question list's `push` resolved, since the row may
    // have changed meanwhile.
    expect(f.services.filtersRepository.load).toHaveBeenCalledTimes(2);
  });

  it('offers to change a filter that matches no question', async () => {
    const f = myFiltersFixture();
    await f.presenter.initPage();
    // `select` first asks for the number of matches with a page of one question; a total below 1
    // leads to the sheet instead of the question list.
    f.services.loadQuestions.load.mockResolvedValueOnce(questionsCount(0));
    f.services.views.showWithoutQuestions.mockResolvedValueOnce(true);

    await f.presenter.select(0);

    expect(f.services.routes.questions.push).not.toHaveBeenCalled();
    // The filter page gets the row's own filter, not the request copy used for counting.
    expect(f.services.routes.filter.push).toHaveBeenCalledWith(f.presenter.getItem(0));
  });
});

describe('deleting a saved filter', () => {
  it('on confirmation deletes it here and on the device, then logs it and says so', async () => {
    const f = myFiltersFixture();
    await f.presenter.initPage();

    await f.presenter.remove(0);
    await settle();

    expect(f.services.filtersRepository.remove).toHaveBeenCalledWith(1);
    // The same id goes to the service first and to the device afterwards.
    expect(f.services.removeDownloadedFilter.remove).toHaveBeenCalledWith(1);
    expect(f.names()).toEqual(['Filtro 2']);
    expect(f.services.logAmplitude.logEventStoredFilterDeleted).toHaveBeenCalledTimes(1);
    expect(f.services.logAnalytics.logDeleteFilter).toHaveBeenCalledTimes(1);
    expect(f.successes).toEqual([UISuccess.filterDeleted]);
  });

  // A null failure marks the case where the user declines, which must end silently. In the other
  // case the service rejects after the confirmation, and its error must be shown.
  it.each([
    ['cancelled', false, null],
    ['refused by the service', true, DomainError.noInternet],
  ])('logs no deletion when %s', async (_, confirmed, failure) => {
    const f = myFiltersFixture();
    await f.presenter.initPage();
    f.services.views.showDelete.mockResolvedValueOnce(confirmed);
    if (failure !== null) f.services.filtersRepository.remove.mockRejectedValueOnce(failure);

    await f.presenter.remove(0);
    await settle();

    expect(f.services.logAmplitude.logEventStoredFilterDeleted).not.toHaveBeenCalled();
    // The device copy is removed after the service has deleted the filter, so a refusal leaves it
    // in place.
    expect(f.services.removeDownloadedFilter.remove).not.toHaveBeenCalled();
    expect(f.names()).toEqual(['Filtro 1', 'Filtro 2']);
    expect(f.errors).toEqual(failure === null ? [] : [UIError.noInternet]);
  });

  it('shows the empty state after the last filter goes', async () => {
    const f = myFiltersFixture({ pages: [filtersPage([savedFilter(1)])] });
    await f.presenter.initPage();
    // Queued after `initPage`, so it answers the reload that the presenter makes once its list is
    // empty. Without it the fixture's page would bring filter 1 back.
    f.services.filtersRepository.load.mockResolvedValueOnce(filtersPage([]));

    await f.presenter.remove(0);

    expect(f.names()).toEqual([]);
    expect(f.presenter.state.showEmptyState).toBe(true);
  });
});

describe('the options of a saved filter', () => {
  it('keep only the notebook while the filter downloads', async () => {
    const f = myFiltersFixture();
    await f.presenter.initPage();
    // The row is updated after its stored count has been read again, so the test settles before
    // opening the options.
    f.statuses.next(new DownloadProgressStatus(queued(1), 30));
    await settle();

    await f.presenter.options(0);

    const [availability] = f.services.views.showOptions.mock.calls[0] ?? [];
    // Spreading the map into pairs makes the comparison cover the order of the options as well as
    // their values.
    expect([...(availability ?? [])]).toEqual([
      [FilterOptionsEnum.generateNotebook, true],
      [FilterOptionsEnum.downloadQuestions, false],
      [FilterOptionsEnum.edit, false],
      [FilterOptionsEnum.delete, false],
    ]);
    // The number is the count of questions on the device, 0 here, and not the 30 of the progress
    // status.
    expect(f.presenter.getQuestionsSavedText(0)).toBe('0 questões em download');
  });

  it('say that downloads wait for Wi-Fi on a restricted mobile connection', async () => {
    const f = myFiltersFixture();
    await f.presenter.initPage();
    // The restriction is asked about after the download option is chosen, and a true answer ends
    // the action before the amount sheet.
    f.services.mobileDataRestriction.isRestricted.mockResolvedValueOnce(true);
    f.services.views.showOptions.mockResolvedValueOnce(FilterOptionsEnum.downloadQuestions);

    await f.presenter.options(0);

    expect(f.services.views.showMobileDataRestricted).toHaveBeenCalled();
    expect(f.services.views.showDownloadAmount).not.toHaveBeenCalled();
  });
});

describe('downloading a saved filter', () => {
  it('queues the chosen number of the questions still missing and marks the row', async () => {
    const f = myFiltersFixture({ available: 250 });
    await f.presenter.initPage();
    f.services.views.showOptions.mockResolvedValueOnce(FilterOptionsEnum.downloadQuestions);
    f.services.views.showDownloadAmount.mockResolvedValueOnce(120);

    await f.presenter.options(1);

    // 250 is the count of missing questions, which `options` began to load before the sheet
    // opened.
    expect(f.services.views.showDownloadAmount).toHaveBeenCalledWith(expect.anything(), 250);
    const [request] = f.services.downloadManager.add.mock.calls[0] as unknown as [
      FilterDownloadEntity,
    ];
    expect(request).toBeInstanceOf(FilterDownloadEntity);
    // The chosen 120 is the quantity to download; the 250 available go along as the total.
    expect(request).toMatchObject({ toDownloadQuantity: 120, totalQuestionsQuantity: 250 });
    expect(request.filter.id).toBe(2);
    expect(f.services.logAmplitude.logEventQuestionsDownloaded).toHaveBeenCalledWith(120);
    // No status was pushed through `f.statuses`: the presenter marks the row itself once the
    // manager has accepted the request, with a progress of 0.
    expect(f.presenter.getItemDownloadStatusEnum(1)).toBe(DownloadStatusEnum.downloading);
    expect(f.presenter.getDownloadStatus(1)).toBeInstanceOf(DownloadProgressStatus);
  });

  it('queues nothing and logs nothing when the number sheet is cancelled', async () => {
    const f = myFiltersFixture();
    await f.presenter.initPage();
    // No amount is queued for the number sheet, so it counts as cancelled. `amount` was reset to 0
    // when the count began and stays there, which skips the queueing.
    f.services.views.showOptions.mockResolvedValueOnce(FilterOptionsEnum.downloadQuestions);

    await f.presenter.options(0);

    expect(f.services.downloadManager.add).not.toHaveBeenCalled();
    expect(f.services.logAmplitude.logEventQuestionsDownloaded).not.toHaveBeenCalled();
  });

  // Both cases have 0 questions left to download, and the stored ids tell them apart: with 10 and
  // 11 on the device everything is downloaded, while an empty list means the filter matches
  // nothing.
  it.each([
    [
      'every question is on the device',
      { 1: [10, 11] },
      'info',
      UIInfo.filterQuestionsFullDownload,
    ],
    ['the filter matches no question', {}, 'error', UIError.filterNotQuestions],
  ] as const)('says so without a sheet when %s', async (_, stored, channel, message) => {
    const f = myFiltersFixture({ available: 0, stored });
    await f.presenter.initPage();
    f.services.views.showOptions.mockResolvedValueOnce(FilterOptionsEnum.downloadQuestions);

    await f.presenter.options(0);
    await settle();

    expect(f.services.views.showDownloadAmount).not.toHaveBeenCalled();
    expect(channel === 'info' ? f.infos : f.errors).toEqual([message]);
  });

  // Two moments of failure, each tried with both options that wait for the count.
  it.each([
    ['fails while the choice waits for it', 'download'],
    ['had failed before the choice', 'download'],
    ['fails while the choice waits for it', 'notebook'],
    ['had failed before the choice', 'notebook'],
  ] as const)('shows the count that %s as its own error (%s)', async (when, choice) => {
    const f = myFiltersFixture();
    await f.presenter.initPage();
    // The count and the user's choice are both held open, so the test decides which ends first.
    const count = deferred<ReturnType<typeof questionsCount>>();
    f.services.downloadQuestions.fetch.mockImplementationOnce(() => count.promise);
    const picked = deferred<FilterOptionsEnum | null>();
    f.services.views.showOptions.mockImplementationOnce(() => picked.promise);
    const loading: boolean[] = [];
    f.presenter.isLoadingStream.subscribe((isLoading) => loading.push(isLoading));

    const options = f.presenter.options(0);
    if (when === 'had failed before the choice') {
      // The count fails while the options sheet is still open. Its error must be kept until an
      // option needs the number.
      count.reject(DomainError.noInternet);
      await settle();
    }
    picked.resolve(
      choice === 'download'
        ? FilterOptionsEnum.downloadQuestions
        : FilterOptionsEnum.generateNotebook,
    );
    await settle();
    // Fails the count while the chosen action is waiting for it. In the cases that rejected
    // earlier this does nothing, since a promise settles once.
    count.reject(DomainError.noInternet);
    await options;
    await settle();

    expect(f.errors).toEqual([UIError.noInternet]);
    // A failed count must not pass for 0, which would report the filter as fully downloaded or as
    // matching nothing.
    expect(f.infos).toEqual([]);
    expect(f.services.views.showDownloadAmount).not.toHaveBeenCalled();
    expect(f.services.views.showGenerateNotebook).not.toHaveBeenCalled();
    // The loading overlay may not have been raised at all, hence the fallback; if it was, its last
    // value must be false.
    expect(loading.at(-1) ?? false).toBe(false);
  });

  // A lost connection is told as information, because the download is paused; the other two
  // reasons are errors.
  it.each([
    [DomainError.insufficientDiskSpace, 'error', UIError.insufficientDiskSpace],
    [DomainError.noInternet, 'info', UIInfo.noInternetDownloadPaused],
    [DomainError.unexpected, 'error', UIError.unexpected],
  ] as const)('tells a download that failed for %s', async (reason, channel, message) => {
    const f = myFiltersFixture();
    await f.presenter.initPage();

    f.statuses.next(new DownloadFailedStatus(queued(1), reason));
    await settle();

    expect(channel === 'info' ? f.infos : f.errors).toEqual([message]);
  });

  it('reads the stored count of a row again when its download completes', async () => {
    const stored: Record<number, number[]> = {};
    const f = myFiltersFixture({ stored });
    await f.presenter.initPage();
    // Changed after the page was loaded, so the row still holds 0 until the completed status makes
    // the presenter read the count again.
    stored[1] = [10, 11, 12];

    f.statuses.next(new DownloadCompletedStatus(queued(1)));
    await settle();

    expect(f.presenter.getQuestionsSavedText(0)).toBe('3 questões baixadas');
    expect(f.presenter.getDownloadStatus(0)).toBeInstanceOf(DownloadCompletedStatus);
  });
});

describe('making a notebook of a saved filter', () => {
  it('opens the sheet with the filter and the count of its questions not on the device', async () => {
    const f = myFiltersFixture({ available: 2345 });
    await f.presenter.initPage();
    f.services.views.showOptions.mockResolvedValueOnce(FilterOptionsEnum.generateNotebook);

    await f.presenter.options(0);

    const [presenter, available, filter] = f.services.views.showGenerateNotebook.mock
      .calls[0] as unknown as [{ state: { filter: unknown } }, number, { id: number }];
    expect(available).toBe(2345);
    expect(filter.id).toBe(1);
    // Identity matters here: the sheet's presenter and the view receive the same request copy, so
    // the notebook is made from the filter the sheet was opened with.
    expect(presenter.state.filter).toBe(filter);
  });
});
