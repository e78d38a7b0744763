/*
 * Turns the auth flag's document into its model, with the built-in document as fallback.
 */
import type { FeatureToggleFetch } from '@/domain/helpers/feature-toggle/feature-toggle-fetch';
import { FeatureToggleFlags } from '@/domain/helpers/feature-toggle/feature-toggle-flags';
import type { LoadAuthConfig } from '@/domain/usecases/feature-toggle/load-auth-config';
import { AuthConfigModel } from '@/data/models/feature-toggle/auth-config-model';
import { readFlagDocument } from './built-in-flag-document';

export class LocalLoadAuthConfig implements LoadAuthConfig {
  constructor(private readonly featureToggle: FeatureToggleFetch) {}

  load(): AuthConfigModel {
    // The flag is read before the helper's try begins, so the fallback covers errors of fromJson
    // but not of the flag source.
    return readFlagDocument(FeatureToggleFlags.authConfig, this.featureToggle.authConfig, (json) =>
      AuthConfigModel.fromJson(json),
    );
  }
}
