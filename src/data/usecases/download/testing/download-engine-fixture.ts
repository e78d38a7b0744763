/*
 * Builds a complete download engine for tests, with the real manager, queue service, worker
 * manager and worker runtime over in-memory edges. A request added through the manager becomes a
 * row in the store; its command is cloned to an in-process worker, whose runtime picks a
 * downloader by kind, and the statuses come back as cloned replies. The test drives the far end by
 * sending statuses by hand, or by making a worker crash or fail to start. Messages cross on
 * timers, so a test must let those run before it looks at results.
 */
import { Subject } from 'rxjs';
import type { DownloadEntity } from '@/domain/entities/download/download-entity';
import { DownloadKind } from '@/domain/entities/download/download-kind';
import type { DownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  FilterDownloadQueueEntity,
  NotebookDownloadQueueEntity,
  TestDownloadQueueEntity,
} from '@/domain/entities/download/download-queue-entity';
import type { DownloadStatus } from '@/domain/entities/download/download-status';
import type {
  DownloadWorkerCommand,
  DownloadWorkerConnection,
  DownloadWorkerHandlers,
  DownloadWorkerLauncher,
} from '@/domain/helpers/background/download-worker-protocol';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { DownloadQueueRepository } from '@/domain/usecases/download/download-queue-repository';
import type { DownloaderStatus } from '@/domain/usecases/download/downloader-status';
import { DownloadQueueCodec } from '@/data/models/download/download-queue-codec';
import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { BackgroundDownloadIsolateManager } from '../background-download-isolate-manager';
import { BackgroundDownloadManager } from '../background-download-manager';
import { BackgroundDownloadQueueService } from '../background-download-queue-service';
import { BackgroundDownloadRepositoryManager } from '../background-download-repository-manager';
import { DownloadWorkerRuntime } from '../download-worker-runtime';
import {
  FilterDownloadEntity,
  NotebookDownloadEntity,
  TestDownloadEntity,
} from '@/domain/entities/download/download-entity';

/** The queue store in memory: ids from 1, rows kept in a list a test can read. */
export class MemoryQueueRepository implements DownloadQueueRepository {
  readonly rows: DownloadQueueEntity[] = [];
  /**
   * Only ever grows, so the id of a removed row is not given out again.
   */
  private lastId = 0;

  add(request: DownloadEntity): Promise<DownloadQueueEntity> {
    this.lastId += 1;
    const id = this.lastId;
    let entity: DownloadQueueEntity;
    if (request instanceof TestDownloadEntity) {
      entity = new TestDownloadQueueEntity(id, false, request.label, request.steps, request.stepMs);
    } else if (request instanceof FilterDownloadEntity) {
      entity = new FilterDownloadQueueEntity(id, false, request.filter, 1, 0, 1);
    } else if (request instanceof NotebookDownloadEntity) {
      entity = new NotebookDownloadQueueEntity(id, false, request.notebook, 1, 0, 1);
    } else {
      // Kinds without a branch above are refused, and no row is added.
      return Promise.reject(DomainError.unexpected);
    }
    this.rows.push(entity);
    return Promise.resolve(entity);
  }

  remove(entity: DownloadQueueEntity): Promise<void> {
    const index = this.rows.findIndex((row) => row.downloadId === entity.downloadId);
    // The guard matters: `splice(-1, 1)` would drop the last row when the id is unknown. Matching
    // by id also lets a decoded copy of the entity remove its row.
    if (index >= 0) this.rows.splice(index, 1);
    return Promise.resolve();
  }

  load(): Promise<DownloadQueueEntity[]> {
    // A new array, so a caller that changes its list leaves `rows` alone; the row objects
    // themselves are shared.
    return Promise.resolve([...this.rows]);
  }
}

/** A downloader whose statuses the test sends, item by item, on the worker side. */
export class ManualDownloader implements DownloaderStatus {
  readonly started: DownloadQueueEntity[] = [];
  private readonly streams = new Map<number, Subject<DownloadStatus>>();

  download(entity: DownloadQueueEntity) {
    this.started.push(entity);
    // A `Subject` keeps nothing back: a status sent before the worker side subscribes is lost.
    // Starting the same id again replaces its stream, so `send` and `fail` reach the latest one.
    const stream = new Subject<DownloadStatus>();
    this.streams.set(entity.downloadId, stream);
    return stream;
  }

  send(downloadId: number, status: (entity: DownloadQueueEntity) => DownloadStatus): void {
    const entity = this.started.find((started) => started.downloadId === downloadId);
    // Throws so that a test which sends too early fails here with a clear message, whereas `fail`
    // does nothing for an unknown id.
    if (entity === undefined) throw new Error(`item ${String(downloadId)} was not started`);
    this.streams.get(downloadId)?.next(status(entity));
  }

  fail(downloadId: number, error: unknown): void {
    // Breaks the stream itself, unlike `send` with a failed status, which is an ordinary value.
    this.streams.get(downloadId)?.error(error);
  }
}

interface FakeWorker {
  readonly handlers: DownloadWorkerHandlers;
  readonly received: DownloadWorkerCommand[];
  terminated: boolean;
}

/**
 * Download workers run in-process: the real worker runtime behind copied messages, each delivered
 * on a later turn as a port delivers them. A test can make a worker die or refuse to start.
 */
export class InProcessWorkerLauncher implements DownloadWorkerLauncher {
  readonly workers: FakeWorker[] = [];
  /**
   * Read at each launch, so a test can refuse one worker and let the next one start.
   */
  failToStart = false;

