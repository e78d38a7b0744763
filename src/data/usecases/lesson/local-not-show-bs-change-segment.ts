/*
 * Reads and writes one boolean preference. Once notShow has stored true, load answers true; until
 * then it answers false. Unlike a silent default, a failing store is made visible to the caller as
 * a DomainError.
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { NotShowBSChangeSegment } from '@/domain/usecases/lesson/not-show-bs-change-segment';
import { writePreference } from '@/data/usecases/preferences/write-preference';

/** Keeps on the device that the segment-change sheet of the lesson filter is not wanted. */
export class LocalNotShowBSChangeSegment implements NotShowBSChangeSegment {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async load(): Promise<boolean> {
    try {
      // Anything but the boolean true, including an absent value, means that the sheet may still
      // be shown.
      return (await this.storage.fetch(PreferenceKeys.notShowBsChangeSegment)) === true;
    } catch (error) {
      throw error instanceof DomainError ? error : DomainError.unexpected;
    }
  }

  notShow(): Promise<void> {
    // No mapping is done here; a rejection of writePreference reaches the caller as it is.
    return writePreference(this.storage, PreferenceKeys.notShowBsChangeSegment, true);
  }
}
