import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { PreferenceValue } from '@/domain/helpers/preferences/cache-storage';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';

/**
 * Saves one preference for a use case: a `DomainError` passes, any other failure, and a write the
 * store did not confirm, become `DomainError.unexpected`.
 */
export async function writePreference(
  storage: PreferencesStorageAdapter,
  key: string,
  value: PreferenceValue | null,
): Promise<void> {
  let confirmed: boolean;
  try {
    confirmed = await storage.save(key, value);
  } catch (error) {
    throw error instanceof DomainError ? error : DomainError.unexpected;
  }
  if (!confirmed) throw DomainError.unexpected;
}
