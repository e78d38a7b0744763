/*
 * Turns the store review flag's document into its model, with the built-in document as fallback.
 */
import type { FeatureToggleFetch } from '@/domain/helpers/feature-toggle/feature-toggle-fetch';
import { FeatureToggleFlags } from '@/domain/helpers/feature-toggle/feature-toggle-flags';
import type { LoadStoreReview } from '@/domain/usecases/feature-toggle/load-store-review';
import { StoreReviewModel } from '@/data/models/feature-toggle/store-review-model';
import { readFlagDocument } from './built-in-flag-document';

export class LocalLoadStoreReview implements LoadStoreReview {
  constructor(private readonly featureToggle: FeatureToggleFetch) {}

  load(): StoreReviewModel {
    // The helper runs this callback a second time on the built-in document; if that read throws as
    // well, the error reaches the caller.
    return readFlagDocument(
      FeatureToggleFlags.storeReview,
      this.featureToggle.storeReview,
      (json) => StoreReviewModel.fromJson(json),
    );
  }
}
