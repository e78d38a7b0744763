import type { ProcessedDeepLinkRecords } from '@/domain/usecases/deep-link/processed-deep-link-records';
import { InjectionToken } from '@/utils/injection-token';

/** Receives the links that open the app and opens them once a page can. */
export interface DeepLinkPresenter extends ProcessedDeepLinkRecords {
  /** Starts listening for links, and takes the one the app was started with. */
  initAppLinks(): Promise<void>;
  /** Takes one incoming link. */
  treat(link: URL): Promise<void>;
  /** Tries every link still waiting. */
  verifyPendingLinks(): Promise<void>;
  dispose(): void;
}

export const DeepLinkPresenter = new InjectionToken<DeepLinkPresenter>('DeepLinkPresenter');
