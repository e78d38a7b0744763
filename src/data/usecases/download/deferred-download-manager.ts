import { Observable, type Subscription } from 'rxjs';
import type { DownloadEntity } from '@/domain/entities/download/download-entity';
import type { DownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import type { DownloadStatus } from '@/domain/entities/download/download-status';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import { RetryingLoad } from '@/utils/retrying-load';
import type { AbstractConstructor } from '@/utils/streams/abstract-constructor';

/**
 * The download manager behind a loader, so its code (queue, worker, prompts) is fetched when
 * downloads are first used and not before the first page. A load that failed (a chunk that
 * could not be fetched offline) is tried again by the next call.
 */
export class DeferredDownloadManager implements BackgroundDownloadManager {
  readonly #manager: RetryingLoad<BackgroundDownloadManager>;

  constructor(load: () => Promise<BackgroundDownloadManager>) {
    this.#manager = new RetryingLoad(load);
  }

  get currentItems(): readonly DownloadQueueEntity[] {
    return this.#manager.value?.currentItems ?? [];
  }

  get onDownloadCompleted(): Promise<void> {
    return this.#manager.value?.onDownloadCompleted ?? Promise.resolve();
  }

  async init(): Promise<void> {
    await (await this.#manager.get()).init();
  }

  async add(request: DownloadEntity): Promise<void> {
    let manager: BackgroundDownloadManager;
    try {
      manager = await this.#manager.get();
    } catch {
      throw DomainError.unexpected;
    }
    await manager.add(request);
  }

  /** A manager still loading is stopped once it is there, after the calls made before. */
  dispose(): void {
    const loaded = this.#manager.value;
    if (loaded !== null) loaded.dispose();
    else
      void this.#manager.pending?.then(
        (manager) => {
          manager.dispose();
        },
        () => undefined,
      );
  }

  downloadProgressStream<T extends DownloadQueueEntity>(
    type: AbstractConstructor<T>,
  ): Observable<DownloadStatus<T>> {
    const loaded = this.#manager.value;
    if (loaded !== null) return loaded.downloadProgressStream(type);
    // Built by hand rather than from defer/from/switchMap: those operators would bring rxjs's
    // conversion and scheduling code into the first load only for this one stream.
    return new Observable<DownloadStatus<T>>((subscriber) => {
      let inner: Subscription | null = null;
      // Without the manager's code there is nothing to follow; the next subscription tries again.
      const end = () => {
        subscriber.complete();
      };
      this.#manager.get().then((manager) => {
        if (subscriber.closed) return;
        inner = manager.downloadProgressStream(type).subscribe({
          next: (status) => {
            subscriber.next(status);
          },
          error: end,
          complete: end,
        });
      }, end);
      return () => inner?.unsubscribe();
    });
  }
}
