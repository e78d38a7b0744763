import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { LoadStreakInviteAcceptPending } from '@/domain/usecases/study-streak/load-streak-invite-accept-pending';
import { isJsonMap } from '@/utils/json-map';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Reads the streak invitation kept by the sign-up, each value as text ({"id": 42} gives "42").
 * Anything but a JSON object reads as none; text that is not JSON fails as unexpected.
 */
export class LocalLoadStreakInviteAcceptPending implements LoadStreakInviteAcceptPending {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async load(): Promise<Readonly<Record<string, string>> | null> {
    let stored: unknown;
    try {
      stored = await this.storage.fetch(PreferenceKeys.streakInviteAcceptPending);
    } catch (error) {
      throw error instanceof DomainError ? error : DomainError.unexpected;
    }
    if (typeof stored !== 'string' || stored === '') return null;
    let json: unknown;
    try {
      json = JSON.parse(stored);
    } catch {
      throw DomainError.unexpected;
    }
    if (!isJsonMap(json)) return null;
    return Object.fromEntries(Object.entries(json).map(([key, value]) => [key, textOf(value)]));
  }
}
