import type { ComponentType } from 'react';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { showMessage } from '@/ui/widgets/toasts/show-message';
import { RetryingLoad } from '@/utils/retrying-load';
import { AppStrings, withFullTexts } from '@/utils/strings/app-strings';
import type { ModalBottomSheetProps } from './modal-bottom-sheet';

// The sheet's modal weighs more than most pages; it is fetched with the first sheet opened, or
// ahead once the first page is drawn. A fetch that failed is made again at the next opening.
const sheetCode = new RetryingLoad(() =>
  withFullTexts(() => import('./modal-bottom-sheet')).then((module) => module.ModalBottomSheet),
);

/**
 * The sheet's modal, once its code is in. When it could not be fetched the user is told, the
 * page stays as it was, and the answer is `null`: the next opening tries again.
 */
export async function loadModalBottomSheet(): Promise<ComponentType<ModalBottomSheetProps> | null> {
  try {
    return await sheetCode.get();
  } catch {
    showMessage(AppColorByTheme.red500, AppStrings.get('sheetLoadFailed'));
    return null;
  }
}

/**
 * A sheet's own code, fetched when it first opens: when it could not be fetched the user is told
 * as for the modal itself, and the answer is `null`; the next opening tries again.
 */
export async function loadSheetCode<T>(code: RetryingLoad<T>): Promise<T | null> {
  try {
    return await code.get();
  } catch {
    showMessage(AppColorByTheme.red500, AppStrings.get('sheetLoadFailed'));
    return null;
  }
}

/** Fetches the sheet's code ahead, so a sheet opened without a network still opens. */
export function preloadModalBottomSheet(): Promise<unknown> {
  return sheetCode.get();
}
