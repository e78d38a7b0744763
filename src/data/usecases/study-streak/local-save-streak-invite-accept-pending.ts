/*
 * Writes a string record as JSON text under one preference key. Unlike the sibling savers that
 * answer false, a failure here rejects, and whatever the cause was, the caller sees the unexpected
 * error.
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { CacheStorage } from '@/domain/helpers/preferences/cache-storage';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { SaveStreakInviteAcceptPending } from '@/domain/usecases/study-streak/save-streak-invite-accept-pending';

/** Remembers a streak invitation accepted before signing in, to honour it afterwards. */
export class LocalSaveStreakInviteAcceptPending implements SaveStreakInviteAcceptPending {
  constructor(private readonly preferences: CacheStorage) {}

  async save(parameters: Readonly<Record<string, string>>): Promise<void> {
    try {
      // Awaited so that a rejected write reaches the catch. The boolean that the store gives back
      // is not passed on.
      await this.preferences.save(
        PreferenceKeys.streakInviteAcceptPending,
        JSON.stringify(parameters),
      );
    } catch {
      throw DomainError.unexpected;
    }
  }

  toString(): string {
    return 'LocalSaveStreakInviteAcceptPending';
  }
}
