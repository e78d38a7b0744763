/*
 * Drives the download manager, its queue service and its worker manager together through an engine
 * fixture, and checks started ids, stored rows and published statuses. A request added to the
 * manager is stored, handed to a worker when it reaches the head of the queue, and ended by a
 * status, a crash or a dispose. Worker start-up and row deletion are asynchronous, so tests wait
 * until an item has started before they send a status for its id. Tests about idle stops and
 * re-announcements run on a fake clock instead of waiting in real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DownloadKind } from '@/domain/entities/download/download-kind';
import {
  FilterDownloadQueueEntity,
  TestDownloadQueueEntity,
} from '@/domain/entities/download/download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadFailedStatus,
  DownloadProgressStatus,
} from '@/domain/entities/download/download-status';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { memoryStorage } from '@/data/usecases/question/testing/memory-storage';
import { recordEvents } from '@/utils/streams/testing/record-events';
import type { DownloaderStatus } from '@/domain/usecases/download/downloader-status';
import { TestDownloader } from './test-downloader';
import type { DownloadQueueRepository } from '@/domain/usecases/download/download-queue-repository';
import {
  describeStatus,
  downloadEngine,
  MemoryQueueRepository,
} from './testing/download-engine-fixture';
import {
  filterRequest,
  notebookRequest,
  queueRepository,
  testRequest,
} from './testing/download-fixture';

// Some tests end with the clock still faked; without this reset the tests after them would inherit
// it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * These helpers take the entity last because a test names an item only by its id; the status is
 * built once the entity itself is passed in.
 */
const progress = (value: number) => (entity: unknown) => new DownloadProgressStatus(entity, value);
const completed = (entity: unknown) => new DownloadCompletedStatus(entity);
const failed = (reason: DomainError) => (entity: unknown) =>
  new DownloadFailedStatus(entity, reason);

