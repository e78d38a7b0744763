/*
 * Turns the research bottom sheet's flag document into an entity for the domain. Each text goes
 * through one strict reader and `active` through the shared bool reader, so a value of the wrong
 * kind fails the whole conversion with `MalformedFlagDocumentError`.
 */
import type { FeatureToggleJson } from '@/domain/helpers/feature-toggle/feature-toggle-value';
import { TypeformResearchBsControlEntity } from '@/domain/entities/feature-toggle/typeform-research-bs-control-entity';
import { flagBool, MalformedFlagDocumentError } from './flag-document-fields';

function flagText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new MalformedFlagDocumentError(`expected a text, found ${typeof value}`);
}

/** The flag "app_typeform_research_bottomsheet_control"; a missing document leaves every field empty. */
export class RemoteTypeformResearchBsControlModel {
  static toEntity(json: FeatureToggleJson | null): TypeformResearchBsControlEntity {
    if (json === null) return new TypeformResearchBsControlEntity();
    // An absent or null `active` stays null here, so the `false` fallback handed to `flagBool` is
    // never reached.
    return new TypeformResearchBsControlEntity({
      active:
        json.active === undefined || json.active === null ? null : flagBool(json.active, false),
      cancelText: flagText(json.cancel_text),
      notNowText: flagText(json.not_now_text),
      okText: flagText(json.ok_text),
      subtitle: flagText(json.subtitle),
      title: flagText(json.title),
      typeformUrl: flagText(json.typeform_url),
    });
  }
}
