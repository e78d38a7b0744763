/*
 * Exercises the express and the others list presenters against one shared fixture of faked
 * services. A case scripts the service's answers, drives a presenter through its public methods,
 * then compares the requests recorded in the fixture with the ids, empty state and messages the
 * presenter shows. Download statuses are pushed by hand through the fixture's subject. Where order
 * matters, a deferred answer keeps one request open while something else happens.
 */
import { describe, expect, it, vi } from 'vitest';
import { PracticeTestDownloadEntity } from '@/domain/entities/download/download-entity';
import { PracticeTestDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadFailedStatus,
  DownloadProgressStatus,
} from '@/domain/entities/download/download-status';
import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import { PracticeTestOrigin } from '@/domain/entities/practice-tests/practice-test-origin';
import { PracticeTestsEntity } from '@/domain/entities/practice-tests/practice-tests-entity';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { UIError } from '@/presentation/messages/ui-error';
import { UIInfo } from '@/presentation/messages/ui-info';
import { deferred } from '@/utils/testing/deferred';
import {
  pageOf,
  practiceTest,
  practiceTestListFixture,
  type ListAnswer,
} from '../testing/practice-test-list-fixture';
import { StreamOthersPracticeTestsPresenter } from './stream-others-practice-tests-presenter';
import { StreamPracticeTestsExpressPresenter } from './stream-practice-tests-express-presenter';

type Fixture = ReturnType<typeof practiceTestListFixture>;

/**
 * One argument covers three outcomes of the automatic creation: true for created, false for
 * declined, and a DomainError to make the call reject.
 */
function express(fixture: Fixture, created: boolean | DomainError = true) {
  const create = vi.fn(() =>
    created instanceof DomainError ? Promise.reject(created) : Promise.resolve(created),
  );
  const presenter = new StreamPracticeTestsExpressPresenter({
    ...fixture.services,
    createPracticeTestAutomatic: { create },
  });
  return { presenter, create };
}

/**
 * The base address ends in a slash, and the browser case below expects exactly one slash where the
 * path is joined on.
 */
function others(fixture: Fixture) {
  const open = vi.fn(() => Promise.resolve());
  const presenter = new StreamOthersPracticeTestsPresenter({
    ...fixture.services,
    webBrowser: { open },
    webAppUrl: 'https://web.example/',
  });
  return { presenter, open };
}

/**
 * Keeps null apart from an empty array, so a list that was never answered does not pass for one
 * with no tests.
 */
const ids = (presenter: { practiceTests: readonly { id: number }[] | null }) =>
  presenter.practiceTests?.map((test) => test.id) ?? null;

