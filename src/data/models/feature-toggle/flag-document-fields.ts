import type { FeatureToggleJson } from '@/domain/helpers/feature-toggle/feature-toggle-value';
import { isJsonMap } from '@/utils/json-map';

/** A flag document holds a value of a kind its reader does not accept. */
export class MalformedFlagDocumentError extends Error {
  override readonly name = 'MalformedFlagDocumentError';
}

/** The bool at `value`; `fallback` when it is absent or null, a failure for any other kind. */
export function flagBool(value: unknown, fallback: boolean): boolean {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'boolean') return value;
  throw new MalformedFlagDocumentError(`expected a bool, found ${typeof value}`);
}

/** The object at `value`; `null` when it is absent or null, a failure for any other kind. */
export function flagMap(value: unknown): FeatureToggleJson | null {
  if (value === undefined || value === null) return null;
  if (isJsonMap(value)) return value;
  throw new MalformedFlagDocumentError(`expected an object, found ${typeof value}`);
}