  constructor(
    private readonly downloaders: () => ReadonlyMap<DownloadKind, DownloaderStatus>,
    private readonly codec: DownloadQueueCodec,
  ) {}

  get running(): FakeWorker[] {
    // `workers` also keeps the ended ones, so a test can compare launches made with workers still
    // alive.
    return this.workers.filter((worker) => !worker.terminated);
  }

  launch(handlers: DownloadWorkerHandlers): DownloadWorkerConnection {
    const worker: FakeWorker = { handlers, received: [], terminated: false };
    this.workers.push(worker);
    if (this.failToStart) {
      worker.terminated = true;
      // Delivered on a later turn so that the caller already holds the connection when it hears of
      // the crash.
      later(() => {
        handlers.onCrash('the worker could not start');
      });
      return { send: () => undefined, terminate: () => undefined };
    }
    const runtime = new DownloadWorkerRuntime(
      new BackgroundDownloadRepositoryManager(this.downloaders()),
      this.codec,
      (reply) => {
        // Cloned at the moment of sending, so later changes do not leak across. As with a real
        // port, class instances lose their prototype and functions throw, which is why entities go
        // through the codec.
        const copy = structuredClone(reply);
        later(() => {
          // Checked at delivery, not at sending: replies still waiting when the worker ends are
          // dropped.
          if (!worker.terminated) handlers.onReply(copy);
        });
      },
    );
    later(() => {
      handlers.onReply({ type: 'ready' });
    });
    return {
      send: (command) => {
        const copy = structuredClone(command);
        // Recorded at once, before delivery, so `received` also holds commands that a terminated
        // worker never ran.
        worker.received.push(copy);
        later(() => {
          if (!worker.terminated) runtime.download(copy.entity);
        });
      },
      terminate: () => {
        worker.terminated = true;
      },
    };
  }

  crash(worker: FakeWorker): void {
    // Set before the handler, which runs synchronously here, so `running` no longer counts this
    // worker while the handler reacts, and its waiting replies are dropped.
    worker.terminated = true;
    worker.handlers.onCrash('the worker died');
  }
}

function later(action: () => void): void {
  // Timers of equal delay fire in the order they were set, so messages keep their order.
  setTimeout(action, 0);
}

export interface EngineOptions {
  readonly repository?: DownloadQueueRepository;
  readonly downloaders?: ReadonlyMap<DownloadKind, DownloaderStatus>;
  readonly restricted?: boolean;
  readonly schedulerStatus?: 0 | 1 | 2;
  readonly idleMs?: number;
}

/** The manager with its real queue service and worker manager over in-process workers. */
export function downloadEngine(options: EngineOptions = {}) {
  const memory = new MemoryQueueRepository();
  const repository = options.repository ?? memory;
  // Registered under the test kind only. When `options.downloaders` is given, this one is still
  // returned but receives no items.
  const downloader = new ManualDownloader();
  const downloaders =
    options.downloaders ??
    new Map<DownloadKind, DownloaderStatus>([[DownloadKind.test, downloader]]);
  // One codec serves both the manager and the workers, so both sides agree on the message form.
  const codec = new DownloadQueueCodec(new RecordingFirebaseInitializer());
  const launcher = new InProcessWorkerLauncher(() => downloaders, codec);
  const notices: string[] = [];
  const prompts = { permissionSheets: 0, snackBars: 0 };
  // Lives as long as this engine: the check answers false until the manager saves it as shown,
  // then true.
  let sheetShown = false;
  const manager = new BackgroundDownloadManager({
    isolateManager: () =>
      new BackgroundDownloadIsolateManager(
        launcher,
        codec,
        {
          questionsDownloaded: () => {
            notices.push('questions');
            return Promise.resolve();
          },
        },
        options.idleMs === undefined ? {} : { idleMs: options.idleMs },
      ),
    queueService: () => new BackgroundDownloadQueueService(repository),
    mobileDataRestriction: { isRestricted: () => Promise.resolve(options.restricted ?? false) },
    checkPermissionSheetShown: { check: () => Promise.resolve(sheetShown) },
    savePermissionSheetShown: {
      save: () => {
        sheetShown = true;
        return Promise.resolve();
      },
    },
    scheduler: { status: () => Promise.resolve(options.schedulerStatus ?? 2) },
    prompts: {
      showBackgroundPermission: () => {
        prompts.permissionSheets += 1;
        return Promise.resolve();
      },
      showMobileDataRestricted: () => {
        prompts.snackBars += 1;
      },
    },
  });
  /** `repository` is the in-memory store, which the engine uses unless given another. */
  return { manager, repository: memory, downloader, launcher, notices, prompts };
}

/** What a listener saw, as short text: "3:progress 40", "3:completed", "3:failed noInternet". */
export function describeStatus(status: DownloadStatus): string {
  const entity = status.entity as DownloadQueueEntity;
  const text = status.toString();
  // Cuts the kind out of the status's own text: "DownloadProgressStatus" gives "Progress", then
  // "progress". It relies on `toString()` beginning with "Download" and having "Status" after the
  // kind.
  const kind = text.slice('Download'.length, text.indexOf('Status'));
  const extra =
    'progress' in status
      ? ` ${String(status.progress)}`
      : 'reason' in status
        ? ` ${(status.reason as DomainError).name}`
        : '';
  return `${String(entity.downloadId)}:${kind.toLowerCase()}${extra}`;
}
