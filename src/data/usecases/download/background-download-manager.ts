import { Observable, Subject, distinctUntilChanged, filter, map, type Subscription } from 'rxjs';
import type { DownloadEntity } from '@/domain/entities/download/download-entity';
import type { DownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  inferDownloadStatus,
  toDownloadProgress,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import type { BackgroundTaskScheduler } from '@/domain/helpers/background/background-task-scheduler';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { BackgroundDownloadManager as DownloadManager } from '@/domain/usecases/download/background-download-manager';
import type {
  CheckBackgroundPermissionBottomsheetShown,
  SaveBackgroundPermissionBottomsheetShown,
} from '@/domain/usecases/download/background-permission-bottomsheet-shown';
import type { DownloadIsolateManager } from '@/domain/usecases/download/download-isolate-manager';
import type { DownloadPrompts } from '@/domain/usecases/download/download-prompts';
import type { DownloadQueueService } from '@/domain/usecases/download/download-queue-service';
import type { DownloadWithMobileDataRestriction } from '@/domain/usecases/download/download-with-mobile-data-restriction';
import type { AbstractConstructor } from '@/utils/streams/abstract-constructor';

export interface BackgroundDownloadManagerDependencies {
  /** A new worker manager and queue service for each start, so a stopped manager can start again. */
  readonly isolateManager: () => DownloadIsolateManager;
  readonly queueService: () => DownloadQueueService;
  readonly mobileDataRestriction: DownloadWithMobileDataRestriction;
  readonly checkPermissionSheetShown: CheckBackgroundPermissionBottomsheetShown;
  readonly savePermissionSheetShown: SaveBackgroundPermissionBottomsheetShown;
  readonly scheduler: Pick<BackgroundTaskScheduler, 'status'>;
  readonly prompts: DownloadPrompts;
  /** How long after a progress stream is asked for the waiting items are announced again. */
  readonly rebroadcastDelayMs?: number;
}

/** The scheduler's answers that mean the platform will not run downloads in the background. */
const withoutBackgroundStatuses = new Set([0, 1]);

interface Running {
  readonly isolateManager: DownloadIsolateManager;
  readonly queueService: DownloadQueueService;
  readonly subscription: Subscription;
}

/**
 * The one entry point of downloads. Statuses from the worker, the queued statuses of `add` and
 * the re-announcements all pass through one synchronous channel that lives as long as the
 * manager. A start is shared by every caller that overlaps it, and `dispose` returns the
 * manager to not started, so the next `init` (or `add`) builds the worker side afresh and reads
 * the stored queue again.
 */
export class BackgroundDownloadManager implements DownloadManager {
  private readonly statuses = new Subject<DownloadStatus>();
  private running: Running | null = null;
  private starting: Promise<Running> | null = null;
  /** Counts the disposals, so a start that a dispose overtook knows it is stale. */
  private generation = 0;

  constructor(private readonly dependencies: BackgroundDownloadManagerDependencies) {}

  get currentItems(): readonly DownloadQueueEntity[] {
    return this.running?.queueService.currentItems ?? [];
  }

  get onDownloadCompleted(): Promise<void> {
    return this.running?.queueService.onDownloadCompleted ?? Promise.resolve();
  }

  async init(): Promise<void> {
    await this.start();
  }

  async add(request: DownloadEntity): Promise<void> {
    const { queueService } = await this.start();
    await this.askForBackgroundPermission();
    if (await this.dependencies.mobileDataRestriction.isRestricted()) {
      this.dependencies.prompts.showMobileDataRestricted();
      return;
    }
    let entity: DownloadQueueEntity;
    try {
      entity = await queueService.add(request);
    } catch (error) {
      throw error instanceof DomainError ? error : DomainError.unexpected;
    }
    this.statuses.next(toDownloadProgress(entity));
  }

  dispose(): void {
    const running = this.running;
    this.running = null;
    this.starting = null;
    this.generation += 1;
    if (running === null) return;
    running.subscription.unsubscribe();
    running.isolateManager.dispose();
    running.queueService.dispose();
  }

  downloadProgressStream<T extends DownloadQueueEntity>(
    type: AbstractConstructor<T>,
  ): Observable<DownloadStatus<T>> {
    const stream = this.statuses.pipe(
      filter((status): status is DownloadStatus<T> => status.entity instanceof type),
      map((status) => inferDownloadStatus(status, status.entity)),
      distinctUntilChanged((a, b) => a.equals(b)),
    );
    return new Observable<DownloadStatus<T>>((subscriber) => {
      const subscription = stream.subscribe(subscriber);
      const timer = setTimeout(() => {
        this.rebroadcast();
      }, this.dependencies.rebroadcastDelayMs ?? 1000);
      subscription.add(() => {
        clearTimeout(timer);
      });
      return subscription;
    });
  }

  private rebroadcast(): void {
    for (const entity of this.currentItems) this.statuses.next(toDownloadProgress(entity));
  }

  private start(): Promise<Running> {
    if (this.running !== null) return Promise.resolve(this.running);
    if (this.starting === null) {
      const starting = this.build();
      this.starting = starting;
      starting.catch(() => {
        if (this.starting === starting) this.starting = null;
      });
    }
    return this.starting;
  }

  private async build(): Promise<Running> {
    const isolateManager = this.dependencies.isolateManager();
    const queueService = this.dependencies.queueService();
    isolateManager.init(this.statuses);
    const subscription = queueService.queueStream.subscribe((item) => {
      void isolateManager.process(item);
    });
    const running = { isolateManager, queueService, subscription };
    const generation = this.generation;
    await queueService.load();
    // A dispose while the queue was loading wins: this start is dropped with its worker side.
    if (this.generation !== generation) {
      subscription.unsubscribe();
      isolateManager.dispose();
      queueService.dispose();
      return running;
    }
    this.running = running;
    this.starting = null;
    return running;
  }

  private async askForBackgroundPermission(): Promise<void> {
    const { scheduler, checkPermissionSheetShown, savePermissionSheetShown, prompts } =
      this.dependencies;
    try {
      if (!withoutBackgroundStatuses.has(await scheduler.status())) return;
      if (await checkPermissionSheetShown.check()) return;
      await prompts.showBackgroundPermission();
      await savePermissionSheetShown.save();
    } catch {
      // The sheet only asks; the download goes on whatever befell it.
    }
  }
}
