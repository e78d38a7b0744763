import { BottomNavigationEntity } from '@/domain/entities/feature-toggle/bottom-navigation-entity';
import type { FeatureToggleJson } from '@/domain/helpers/feature-toggle/feature-toggle-value';
import { flagBool, flagMap, MalformedFlagDocumentError } from './flag-document-fields';

const maxTabs = 5;

function tabNamesOf(tabs: unknown): string[] {
  if (!Array.isArray(tabs)) return [];
  return tabs.slice(0, maxTabs).map((tab: unknown) => {
    const name = flagMap(tab)?.name;
    if (typeof name !== 'string') throw new MalformedFlagDocumentError('a tab without a name');
    return name;
  });
}

export class BottomNavigationModel extends BottomNavigationEntity {
  /**
   * "active" (false when missing) and the names of the first five objects of "tabs"; "tabs"
   * that is no list gives no names. A tab that is not an object with a text "name" fails.
   */
  static fromJson(json: FeatureToggleJson | null): BottomNavigationModel {
    return new BottomNavigationModel(flagBool(json?.active, false), tabNamesOf(json?.tabs));
  }
}
