/*
 * Clears the session's count of answered questions, after which the fetching and updating classes
 * start again from 0.
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { RemoveSessionQuestionAnsweredCount } from '@/domain/usecases/session/remove-session-question-answered-count';

/** Removes the preference "session-question-answered-count". */
export class LocalRemoveSessionQuestionAnsweredCount implements RemoveSessionQuestionAnsweredCount {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async remove(): Promise<void> {
    try {
      // Deletes without first looking for the key, so an absent count is left to the store to
      // accept or refuse.
      await this.storage.delete(PreferenceKeys.sessionQuestionAnsweredCount);
    } catch (error) {
      throw error instanceof DomainError ? error : DomainError.unexpected;
    }
  }
}
