import type { StoreReviewEntity } from '@/domain/entities/feature-toggle/store-review-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Whether the rating prompt is on, from the remote flag; never fails. */
export interface LoadStoreReview {
  load(): StoreReviewEntity;
}

export const LoadStoreReview = new InjectionToken<LoadStoreReview>('LoadStoreReview');
