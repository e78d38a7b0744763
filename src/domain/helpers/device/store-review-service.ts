import { InjectionToken } from '@/utils/injection-token';

/** The app store's review service. */
export interface StoreReviewService {
  /** Opens the app's page in the store; never fails. */
  openStoreListing(): Promise<void>;
}

export const StoreReviewService = new InjectionToken<StoreReviewService>('StoreReviewService');
