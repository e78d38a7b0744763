import type { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';

/** What the developer pages need of the running app, built only when a page asks for it. */
export interface DevPageServices {
  readonly downloadManager: () => Promise<BackgroundDownloadManager>;
}
