/*
 * Splits one flag into a read and a write contract, each with its own token so a consumer can
 * inject just the half it needs.
 */
import { InjectionToken } from '@/utils/injection-token';

/** Whether the background-permission sheet was shown; fails with `DomainError.unexpected`. */
export interface CheckBackgroundPermissionBottomsheetShown {
  check(): Promise<boolean>;
}

export const CheckBackgroundPermissionBottomsheetShown =
  new InjectionToken<CheckBackgroundPermissionBottomsheetShown>(
    'CheckBackgroundPermissionBottomsheetShown',
  );

export interface SaveBackgroundPermissionBottomsheetShown {
  /**
   * Takes no value, so this contract can record the sheet as shown but cannot clear that.
   */
  save(): Promise<void>;
}

export const SaveBackgroundPermissionBottomsheetShown =
  new InjectionToken<SaveBackgroundPermissionBottomsheetShown>(
    'SaveBackgroundPermissionBottomsheetShown',
  );
