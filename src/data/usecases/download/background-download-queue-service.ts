import type { Observable } from 'rxjs';
import type { DownloadEntity } from '@/domain/entities/download/download-entity';
import type { DownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  createDownloadQueueItem,
  type DownloadQueueItem,
} from '@/domain/entities/download/download-queue-item';
import { DownloadFailedStatus } from '@/domain/entities/download/download-status';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { DownloadQueueRepository } from '@/domain/usecases/download/download-queue-repository';
import type { DownloadQueueService } from '@/domain/usecases/download/download-queue-service';
import { BroadcastController } from '@/utils/streams/broadcast-controller';

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The waiting items in memory, in stored-queue order. One run at a time hands the head to the
 * worker side and waits for it to end before the next; the head stays in the list meanwhile,
 * and until its rows are deleted, so a reload of the stored queue does not take it again.
 */
export class BackgroundDownloadQueueService implements DownloadQueueService {
  private readonly items = new BroadcastController<DownloadQueueItem>();
  private readonly waiting: DownloadQueueEntity[] = [];
  /** Items that ended and whose rows are being deleted: no longer current. */
  private readonly ending = new Set<number>();
  private run = deferred();
  private processing = false;

  constructor(private readonly repository: DownloadQueueRepository) {
    // Nothing waits before the first run, so an idle queue reads as done.
    this.run.resolve();
  }

  get queueStream(): Observable<DownloadQueueItem> {
    return this.items.stream;
  }

  get currentItems(): readonly DownloadQueueEntity[] {
    return this.waiting.filter((entity) => !this.ending.has(entity.downloadId));
  }

  get onDownloadCompleted(): Promise<void> {
    return this.run.promise;
  }

  async add(request: DownloadEntity): Promise<DownloadQueueEntity> {
    let entity: DownloadQueueEntity;
    try {
      entity = await this.repository.add(request);
    } catch (error) {
      throw error instanceof DomainError ? error : DomainError.unexpected;
    }
    this.waiting.push(entity);
    this.startRun();
    return entity;
  }

  async load(): Promise<void> {
    try {
      const stored = await this.repository.load();
      const known = new Set(this.waiting.map((entity) => entity.downloadId));
      this.waiting.push(...stored.filter((entity) => !known.has(entity.downloadId)));
      this.startRun();
    } catch {
      // The queue stays as it was; what is stored is read again at the next start.
    }
  }

  dispose(): void {
    this.items.close();
  }

  private startRun(): void {
    if (this.processing || this.waiting.length === 0) return;
    void this.process();
  }

  private async process(): Promise<void> {
    this.processing = true;
    this.run = deferred();
    try {
      for (let head = this.waiting[0]; head !== undefined; head = this.waiting[0]) {
        await this.handOver(head);
        if (this.waiting[0] === head) this.waiting.shift();
      }
    } finally {
      this.processing = false;
      this.run.resolve();
    }
  }

  private async handOver(entity: DownloadQueueEntity): Promise<void> {
    const item = createDownloadQueueItem(entity);
    // Nobody listening (the manager was disposed) would leave the item waiting for ever: it
    // is dropped from memory instead, and its rows are read again at the next start.
    if (this.items.isClosed || !this.items.hasListener) return;
    this.items.add(item);
    let ended: 'completed' | 'failed' | 'other';
    try {
      await item.completion;
      ended = 'completed';
    } catch (error) {
      ended = error instanceof DownloadFailedStatus ? 'failed' : 'other';
    }
    if (ended === 'other') return;
    // An ended item announced as queued again (a status stream's late rebroadcast) would show
    // as downloading for ever.
    this.ending.add(entity.downloadId);
    try {
      await this.repository.remove(entity).catch(() => undefined);
    } finally {
      this.ending.delete(entity.downloadId);
    }
  }
}
