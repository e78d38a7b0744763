/*
 * Reads the session's count of answered questions and guarantees callers a safe integer.
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { FetchSessionQuestionAnsweredCount } from '@/domain/usecases/session/fetch-session-question-answered-count';

/** Reads the preference "session-question-answered-count"; unset or unreadable counts as 0. */
export class LocalFetchSessionQuestionAnsweredCount implements FetchSessionQuestionAnsweredCount {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async fetch(): Promise<number> {
    let stored;
    try {
      stored = await this.storage.fetch(PreferenceKeys.sessionQuestionAnsweredCount);
    } catch (error) {
      // A store that throws is reported as an error; it is not read as 0.
      throw error instanceof DomainError ? error : DomainError.unexpected;
    }
    // A stored 4 gives 4, while 2.5, the text "4" or an absent value gives 0. Negative integers
    // pass unchanged.
    return typeof stored === 'number' && Number.isSafeInteger(stored) ? stored : 0;
  }
}
