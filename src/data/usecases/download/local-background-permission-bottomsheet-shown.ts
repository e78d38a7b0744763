/*
 * Keeps a yes-or-no flag under one preference key: one class reads it, the other sets it to true,
 * and both report a storage failure as DomainError.unexpected.
 */
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { PreferenceKeys } from '@/domain/helpers/preferences/preference-keys';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type {
  CheckBackgroundPermissionBottomsheetShown as CheckShown,
  SaveBackgroundPermissionBottomsheetShown as SaveShown,
} from '@/domain/usecases/download/background-permission-bottomsheet-shown';

const key = PreferenceKeys.showBottomsheetBackgroundPermission;

export class CheckBackgroundPermissionBottomsheetShown implements CheckShown {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async check(): Promise<boolean> {
    try {
      // A value other than the boolean true, such as a missing one, counts as not shown.
      return (await this.storage.fetch(key)) === true;
    } catch {
      throw DomainError.unexpected;
    }
  }
}

export class SaveBackgroundPermissionBottomsheetShown implements SaveShown {
  constructor(private readonly storage: PreferencesStorageAdapter) {}

  async save(): Promise<void> {
    try {
      // Awaited inside the try, since a returned promise that rejects would bypass the catch.
      await this.storage.save(key, true);
    } catch {
      throw DomainError.unexpected;
    }
  }
}
