/*
 * Tests the duration text and the two details presenters, one reading the test remotely and one
 * from the device. The online helper queues remote answers, exposes a hand-driven download stream
 * and gathers errors and infos into one list, so an empty list proves that no message was sent.
 * The tests follow the order of real use: init with the test already known, then load, download or
 * dispose.
 */
import { Subject } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PracticeTestDownloadEntity } from '@/domain/entities/download/download-entity';
import { PracticeTestDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadFailedStatus,
  DownloadProgressStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { UIError } from '@/presentation/messages/ui-error';
import { UIInfo } from '@/presentation/messages/ui-info';
import { AppStrings } from '@/utils/strings/app-strings';
import { practiceTest } from '../testing/practice-test-list-fixture';
import { practiceTestDurationText } from './practice-test-duration-text';
import { StreamPracticeTestDetailsDownloadedPresenter } from './stream-practice-test-details-downloaded-presenter';
import { StreamPracticeTestDetailsPresenter } from './stream-practice-test-details-presenter';

// Short texts of its own make the tips easy to compare; {{DURATION}} marks where the formatted
// duration goes.
beforeAll(() => {
  AppStrings.load({
    practiceTestsCreateTip1Duration: 'Você terá {{DURATION}}.',
    practiceTestsCreateTip2Duration: 'Tempo acaba.',
    practiceTestsCreateTip2Unlimited: 'Sem limite.',
    practiceTestsCreateTip3: 'Pause quando quiser.',
  });
});

/**
 * A DomainError stands for a rejected load and null for a load that resolves without a test.
 */
type Answer = PracticeTestEntity | null | DomainError;

/**
 * Both settings have defaults: one remote answer with 20 questions, and nothing stored on the
 * device.
 */
function online({
  remote = [practiceTest(1, { questionCount: 20 })] as Answer[],
  stored = null as PracticeTestEntity | null,
} = {}) {
  // A test pushes statuses through this by hand, and its observed flag tells whether the presenter
  // is still subscribed.
  const statuses = new Subject<DownloadStatus<PracticeTestDownloadQueueEntity>>();
  // Copied because answers are taken off the front as loads happen.
  const answers = [...remote];
  const services = {
    downloadManager: {
      add: vi.fn(() => Promise.resolve()),
      downloadProgressStream: (() =>
        statuses.asObservable()) as unknown as BackgroundDownloadManager['downloadProgressStream'],
    },
    localLoadPracticeTest: { load: vi.fn(() => Promise.resolve(stored)) },
    remoteLoadPracticeTest: {
      load: vi.fn(() => {
        // Each load uses up one answer; once the queue is empty, further loads resolve to null,
        // the absent answer.
        const answer = answers.shift() ?? null;
        return answer instanceof DomainError ? Promise.reject(answer) : Promise.resolve(answer);
      }),
    },
  };
  const presenter = new StreamPracticeTestDetailsPresenter(services);
  const messages: unknown[] = [];
  // Errors and infos share one list, so a single assertion covers both kinds.
  presenter.mainErrorStream.subscribe((error) => messages.push(error));
  presenter.mainInfoStream.subscribe((info) => messages.push(info));
  return { presenter, services, statuses, messages };
}

/**
 * The id decides whether a status belongs to the test on show.
 */
const item = (id: number) => new PracticeTestDownloadQueueEntity(3, false, practiceTest(id));

describe('practiceTestDurationText', () => {
  it.each([
    [600, '10 min'],
    [1800, '30 min'],
    [300, '05 min'],
    [3600, '1h'],
    [7200, '2h'],
    [5400, '1h 30 min'],
    [3660, '1h 01 min'],
  ])('%i s reads %s', (seconds, text) => {
    // Minutes take two digits, so 300 s reads '05 min' and 3660 s, one hour and 60 s, reads '1h 01
    // min'. Whole hours drop the minutes: 7200 s is '2h'.
    expect(practiceTestDurationText(seconds)).toBe(text);
  });
});

describe('the online details', () => {
  it('keeps what the answer leaves out and builds the tips from the loaded duration', async () => {
    // The answer has a null name, so the known 'Penal' must survive, while its duration and status
    // are new and must win.
    const { presenter, services } = online({
      remote: [practiceTest(1, { name: null, duration: 600, status: PracticeTestStatus.started })],
    });
    await presenter.init(practiceTest(1, { name: 'Penal', questionCount: 19 }));
    expect(services.remoteLoadPracticeTest.load).toHaveBeenCalledWith(1);
    expect(presenter.practiceTest).toMatchObject({
      name: 'Penal',
      questionCount: 19,
      duration: 600,
      status: PracticeTestStatus.started,
    });
    // The 600 s come from the answer, not from the test given to init, which shows that the tips
    // are built after the load.
    expect(presenter.tips).toEqual(['Você terá 10 min.', 'Tempo acaba.', 'Pause quando quiser.']);
  });

  it.each([0, null])('a duration of %s has the single unlimited time tip', async (duration) => {
    const { presenter } = online({ remote: [practiceTest(1, { duration })] });
    await presenter.init(practiceTest(1));
    // Zero and null are treated alike: one unlimited tip replaces the two about time.
    expect(presenter.tips).toEqual(['Sem limite.', 'Pause quando quiser.']);
  });

  it.each<[string, Answer, UIEmptyState]>([
    ['no connection', DomainError.noInternet, UIEmptyState.noInternet],
    ['an absent answer', null, UIEmptyState.error],
    ['any other failure', DomainError.unexpected, UIEmptyState.error],
  ])(
    '%s shows its empty state, without a toast, until a retry succeeds',
    async (_, first, shown) => {
      // Two answers are queued: init consumes the first, and the explicit load is the retry that
      // gets the second.
      const { presenter, messages } = online({ remote: [first, practiceTest(1)] });
      await presenter.init(practiceTest(1));
      expect(presenter.emptyState).toBe(shown);
      // A failed load leaves the test given to init on show.
      expect(presenter.practiceTest?.id).toBe(1);
      await presenter.load();
      expect(presenter.emptyState).toBeNull();
      // The failure is told through the empty state alone, so nothing may reach the message
      // streams.
      expect(messages).toEqual([]);
    },
  );

  it('follows its own download only, and a completion marks it stored', async () => {
    const { presenter, statuses } = online();
    await presenter.init(practiceTest(1));
    statuses.next(new DownloadProgressStatus(item(2), 50));
    // The status for test 2 is ignored, because the page shows test 1.
    expect(presenter.state.downloadStatus).toBeNull();
    statuses.next(new DownloadProgressStatus(item(1), 50));
    expect(presenter.state.downloadStatus).toBeInstanceOf(DownloadProgressStatus);
    statuses.next(new DownloadCompletedStatus(item(1)));
    // The completed status alone is enough to mark the test as stored.
    expect(presenter.isDownloaded).toBe(true);
  });

  it('shows a failed download and keeps the failure as its status', async () => {
    const { presenter, statuses, messages } = online();
    await presenter.init(practiceTest(1));
    statuses.next(new DownloadFailedStatus(item(1), DomainError.noInternet));
    // Gives the message stream a turn to deliver before the list is read.
    await Promise.resolve();
    expect(presenter.state.downloadStatus).toBeInstanceOf(DownloadFailedStatus);
    // A lost connection is reported as a paused download, an info and not an error, even though
    // the status kept is the failed one.
    expect(messages).toEqual([UIInfo.noInternetDownloadPaused]);
  });

  it('queues the test, or tells that it is stored already', async () => {
    // The device already holds the test, so the download has to end with a message and no queue
    // entry.
    const stored = online({ stored: practiceTest(1) });
    await stored.presenter.init(practiceTest(1));
    await stored.presenter.download();
    await Promise.resolve();
    expect(stored.messages).toEqual([UIInfo.practiceTestAlreadySaved]);
    expect(stored.services.downloadManager.add).not.toHaveBeenCalled();

    const fresh = online();
    await fresh.presenter.init(practiceTest(1));
    await fresh.presenter.download();
    // The queued test has the 20 questions from the remote answer, so the loaded version is used
    // and not the bare one passed to init.
    expect(fresh.services.downloadManager.add).toHaveBeenCalledWith(
      new PracticeTestDownloadEntity(practiceTest(1, { questionCount: 20 })),
    );
  });

  it('without a test a download is unexpected and a load shows the error state', async () => {
    // init is skipped on purpose, so the presenter has no test and no id to work with.
    const { presenter, messages, services } = online();
    await presenter.download();
    await presenter.load();
    await Promise.resolve();
    // Just the download sends a message; the load shows its failure as the empty state.
    expect(messages).toEqual([UIError.unexpected]);
    expect(presenter.emptyState).toBe(UIEmptyState.error);
    // Without a test the remote service is not asked at all.
    expect(services.remoteLoadPracticeTest.load).not.toHaveBeenCalled();
  });

  it('once disposed, hears no downloads and sends no load', async () => {
    const { presenter, statuses, services } = online();
    await presenter.init(practiceTest(1));
    presenter.dispose();
    // Disposing has to drop the subscription itself, not just ignore what arrives.
    expect(statuses.observed).toBe(false);
    await presenter.load();
    // The one call is the load made by init; the load after dispose adds none.
    expect(services.remoteLoadPracticeTest.load).toHaveBeenCalledTimes(1);
  });
});

describe('the stored details', () => {
  it('shows the test at once, reads it from the device and keeps it when that fails', async () => {
    // The first read succeeds and the second fails, which makes it possible to see what a later
    // failure leaves behind.
    const load = vi
      .fn<(id: number | null) => Promise<PracticeTestEntity | null>>()
      .mockResolvedValueOnce(practiceTest(1, { name: 'Guardado', duration: 3600 }))
      .mockRejectedValueOnce(DomainError.unexpected);
    const presenter = new StreamPracticeTestDetailsDownloadedPresenter({ load });
    await presenter.init(practiceTest(1, { duration: 0 }));
    // Unlike the online presenter, init here does not load; the given test is shown as it is, and
    // its duration of 0 gives the unlimited tip.
    expect(load).not.toHaveBeenCalled();
    expect(presenter.tips[0]).toBe('Sem limite.');
    await presenter.load();
    // The stored duration of 3600 s replaces the 0, so the tips are rebuilt after the read.
    expect(presenter.tips[0]).toBe('Você terá 1h.');
    await presenter.load();
    // The failed read keeps the test from the read before it, and no empty state appears.
    expect(presenter.practiceTest?.name).toBe('Guardado');
    expect([presenter.emptyState, presenter.isDownloaded, presenter.isOfflineVariant]).toEqual([
      null,
      true,
      true,
    ]);
  });
});
