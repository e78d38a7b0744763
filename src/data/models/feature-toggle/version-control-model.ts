import { VersionControlEntity } from '@/domain/entities/feature-toggle/version-control-entity';
import type { FeatureToggleJson } from '@/domain/helpers/feature-toggle/feature-toggle-value';
import { MalformedFlagDocumentError } from './flag-document-fields';

function versionList(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  return value.map((version: unknown) => {
    if (typeof version !== 'string') {
      throw new MalformedFlagDocumentError('a blocked version that is not a text');
    }
    return version;
  });
}

function versionText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Holds the flag's document as it came; `toEntity` reads it. */
export class VersionControlModel {
  constructor(readonly json: FeatureToggleJson | null) {}

  /**
   * A blocked list is the key's list when it is one (only texts allowed: anything else fails
   * with `MalformedFlagDocumentError`), else none; a newest version is the key's text or none.
   */
  toEntity(): VersionControlEntity {
    const json = this.json;
    return new VersionControlEntity(
      versionList(json?.block_android_versions),
      versionList(json?.block_ios_versions),
      versionText(json?.newest_ios_version),
      versionText(json?.newest_android_version),
    );
  }
}
