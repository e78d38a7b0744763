/*
 * Raises the session's count of answered questions by reading it, adding one and writing it back.
 * The read and the write are separate steps, so await one update before starting the next: two
 * that both read 4 would both write 5.
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { UpdateSessionQuestionAnsweredCount } from '@/domain/usecases/session/update-session-question-answered-count';
import { writePreference } from '@/data/usecases/preferences/write-preference';

/** Adds 1 to the preference "session-question-answered-count"; a missing value counts as 0. */
export class LocalUpdateSessionQuestionAnsweredCount implements UpdateSessionQuestionAnsweredCount {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async update(): Promise<void> {
    const key = PreferenceKeys.sessionQuestionAnsweredCount;
    let stored;
    try {
      stored = await this.storage.fetch(key);
    } catch (error) {
      throw error instanceof DomainError ? error : DomainError.unexpected;
    }
    const count = typeof stored === 'number' && Number.isSafeInteger(stored) ? stored : 0;
    // Stands outside the try, so errors from `writePreference` reach the caller as thrown.
    await writePreference(this.storage, key, count + 1);
  }
}
