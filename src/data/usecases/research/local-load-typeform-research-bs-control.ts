/*
 * Reads the bottom sheet's control value from the feature toggles at each call and converts it to
 * an entity, without keeping a copy between calls.
 */
import type { TypeformResearchBsControlEntity } from '@/domain/entities/feature-toggle/typeform-research-bs-control-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { FeatureToggleFetch } from '@/domain/helpers/feature-toggle/feature-toggle-fetch';
import type { LoadTypeformResearchBsControl } from '@/domain/usecases/research/typeform-research';
import { RemoteTypeformResearchBsControlModel } from '@/data/models/feature-toggle/remote-typeform-research-bs-control-model';

export class LocalLoadTypeformResearchBsControl implements LoadTypeformResearchBsControl {
  constructor(
    private readonly featureToggle: Pick<FeatureToggleFetch, 'typeformResearchBottomSheetControl'>,
  ) {}

  load(): TypeformResearchBsControlEntity {
    try {
      return RemoteTypeformResearchBsControlModel.toEntity(
        this.featureToggle.typeformResearchBottomSheetControl,
      );
    } catch (error) {
      // Covers both the toggle read and the conversion: a `DomainError` keeps its identity, and
      // anything else becomes `DomainError.unexpected`.
      throw error instanceof DomainError ? error : DomainError.unexpected;
    }
  }
}
