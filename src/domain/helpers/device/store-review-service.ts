import { InjectionToken } from '@/utils/injection-token';

/** The app store's review service. */
export interface StoreReviewService {
  /** Opens the app's page in the store; never fails. */
  openStoreListing(): Promise<void>;
  /** Whether the store can ask for a review without leaving the app. */
  isAvailable(): Promise<boolean>;
  /** Asks the store for its review dialogue; the store decides whether it shows. */
  requestReview(): Promise<void>;
}

export const StoreReviewService = new InjectionToken<StoreReviewService>('StoreReviewService');