describe('BackgroundDownloadManager', () => {
  it('takes an item through queued, progress and completed, then deletes its rows and takes the next', async () => {
    const { manager, repository, downloader } = downloadEngine();
    const seen = recordEvents(manager.downloadProgressStream(TestDownloadQueueEntity));

    await manager.add(testRequest('A'));
    await manager.add(testRequest('B'));
    // Only id 1 may start here although two items are stored: the queue service awaits the end of
    // the head before it hands over the next.
    await vi.waitFor(() => {
      expect(downloader.started.map((e) => e.downloadId)).toEqual([1]);
    });
    downloader.send(1, progress(0));
    downloader.send(1, progress(40));
    downloader.send(1, completed);
    await vi.waitFor(() => {
      expect(downloader.started.map((e) => e.downloadId)).toEqual([1, 2]);
    });

    // The first two values come from the two adds, the rest from the downloader. Item 1's second
    // "progress 0" gets through because repeats are dropped only when adjacent, and item 2's
    // announcement lies between the two.
    expect(seen.values.map(describeStatus)).toEqual([
      '1:progress 0',
      '2:progress 0',
      '1:progress 0',
      '1:progress 40',
      '1:completed',
    ]);
    // Item 2 starting implies that item 1's rows are gone, since the queue awaits their removal
    // before it moves on.
    expect(repository.rows.map((row) => row.downloadId)).toEqual([2]);
    expect(manager.currentItems.map((e) => e.downloadId)).toEqual([2]);
  });

  it('never announces as queued an item that completed while its rows are still being deleted', async () => {
    const memory = new MemoryQueueRepository();
    // Does nothing until the queue asks for the removal; from then on it holds the function that
    // lets that pending removal finish.
    let releaseRemoval: () => void = () => undefined;
    const repository: DownloadQueueRepository = {
      add: (request) => memory.add(request),
      load: () => memory.load(),
      remove: (entity) =>
        new Promise<void>((resolve) => {
          releaseRemoval = () => {
            void memory.remove(entity).then(resolve);
          };
        }),
    };
    const { manager, downloader } = downloadEngine({ repository });
    await manager.add(testRequest('A'));
    await vi.waitFor(() => {
      expect(downloader.started).toHaveLength(1);
    });
    downloader.send(1, completed);
    // The item is still in the waiting list at this point, because its removal is pending. It is
    // missing from the current items only because the queue service marks its id as ending.
    await vi.waitFor(() => {
      expect(manager.currentItems).toEqual([]);
    });

    // A page that starts listening now gets the queued items rebroadcast a moment later.
    vi.useFakeTimers();
    // Subscribing starts the re-announcement timer, so the clock has to be faked before this line
    // for the next step to reach it.
    const seen = recordEvents(manager.downloadProgressStream(TestDownloadQueueEntity));
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    // Released only after the re-announcement time has passed; an earlier release would close the
    // very window under test.
    releaseRemoval();

    expect(seen.values.map(describeStatus)).toEqual([]);
  });

  // Three ways for a download to go wrong must lead to the same outcome: one failed status, no
  // rows left and the next item started. Only the reason differs.
  it.each([
    [
      'sends a failed status',
      (d: ReturnType<typeof downloadEngine>['downloader']) => {
        d.send(1, failed(DomainError.noInternet));
      },
      'noInternet',
    ],
    [
      'fails its stream with a DomainError',
      (d: ReturnType<typeof downloadEngine>['downloader']) => {
        d.fail(1, DomainError.insufficientDiskSpace);
      },
      'insufficientDiskSpace',
    ],
    [
      'throws something else',
      (d: ReturnType<typeof downloadEngine>['downloader']) => {
        // A plain error is not a DomainError, so its message is not carried on and the listener
        // sees the general reason.
        d.fail(1, new Error('boom'));
      },
      'unexpected',
    ],
  ])(
    'fails an item whose downloader %s, deletes its rows and starts the next',
    async (_, end, reason) => {
      const { manager, repository, downloader } = downloadEngine();
      const seen = recordEvents(manager.downloadProgressStream(TestDownloadQueueEntity));
      await manager.add(testRequest('A'));
      await manager.add(testRequest('B'));
      await vi.waitFor(() => {
        expect(downloader.started).toHaveLength(1);
      });

      end(downloader);

      await vi.waitFor(() => {
        expect(downloader.started).toHaveLength(2);
      });
      // Checked by containment, since the queued announcements of both adds are in the list as
      // well.
      expect(seen.values.map(describeStatus)).toContain(`1:failed ${reason}`);
      expect(repository.rows.map((row) => row.downloadId)).toEqual([2]);
    },
  );

  it('fails the item of a worker that dies, and the next item starts in a new worker', async () => {
    const { manager, repository, downloader, launcher } = downloadEngine();
    const seen = recordEvents(manager.downloadProgressStream(TestDownloadQueueEntity));
    await manager.add(testRequest('A'));
    await manager.add(testRequest('B'));
    await vi.waitFor(() => {
      expect(downloader.started).toHaveLength(1);
    });

    const [first] = launcher.workers;
    if (first === undefined) throw new Error('no worker started');
    // The crash clears the worker manager's reference before it fails the item. Item 2 therefore
    // finds no worker and launches a second one instead of sending to the dead one.
    launcher.crash(first);

    await vi.waitFor(() => {
      expect(downloader.started.map((e) => e.downloadId)).toEqual([1, 2]);
    });
    expect(launcher.workers).toHaveLength(2);
    expect(seen.values.map(describeStatus)).toContain('1:failed unexpected');
    expect(repository.rows.map((row) => row.downloadId)).toEqual([2]);
  });

  it('fails the item of a worker that cannot start, and goes on', async () => {
    const { manager, launcher, repository } = downloadEngine();
    // Has to be set before the first add, because adding to an idle queue starts a run and with it
    // a worker launch.
    launcher.failToStart = true;
    await manager.add(testRequest('A'));
    await manager.add(testRequest('B'));

    // Read after both adds; the run's promise resolves once the waiting list is empty, whether its
    // items completed or failed.
    await manager.onDownloadCompleted;

    expect(repository.rows).toEqual([]);
    // Two launches for two items: a worker that failed to start is not kept for the next item.
    expect(launcher.workers).toHaveLength(2);
  });

  it('fails kinds this build has no downloader for with unexpected', async () => {
    const { manager, repository } = downloadEngine();
    const seen = recordEvents(manager.downloadProgressStream(FilterDownloadQueueEntity));
    await manager.add(filterRequest());

    await vi.waitFor(() => {
      expect(seen.values.map(describeStatus)).toEqual(['1:progress 0', '1:failed unexpected']);
    });
    expect(repository.rows).toEqual([]);
  });

  it('starts once under two overlapping first calls, and sends each item once', async () => {
    const { manager, downloader, launcher, repository } = downloadEngine();
    await repository.add(testRequest('stored'));

    // The first call stores its pending start and the other two await that same one. The stored
    // row gets id 1 and the new request id 2, as the add reaches the store only after the start
    // has loaded the queue.
    await Promise.all([manager.init(), manager.init(), manager.add(testRequest('new'))]);

    await vi.waitFor(() => {
      expect(downloader.started).toHaveLength(1);
    });
    downloader.send(1, completed);
    await vi.waitFor(() => {
      expect(downloader.started.map((e) => e.downloadId)).toEqual([1, 2]);
    });
    // Flattened over every launched worker, so a second start that sent item 1 again through a
    // worker of its own would show up here.
    expect(launcher.workers.flatMap((w) => w.received.map((c) => c.entity.downloadId))).toEqual([
      1, 2,
    ]);
  });

  it('downloads what is added after it was stopped and started again', async () => {
    const { manager, downloader } = downloadEngine();
    await manager.init();
    manager.dispose();

    // No init is needed after the dispose: add goes through the same start, which builds a new
    // worker manager and queue service.
    await manager.add(testRequest('after'));

    await vi.waitFor(() => {
      expect(downloader.started.map((e) => e.downloadId)).toEqual([1]);
    });
  });

  it('keeps the rows of an item whose worker was stopped by a dispose, and runs it at the next start', async () => {
    const { manager, downloader, repository } = downloadEngine();
    await manager.add(testRequest('A'));
    await vi.waitFor(() => {
      expect(downloader.started).toHaveLength(1);
    });

    // Disposing abandons the running item rather than failing it, so the queue skips the row
    // deletion. The next start reads the row again, which is why id 1 is started twice.
    manager.dispose();
    await manager.init();

    await vi.waitFor(() => {
      expect(downloader.started.map((e) => e.downloadId)).toEqual([1, 1]);
    });
    expect(repository.rows.map((row) => row.downloadId)).toEqual([1]);
  });

  it('resumes the stored queue of a page that closed mid-download, through the database', async () => {
    const memory = memoryStorage();
    try {
      const store = queueRepository(memory.storage);
      const downloaders = new Map<DownloadKind, DownloaderStatus>([
        [DownloadKind.test, new TestDownloader(memory.storage)],
      ]);
      const closed = downloadEngine({ repository: store, downloaders });
      await closed.manager.add(testRequest('A', 3, 5));
      await closed.manager.add(testRequest('B', 3, 5));
      closed.manager.dispose();

      // A second repository over the same storage, so the stored rows are what links the two
      // engines, not a queue held in memory.
      const reopened = downloadEngine({ repository: queueRepository(memory.storage), downloaders });
      // Subscribed before init because the status channel does not replay: a completion published
      // earlier would be lost.
      const seen = recordEvents(reopened.manager.downloadProgressStream(TestDownloadQueueEntity));
      await reopened.manager.init();
      // Must be read after init. Before a start the getter has no queue service to ask and returns
      // an already resolved promise.
      await reopened.manager.onDownloadCompleted;

      const done = seen.values.filter((s) => s instanceof DownloadCompletedStatus);
      expect(done.map((s) => (s.entity as TestDownloadQueueEntity).label)).toEqual(['A', 'B']);
      expect(await memory.storage.select('SELECT id FROM download_queue')).toEqual([]);
    } finally {
      memory.close();
    }
  });

  it('completes onDownloadCompleted at once when idle and when the last waiting item has ended', async () => {
    const { manager, downloader } = downloadEngine();
    await manager.init();
    await expect(manager.onDownloadCompleted).resolves.toBeUndefined();

    await manager.add(testRequest('A'));
    let ended = false;
    // The getter returns the promise of the run that is current when it is read, so this one
    // belongs to the run that add has just started.
    void manager.onDownloadCompleted.then(() => {
      ended = true;
    });
    await vi.waitFor(() => {
      expect(downloader.started).toHaveLength(1);
    });
    expect(ended).toBe(false);
    downloader.send(1, completed);
    await vi.waitFor(() => {
      expect(ended).toBe(true);
    });
  });

  it('announces the waiting items of the asked kind again 1 s after a listener subscribes', async () => {
    vi.useFakeTimers();
    const { manager, repository } = downloadEngine();
    // Rows put straight into the repository are not announced as queued, unlike those that go
    // through the manager's add.
    await repository.add(testRequest('A'));
    await repository.add(filterRequest());
    await repository.add(testRequest('B'));
    await manager.init();

    const seen = recordEvents(manager.downloadProgressStream(TestDownloadQueueEntity));
    // Stops 1 ms short of the 1000 ms delay, so whatever was seen earlier can be cut off and only
    // the re-announcement is compared.
    await vi.advanceTimersByTimeAsync(999);
    const before = seen.values.length;
    await vi.advanceTimersByTimeAsync(1);

    // All three waiting items are announced again on the shared channel, but id 2 is a filter item
    // and the stream lets through only the class it was asked for.
    expect(seen.values.slice(before).map(describeStatus)).toEqual(['1:progress 0', '3:progress 0']);
    manager.dispose();
  });
});