describe('the practice-test lists', () => {
  it.each([
    ['express', express, ['automatic_express', 'express']],
    ['others', others, ['regular']],
  ] as const)(
    'the %s list asks for its origins, first page unpaged, and counts the stored tests',
    async (_, make, origins) => {
      const fixture = practiceTestListFixture({ stored: [practiceTest(2)] });
      const { presenter } = make(fixture);
      await presenter.init();
      // Comparing the whole array also proves that opening the list sends a single request. Its
      // paging is null rather than page 1.
      expect(fixture.sent).toEqual([
        {
          paging: null,
          params: expect.objectContaining({ origins, search: null, statuses: null }),
        },
      ]);
      // The device is asked separately and with empty origins whichever list is open; its answer
      // decides what counts as downloaded, not what is listed.
      expect(fixture.services.localLoadPracticeTests.load).toHaveBeenCalledWith(
        expect.objectContaining({ page: 1, items: 999 }),
        expect.objectContaining({ origins: [], search: null, statuses: null }),
      );
      expect(ids(presenter)).toEqual([1, 2]);
      // Both tests are listed, but only number 2 is in the fixture's store.
      expect([
        presenter.isDownloaded(practiceTest(1)),
        presenter.isDownloaded(practiceTest(2)),
      ]).toEqual([false, true]);
      expect(fixture.progressStream).toHaveBeenCalledWith(PracticeTestDownloadQueueEntity);
    },
  );

  it('pages on until the last page, then sends nothing more', async () => {
    const fixture = practiceTestListFixture({
      answers: [
        { tests: [practiceTest(1)], page: 1, pages: 2 },
        { tests: [practiceTest(2)], page: 2, pages: 2 },
      ],
    });
    const { presenter } = others(fixture);
    await presenter.init();
    await presenter.nextPage();
    await presenter.nextPage();
    // Three calls lead to two requests: the first load and page 2 of 2. The second nextPage finds
    // no page left and sends nothing.
    expect(fixture.sent.map((request) => request.paging?.page ?? null)).toEqual([null, 2]);
    expect(fixture.sent[1]?.paging?.items).toBe(20);
    expect(ids(presenter)).toEqual([1, 2]);
  });

  it('asks for no next page before an answer, nor after one without paging', async () => {
    const fixture = practiceTestListFixture();
    // Stands in for the first answer with a pagination that carries no values, so the presenter
    // cannot tell that a further page exists.
    fixture.services.remoteLoadPracticeTests.load.mockImplementationOnce(() =>
      Promise.resolve(new PracticeTestsEntity([practiceTest(1)], new PaginationEntity())),
    );
    const { presenter } = others(fixture);
    await presenter.nextPage();
    expect(fixture.sent).toHaveLength(0);
    await presenter.init();
    await presenter.nextPage();
    // Counted on the mock itself, so the substituted answer is included: one call from init and
    // none from either nextPage.
    expect(fixture.services.remoteLoadPracticeTests.load).toHaveBeenCalledTimes(1);
  });

  it('keeps the status with a search, the search with a status, and a search starts over unpaged', async () => {
    const fixture = practiceTestListFixture({
      answers: [
        { tests: [practiceTest(1)], pages: 3 },
        { tests: [practiceTest(1)], pages: 3 },
      ],
    });
    const { presenter } = express(fixture);
    await presenter.init();
    // Moves past the first page, so that the null paging expected after the search shows a real
    // restart and not just the initial state.
    await presenter.nextPage();
    presenter.setFilterStatus(PracticeTestStatus.started.apiText);
    presenter.setSearch('penal');
    await presenter.search();
    expect(fixture.sent.at(-1)).toMatchObject({
      paging: null,
      params: { search: 'penal', statuses: ['started'] },
    });
    // Choosing notAction removes the status filter: the request carries null statuses instead of
    // that status's text, and with the search cleared too the list no longer counts as filtered.
    presenter.setFilterStatus(PracticeTestStatus.notAction.apiText);
    presenter.setSearch(null);
    await presenter.search();
    expect(fixture.sent.at(-1)?.params).toMatchObject({ search: null, statuses: null });
    expect(presenter.isFiltering).toBe(false);
  });

  it('drops the answer of a list a newer search replaced', async () => {
    const fixture = practiceTestListFixture({ answers: [] });
    // Holds the first request open while the search behind it is answered, so the older answer
    // (test 1) arrives after the newer one (test 9).
    const slow = deferred<ReturnType<typeof pageOf>>();
    fixture.services.remoteLoadPracticeTests.load
      .mockImplementationOnce(() => slow.promise)
      .mockImplementationOnce(() => Promise.resolve(pageOf([practiceTest(9)])));
    const { presenter } = others(fixture);
    const first = presenter.load();
    await presenter.search();
    slow.resolve(pageOf([practiceTest(1)]));
    await first;
    expect(ids(presenter)).toEqual([9]);
    // The dropped answer must not leave the loading flag set either.
    expect(presenter.isLoading).toBe(false);
  });

  // Each row pairs the first answer with the empty state it should give; the second answer, with
  // test 3, serves the retry.
  it.each<[string, ListAnswer, UIEmptyState | null]>([
    ['an empty list', { tests: [] }, UIEmptyState.emptyList],
    ['no connection', DomainError.noInternet, UIEmptyState.noInternet],
    ['any other failure', DomainError.unexpected, UIEmptyState.error],
  ])(
    'the others list shows %s as its empty state, cleared by a retry',
    async (_, answer, shown) => {
      const fixture = practiceTestListFixture({ answers: [answer, { tests: [practiceTest(3)] }] });
      const { presenter } = others(fixture);
      const errors: unknown[] = [];
      presenter.mainErrorStream.subscribe((error) => errors.push(error));
      await presenter.init();
      expect(presenter.emptyState).toBe(shown);
      await presenter.load({ reset: true });
      expect(presenter.emptyState).toBeNull();
      expect(ids(presenter)).toEqual([3]);
      // A failed load is told through the empty state alone; the error stream stays silent, so the
      // user does not get the same failure twice.
      expect(errors).toEqual([]);
    },
  );

  it('an empty express answer is no empty state but makes the automatic test', async () => {
    const made = practiceTest(7, {
      origin: PracticeTestOrigin.automaticExpress,
      questionCount: 2,
      disciplines: [],
    });
    // The first answer is empty and triggers the creation; the second is the reload that finds the
    // new test, which is why two unpaged requests are expected.
    const fixture = practiceTestListFixture({ answers: [{ tests: [] }, { tests: [made] }] });
    const { presenter, create } = express(fixture);
    await presenter.init();
    expect(create).toHaveBeenCalledTimes(1);
    expect(fixture.sent.map((request) => request.paging)).toEqual([null, null]);
    expect(ids(presenter)).toEqual([7]);
    expect(presenter.emptyState).toBeNull();
    // The event describes the test found by the reload: its id, its 2 questions and its empty list
    // of disciplines.
    expect(fixture.services.analytics.logEventPracticeTestCreated).toHaveBeenCalledWith({
      disciplines_included: [],
      number_of_questions: 2,
      practice_test_id: 7,
      automatic: true,
    });
  });

  it.each<[string, ListAnswer, boolean | DomainError]>([
    ['the service declines', { tests: [] }, false],
    ['the creation fails', { tests: [] }, DomainError.unexpected],
    ['the first load failed', DomainError.noInternet, true],
  ])('no automatic test is logged when %s', async (_, first, created) => {
    const fixture = practiceTestListFixture({ answers: [first] });
    const { presenter, create } = express(fixture, created);
    await presenter.init();
    // A failed first load is not an empty list, so no creation is tried; an empty answer leads to
    // one attempt, whether it is then declined or fails.
    expect(create).toHaveBeenCalledTimes(first instanceof DomainError ? 0 : 1);
    // Without a created test there is nothing new to fetch, so the list is not asked for again.
    expect(fixture.sent).toHaveLength(1);
    expect(fixture.services.analytics.logEventPracticeTestCreated).not.toHaveBeenCalled();
  });

  it('removes a test on the service and on the device, then reloads from the first page', async () => {
    const fixture = practiceTestListFixture({
      answers: [
        { tests: [practiceTest(1), practiceTest(2)], pages: 2 },
        { tests: [practiceTest(2)] },
      ],
    });
    const { presenter } = others(fixture);
    await presenter.init();
    await presenter.onDeletePracticeTest(1);
    expect(fixture.services.remoteRemovePracticeTest.remove).toHaveBeenCalledWith(1);
    expect(fixture.services.localRemovePracticeTest.remove).toHaveBeenCalledWith(1);
    // The list had a second page, yet the reload after the removal goes back to the unpaged first
    // request.
    expect(fixture.sent.at(-1)?.paging).toBeNull();
    expect(ids(presenter)).toEqual([2]);
  });

  it.each([
    [DomainError.noInternet, UIError.noInternet],
    [DomainError.notFound, UIError.unexpected],
  ])('a removal refused with %s shows %s and keeps the list', async (refusal, message) => {
    const fixture = practiceTestListFixture();
    const { presenter } = others(fixture);
    await presenter.init();
    // Set after init, so that the refusal meets the removal alone and the list is already loaded.
    fixture.services.remoteRemovePracticeTest.remove.mockRejectedValueOnce(refusal);
    const errors: unknown[] = [];
    presenter.mainErrorStream.subscribe((error) => errors.push(error));
    await presenter.onDeletePracticeTest(1);
    await Promise.resolve();
    expect(errors).toEqual([message]);
    // The stored copy may go only once the service has agreed; a refusal leaves the device, the
    // list and the request count untouched.
    expect(fixture.services.localRemovePracticeTest.remove).not.toHaveBeenCalled();
    expect(fixture.sent).toHaveLength(1);
    expect(ids(presenter)).toEqual([1, 2]);
  });

  it('queues a test not yet stored and tells that a stored one is already saved', async () => {
    const fixture = practiceTestListFixture({ stored: [practiceTest(2)] });
    const { presenter } = express(fixture);
    await presenter.init();
    const infos: unknown[] = [];
    presenter.mainInfoStream.subscribe((info) => infos.push(info));
    await presenter.onDownloadPracticeTest(practiceTest(2));
    await presenter.onDownloadPracticeTest(practiceTest(1));
    await Promise.resolve();
    // Test 2 is stored, so it gives the message and no queue entry; test 1 gives the queue entry
    // and no message.
    expect(infos).toEqual([UIInfo.practiceTestAlreadySaved]);
    expect(fixture.queued).toEqual([new PracticeTestDownloadEntity(practiceTest(1))]);
    // A queue that refuses the download must not make the call reject, since the presenter
    // swallows that failure.
    fixture.services.downloadManager.add.mockRejectedValueOnce(DomainError.unexpected);
    await expect(presenter.onDownloadPracticeTest(practiceTest(3))).resolves.toBeUndefined();
  });

  // The first argument is 5 for every item, while the cases look statuses up by the id of the test
  // inside.
  const item = (id: number) => new PracticeTestDownloadQueueEntity(5, false, practiceTest(id));

  // Being offline is told as information and the other reasons as errors, so the case gathers both
  // streams into one array.
  it.each<[DomainError, UIError | UIInfo]>([
    [DomainError.insufficientDiskSpace, UIError.insufficientDiskSpace],
    [DomainError.noInternet, UIInfo.noInternetDownloadPaused],
    [DomainError.notFound, UIError.lessonDownloadNotFound],
    [DomainError.timeout, UIError.unexpected],
  ])('a download failed with %s returns the card to idle and shows %s', async (reason, shown) => {
    const fixture = practiceTestListFixture();
    const { presenter } = others(fixture);
    await presenter.init();
    const messages: unknown[] = [];
    presenter.mainErrorStream.subscribe((error) => messages.push(error));
    presenter.mainInfoStream.subscribe((info) => messages.push(info));
    // Progress comes first so that the null after the failure proves the status was removed, not
    // that it was never there.
    fixture.statuses.next(new DownloadProgressStatus(item(1), 40));
    expect(presenter.downloadStatus(1)).toBeInstanceOf(DownloadProgressStatus);
    fixture.statuses.next(new DownloadFailedStatus(item(1), reason));
    await Promise.resolve();
    expect(presenter.downloadStatus(1)).toBeNull();
    expect(messages).toEqual([shown]);
  });

  it('a completed download reads the stored tests again', async () => {
    const fixture = practiceTestListFixture();
    const { presenter } = others(fixture);
    await presenter.init();
    // Queued after init, which does its own read of the stored tests and would otherwise use this
    // answer up.
    fixture.services.localLoadPracticeTests.load.mockResolvedValueOnce(pageOf([practiceTest(1)]));
    fixture.statuses.next(new DownloadCompletedStatus(item(1)));
    // Pushing a status gives back no promise for the read it starts, so the case polls until the
    // stored test appears.
    await vi.waitFor(() => {
      expect(presenter.isDownloaded(practiceTest(1))).toBe(true);
    });
    // Unlike a failed download, a completed one keeps its status on the card.
    expect(presenter.downloadStatus(1)).toBeInstanceOf(DownloadCompletedStatus);
  });

  it('reports the checklist once, when its practice-test step is done', async () => {
    const done = new OnboardingGoalsEntity({ cameFromSetup: true, practiceTestResolved: true });
    const fixture = practiceTestListFixture({ checklist: done });
    const { presenter } = express(fixture);
    expect(await presenter.updateOnboardingGoals()).toBe(done);
    // The checklist is still done on the second call, but the presenter has already reported it
    // and answers null.
    expect(await presenter.updateOnboardingGoals()).toBeNull();
  });

  it('logs the start of a creation with the list it came from', async () => {
    const fixture = practiceTestListFixture();
    await express(fixture).presenter.logEventPracticeTestCreationStarted(true);
    await others(fixture).presenter.logEventPracticeTestCreationStarted(false);
    // The type follows the list the presenter belongs to; the boolean passed in does not appear in
    // the expected events.
    expect(fixture.services.analytics.logEventPracticeTestCreationStarted.mock.calls).toEqual([
      [{ type: 'express' }],
      [{ type: 'regular' }],
    ]);
  });

  it('opens the web application page of all practice tests outside the app', async () => {
    const { presenter, open } = others(practiceTestListFixture());
    await presenter.openPlatformPracticeTest();
    expect(open).toHaveBeenCalledWith('https://web.example/simulados/', { openInApp: false });
  });

  it('once disposed, hears no more downloads and neither loads nor publishes', async () => {
    const fixture = practiceTestListFixture({ answers: [] });
    const { presenter } = others(fixture);
    const slow = deferred<ReturnType<typeof pageOf>>();
    fixture.services.remoteLoadPracticeTests.load.mockImplementationOnce(() => slow.promise);
    const initialised = presenter.init();
    // Waits until init has subscribed to the downloads; disposing before that would not show that
    // the subscription is ended.
    await vi.waitFor(() => {
      expect(fixture.statuses.observed).toBe(true);
    });
    // Subscribed just before disposal, so that anything published earlier by init is not counted.
    const published = vi.fn();
    presenter.stateStream.subscribe(published);
    presenter.dispose();
    expect(fixture.statuses.observed).toBe(false);
    // Answers the request that was already open at disposal, to show that its late result is
    // discarded without being published.
    slow.resolve(pageOf([practiceTest(1)]));
    await initialised;
    await presenter.load({ reset: true });
    await presenter.nextPage();
    await Promise.resolve();
    // The one call is the request init had open; the load and nextPage made after disposal add
    // none.
    expect(fixture.services.remoteLoadPracticeTests.load).toHaveBeenCalledTimes(1);
    expect(published).not.toHaveBeenCalled();
  });
});
