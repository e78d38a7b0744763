/*
 * Turns the version control flag's document into an entity, with the built-in document as
 * fallback.
 */
import type { VersionControlEntity } from '@/domain/entities/feature-toggle/version-control-entity';
import type { FeatureToggleFetch } from '@/domain/helpers/feature-toggle/feature-toggle-fetch';
import { FeatureToggleFlags } from '@/domain/helpers/feature-toggle/feature-toggle-flags';
import type { LoadVersionControl } from '@/domain/usecases/feature-toggle/load-version-control';
import { VersionControlModel } from '@/data/models/feature-toggle/version-control-model';
import { readFlagDocument } from './built-in-flag-document';

export class LocalLoadVersionControl implements LoadVersionControl {
  constructor(private readonly featureToggle: FeatureToggleFetch) {}

  load(): VersionControlEntity {
    // Building the model and converting it both happen inside the callback, so an error in either
    // step leads to the built-in document. Converting after the helper returned would leave that
    // step uncovered.
    return readFlagDocument(
      FeatureToggleFlags.versionControl,
      this.featureToggle.versionControl,
      (json) => new VersionControlModel(json).toEntity(),
    );
  }
}