describe('BackgroundDownloadManager.add', () => {
  it('on restricted mobile data shows the snack bar and stores nothing', async () => {
    const { manager, repository, prompts } = downloadEngine({ restricted: true });
    const seen = recordEvents(manager.downloadProgressStream(TestDownloadQueueEntity));

    await manager.add(testRequest());

    // The restriction is checked before the request reaches the queue service, so there is neither
    // a row nor a queued status to take back.
    expect(prompts.snackBars).toBe(1);
    expect(repository.rows).toEqual([]);
    expect(seen.values).toEqual([]);
  });

  // Pairs of scheduler status and expected sheets. Statuses 0 and 1 count as no background
  // running; the sheet is then shown on the first add and remembered, so two adds give 1. Status 2
  // returns before the sheet is considered.
  it.each([
    [0, 1],
    [1, 1],
    [2, 0],
  ] as const)(
    'with the scheduler at %i shows the permission sheet %i time(s) over two adds',
    async (status, sheets) => {
      const { manager, prompts } = downloadEngine({ schedulerStatus: status });
      await manager.add(testRequest('A'));
      await manager.add(testRequest('B'));
      expect(prompts.permissionSheets).toBe(sheets);
    },
  );

  it('passes a DomainError of the store on to the caller', async () => {
    const { manager } = downloadEngine();
    const broken = downloadEngine({
      repository: {
        add: () => Promise.reject(DomainError.insufficientDiskSpace),
        remove: () => Promise.resolve(),
        load: () => Promise.resolve([]),
      },
    });
    // Compares identity: the queue service and the manager both rethrow a DomainError as it is,
    // and replace any other error with the unexpected one.
    await expect(broken.manager.add(testRequest())).rejects.toBe(DomainError.insufficientDiskSpace);
    manager.dispose();
  });
});

