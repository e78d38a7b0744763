import type { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';

/** The download queue before offline downloads exist: nothing can be queued, so nothing runs. */
export class IdleBackgroundDownloadManager implements BackgroundDownloadManager {
  init(): Promise<void> {
    return Promise.resolve();
  }

  dispose(): void {
    // No queue subscription or worker is ever started.
  }
}
