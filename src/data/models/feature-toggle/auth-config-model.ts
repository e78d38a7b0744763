import { AuthConfigEntity } from '@/domain/entities/feature-toggle/auth-config-entity';
import type { FeatureToggleJson } from '@/domain/helpers/feature-toggle/feature-toggle-value';
import { flagBool, flagMap } from './flag-document-fields';

function providerEnabled(
  providers: FeatureToggleJson | null,
  provider: string,
  fallback: boolean,
): boolean {
  return flagBool(flagMap(providers?.[provider])?.enabled, fallback);
}

export class AuthConfigModel extends AuthConfigEntity {
  /**
   * Missing levels give e-mail sign-in and sign-up only; a level of another kind than the
   * document's shape fails with `MalformedFlagDocumentError`.
   */
  static fromJson(json: FeatureToggleJson | null): AuthConfigModel {
    const providers = flagMap(json?.providers);
    return new AuthConfigModel(
      providerEnabled(providers, 'apple', false),
      providerEnabled(providers, 'email', true),
      providerEnabled(providers, 'facebook', false),
      providerEnabled(providers, 'google', false),
      flagBool(json?.signup_enabled, true),
    );
  }
}