describe('BackgroundDownloadIsolateManager', () => {
  it('keeps the worker through a download longer than the idle time, then stops it once idle', async () => {
    vi.useFakeTimers();
    const { manager, downloader, launcher } = downloadEngine();
    await manager.add(testRequest('long'));
    await vi.advanceTimersByTimeAsync(10);
    expect(downloader.started).toHaveLength(1);

    // A silent stretch past the idle time: the item is still in progress.
    await vi.advanceTimersByTimeAsync(150_000);
    // Nine statuses 30 s apart add 270 s, and each restarts the idle timer. In the silent stretch
    // before, the timer did fire, found the item unfinished and started over.
    for (let percent = 10; percent <= 90; percent += 10) {
      downloader.send(1, progress(percent));
      await vi.advanceTimersByTimeAsync(30_000);
    }
    expect(launcher.running).toHaveLength(1);
    downloader.send(1, completed);
    await vi.advanceTimersByTimeAsync(10);
    expect(manager.currentItems).toEqual([]);

    // The idle time counts from the completed status: 10 ms plus 119 s is still under 120 s, and
    // the further second brings it to 120.01 s, past the limit.
    await vi.advanceTimersByTimeAsync(119_000);
    expect(launcher.running).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(launcher.running).toHaveLength(0);

    await manager.add(testRequest('next'));
    await vi.advanceTimersByTimeAsync(10);
    expect(launcher.workers).toHaveLength(2);
    expect(downloader.started.map((e) => e.downloadId)).toEqual([1, 2]);
  });

  it.each([
    ['a filter item in the background', filterRequest, true],
    ['a notebook item', notebookRequest, false],
  ])('on completing %s, shows the completion notice: %s', async (_, request, shown) => {
    const downloader = new (await import('./testing/download-engine-fixture')).ManualDownloader();
    const downloaders = new Map<DownloadKind, DownloaderStatus>([
      [DownloadKind.filter, downloader],
      [DownloadKind.notebook, downloader],
    ]);
    const { manager, notices } = downloadEngine({ downloaders });
    await manager.add(request());
    await vi.waitFor(() => {
      expect(downloader.started).toHaveLength(1);
    });
    downloader.send(1, completed);
    // The repeated completion must not bring a second notice: an equal status in a row is dropped,
    // and an item that has ended is ignored.
    downloader.send(1, completed);
    await manager.onDownloadCompleted;
    expect(notices).toEqual(shown ? ['questions'] : []);
  });
});
