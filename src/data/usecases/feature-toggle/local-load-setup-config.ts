/*
 * Turns the setup flag's document into its model, with the built-in document as fallback.
 */
import type { FeatureToggleFetch } from '@/domain/helpers/feature-toggle/feature-toggle-fetch';
import { FeatureToggleFlags } from '@/domain/helpers/feature-toggle/feature-toggle-flags';
import type { LoadSetupConfig } from '@/domain/usecases/feature-toggle/load-setup-config';
import { SetupConfigModel } from '@/data/models/feature-toggle/setup-config-model';
import { readFlagDocument } from './built-in-flag-document';

export class LocalLoadSetupConfig implements LoadSetupConfig {
  constructor(private readonly featureToggle: FeatureToggleFetch) {}

  load(): SetupConfigModel {
    // The fallback starts when fromJson throws. A readable document that lacks "enabled" does not
    // trigger it and gives false, although the built-in value is true.
    return readFlagDocument(
      FeatureToggleFlags.setupConfig,
      this.featureToggle.setupConfig,
      (json) => SetupConfigModel.fromJson(json),
    );
  }
}
