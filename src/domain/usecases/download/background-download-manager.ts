import { InjectionToken } from '@/utils/injection-token';

/** The queue of downloads for offline use, processed in the background. */
export interface BackgroundDownloadManager {
  /** Starts the queue on the first call; later calls do nothing. */
  init(): Promise<void>;
  dispose(): void;
}

export const BackgroundDownloadManager = new InjectionToken<BackgroundDownloadManager>(
  'BackgroundDownloadManager',
);
