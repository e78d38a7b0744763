import { distinctUntilChanged, type Subject, type Subscription } from 'rxjs';
import {
  DownloadQueueEntity,
  FilterDownloadQueueEntity,
} from '@/domain/entities/download/download-queue-entity';
import type { DownloadQueueItem } from '@/domain/entities/download/download-queue-item';
import {
  DownloadCompletedStatus,
  DownloadFailedStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import type {
  DownloadWorkerConnection,
  DownloadWorkerLauncher,
  DownloadWorkerReply,
} from '@/domain/helpers/background/download-worker-protocol';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { DownloadIsolateManager } from '@/domain/usecases/download/download-isolate-manager';
import type { DownloadCompletionNotice } from '@/domain/usecases/download/download-prompts';
import type { DownloadQueueCodec } from '@/data/models/download/download-queue-codec';

export interface BackgroundDownloadIsolateManagerOptions {
  /** How long the worker may sit without an item or a status before it is stopped. */
  readonly idleMs?: number;
  readonly log?: (line: string) => void;
}

export const downloadWorkerIdleMs = 120_000;

interface Worker {
  readonly connection: DownloadWorkerConnection;
  readonly ready: Promise<void>;
}

/**
 * The queueing side's end of the download worker. It starts the worker on demand and hands it
 * one item at a time; the worker's statuses go out on the status channel, and a final one ends
 * the current item. The idle stop counts from the last hand-over or status and never stops a
 * worker with an item in progress; a worker that cannot start or dies fails its item, so the
 * queue goes on with the next.
 */
export class BackgroundDownloadIsolateManager implements DownloadIsolateManager {
  private worker: Worker | null = null;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  private statuses: Subject<DownloadStatus> | null = null;
  private subscription: Subscription | null = null;
  private current: DownloadQueueItem | null = null;
  private readonly idleMs: number;
  private readonly log: (line: string) => void;

  constructor(
    private readonly launcher: DownloadWorkerLauncher,
    private readonly codec: DownloadQueueCodec,
    private readonly completionNotice: DownloadCompletionNotice,
    options: BackgroundDownloadIsolateManagerOptions = {},
  ) {
    this.idleMs = options.idleMs ?? downloadWorkerIdleMs;
    this.log = options.log ?? (() => undefined);
  }

  init(statuses: Subject<DownloadStatus>): void {
    this.subscription?.unsubscribe();
    this.statuses = statuses;
    this.subscription = statuses
      .pipe(distinctUntilChanged((a, b) => a.equals(b)))
      .subscribe((status) => {
        this.handle(status);
      });
  }

  async process(item: DownloadQueueItem): Promise<void> {
    this.current = item;
    try {
      const worker = this.worker ?? this.startWorker();
      await worker.ready;
      if (this.worker !== worker || item.ended) return;
      worker.connection.send({ type: 'download', entity: this.codec.encode(item.entity) });
      this.restartIdleTimer();
    } catch {
      this.failCurrent(item);
    }
  }

  dispose(): void {
    this.stopWorker();
    this.subscription?.unsubscribe();
    this.subscription = null;
    // The worker went before the item ended: its rows stay, and it runs at the next start.
    this.current?.abandon();
  }

  private startWorker(): Worker {
    let markReady: () => void = () => undefined;
    let markFailed: (reason: Error) => void = () => undefined;
    const ready = new Promise<void>((resolve, reject) => {
      markReady = resolve;
      markFailed = reject;
    });
    ready.catch(() => undefined);
    const connection = this.launcher.launch({
      onReply: (reply) => {
        if (this.worker?.connection !== connection) return;
        if (reply.type === 'ready') {
          markReady();
          this.restartIdleTimer();
          return;
        }
        this.receive(reply);
      },
      onCrash: (reason) => {
        markFailed(new Error(reason));
        if (this.worker?.connection !== connection) return;
        this.log(`The download worker stopped: ${reason}`);
        this.stopWorker();
        if (this.current !== null) this.failCurrent(this.current);
      },
    });
    const worker = { connection, ready };
    this.worker = worker;
    return worker;
  }

  private receive(reply: Extract<DownloadWorkerReply, { type: 'status' }>): void {
    this.restartIdleTimer();
    this.statuses?.next(this.codec.decodeStatus(reply.status));
  }

  private handle(status: DownloadStatus): void {
    this.log(status.toString());
    const entity: unknown = status.entity;
    const current = this.current;
    if (!(entity instanceof DownloadQueueEntity) || current === null || current.ended) return;
    if (current.entity.downloadId !== entity.downloadId) return;
    if (status instanceof DownloadCompletedStatus) {
      current.complete(status);
      if (entity instanceof FilterDownloadQueueEntity) {
        void this.completionNotice.questionsDownloaded().catch(() => undefined);
      }
    } else if (status instanceof DownloadFailedStatus) {
      current.fail(status);
    }
  }

  private failCurrent(item: DownloadQueueItem): void {
    if (item.ended) return;
    const failed = new DownloadFailedStatus(item.entity, DomainError.unexpected);
    // Published like the worker's own statuses, so the pages see the failure too.
    if (this.statuses !== null && this.current === item) this.statuses.next(failed);
    item.fail(failed);
  }

  private restartIdleTimer(): void {
    clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => {
      if (this.current !== null && !this.current.ended) {
        this.restartIdleTimer();
        return;
      }
      this.stopWorker();
    }, this.idleMs);
  }

  private stopWorker(): void {
    clearTimeout(this.idleTimer);
    this.idleTimer = undefined;
    const worker = this.worker;
    this.worker = null;
    worker?.connection.terminate();
  }
}
