/*
 * Compares the notebook's owner with the signed-in user and, when they match, writes the params as
 * JSON under the key the matching load reads.
 */
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { LastNotebookUsedParams } from '@/domain/params/notebook/last-notebook-used-params';
import type { SaveLastNotebookUsed } from '@/domain/usecases/notebook/save-last-notebook-used';
import type { LoadUser } from '@/domain/usecases/user/load-user';
import { LocalLastNotebookUsedModel } from '@/data/models/notebook/local-last-notebook-used-model';
import { writePreference } from '@/data/usecases/preferences/write-preference';

/** Remembers the last notebook used, only when it is the signed-in user's own. */
export class LocalSaveLastNotebookUsed implements SaveLastNotebookUsed {
  constructor(
    private readonly storage: PreferencesStorageAdapter,
    private readonly loadUser: LoadUser,
  ) {}

  async save(params: LastNotebookUsedParams): Promise<boolean> {
    const user = await this.loadUser.load();
    // Missing ids are turned into null so that undefined and null compare alike. User 1001 with a
    // notebook of 1002 returns true with nothing written, and an earlier record stays as it was.
    if ((user?.id ?? null) !== (params.notebook?.userId ?? null)) return true;
    await writePreference(
      this.storage,
      PreferenceKeys.lastNotebookUsed,
      JSON.stringify(LocalLastNotebookUsedModel.toJson(params)),
    );
    return true;
  }
}
