import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { isJsonMap, type JsonMap } from '@/utils/json-map';

/**
 * The JSON object kept under a preference key, when it holds `requiredKey`; none for an absent
 * or empty value or an object without that key. A `DomainError` of the store passes; any other
 * failure becomes `DomainError.unexpected`.
 */
export async function readStoredRecord(
  storage: PreferencesStorageAdapter,
  key: string,
  requiredKey: string,
): Promise<JsonMap | null> {
  try {
    const stored = await storage.fetch(key);
    if (typeof stored !== 'string' || stored === '') return null;
    const decoded: unknown = JSON.parse(stored);
    if (!isJsonMap(decoded)) throw new TypeError(`"${key}" must hold a JSON object`);
    return Object.hasOwn(decoded, requiredKey) ? decoded : null;
  } catch (error) {
    throw error instanceof DomainError ? error : DomainError.unexpected;
  }
}
