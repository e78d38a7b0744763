import { EMPTY, catchError, defer, from, switchMap, type Observable } from 'rxjs';
import type { DownloadEntity } from '@/domain/entities/download/download-entity';
import type { DownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import type { DownloadStatus } from '@/domain/entities/download/download-status';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import type { AbstractConstructor } from '@/utils/streams/abstract-constructor';

/**
 * The download manager behind a loader, so its code (queue, worker, prompts) is fetched when
 * downloads are first used and not before the first page. A load that failed (a chunk that
 * could not be fetched offline) is tried again by the next call.
 */
export class DeferredDownloadManager implements BackgroundDownloadManager {
  #loaded: BackgroundDownloadManager | null = null;
  #loading: Promise<BackgroundDownloadManager> | null = null;

  constructor(private readonly load: () => Promise<BackgroundDownloadManager>) {}

  get currentItems(): readonly DownloadQueueEntity[] {
    return this.#loaded?.currentItems ?? [];
  }

  get onDownloadCompleted(): Promise<void> {
    return this.#loaded?.onDownloadCompleted ?? Promise.resolve();
  }

  async init(): Promise<void> {
    await (await this.#manager()).init();
  }

  async add(request: DownloadEntity): Promise<void> {
    let manager: BackgroundDownloadManager;
    try {
      manager = await this.#manager();
    } catch {
      throw DomainError.unexpected;
    }
    await manager.add(request);
  }

  /** A manager still loading is stopped once it is there, after the calls made before. */
  dispose(): void {
    if (this.#loaded !== null) this.#loaded.dispose();
    else
      void this.#loading?.then(
        (manager) => {
          manager.dispose();
        },
        () => undefined,
      );
  }

  downloadProgressStream<T extends DownloadQueueEntity>(
    type: AbstractConstructor<T>,
  ): Observable<DownloadStatus<T>> {
    const loaded = this.#loaded;
    if (loaded !== null) return loaded.downloadProgressStream(type);
    return defer(() => from(this.#manager())).pipe(
      switchMap((manager) => manager.downloadProgressStream(type)),
      // Without the manager's code there is nothing to follow; the next subscription tries again.
      catchError(() => EMPTY),
    );
  }

  #manager(): Promise<BackgroundDownloadManager> {
    if (this.#loaded !== null) return Promise.resolve(this.#loaded);
    if (this.#loading === null) {
      const loading = this.load().then((manager) => {
        this.#loaded = manager;
        return manager;
      });
      this.#loading = loading;
      loading.catch(() => {
        if (this.#loading === loading) this.#loading = null;
      });
    }
    return this.#loading;
  }
}
