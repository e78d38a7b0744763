/*
 * Reads a one-switch flag document into a config model: a null document gives false, just as a
 * document without the key does.
 */
import { SetupConfigEntity } from '@/domain/entities/feature-toggle/setup-config-entity';
import type { FeatureToggleJson } from '@/domain/helpers/feature-toggle/feature-toggle-value';
import { flagBool } from './flag-document-fields';

export class SetupConfigModel extends SetupConfigEntity {
  /** "enabled", false when missing; another kind fails with `MalformedFlagDocumentError`. */
  static fromJson(json: FeatureToggleJson | null): SetupConfigModel {
    return new SetupConfigModel(flagBool(json?.enabled, false));
  }
}
