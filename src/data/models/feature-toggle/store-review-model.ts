/*
 * Builds the store review entity from a single bool, so a null document, a null value and an
 * absent key all come out as false.
 */
import { StoreReviewEntity } from '@/domain/entities/feature-toggle/store-review-entity';
import type { FeatureToggleJson } from '@/domain/helpers/feature-toggle/feature-toggle-value';
import { flagBool } from './flag-document-fields';

export class StoreReviewModel extends StoreReviewEntity {
  /** "enabled", false when missing; another kind fails with `MalformedFlagDocumentError`. */
  static fromJson(json: FeatureToggleJson | null): StoreReviewModel {
    return new StoreReviewModel(flagBool(json?.enabled, false));
  }
}
