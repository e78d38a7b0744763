import type { ReactNode } from 'react';
import { openModalRoute } from '@/ui/overlay/open-modal-route';
import { loadModalBottomSheet, preloadModalBottomSheet } from './lazy-modal-bottom-sheet';
import type { ModalBottomSheetOptions } from './modal-bottom-sheet-options';

export class BottomSheetHelpers {
  /** Fetches the sheet's code ahead, so a sheet opened without a network still opens. */
  static preload(): Promise<unknown> {
    return preloadModalBottomSheet();
  }

  /**
   * Opens `child` in a modal bottom sheet after the current frame, above every page, and answers
   * what the sheet closes with: the value of `useModalRoute().close(value)` or
   * `AppRoutes.pop(value)`, `null` when it is dismissed or its code could not be fetched. Pages
   * open sheets through `useBottomSheet`, which also answers `null` once the page has gone.
   */
  static async showModalBS<T>(
    child: ReactNode,
    options: ModalBottomSheetOptions,
    isOpenerMounted?: () => boolean,
  ): Promise<T | null> {
    const ModalBottomSheet = await loadModalBottomSheet();
    if (ModalBottomSheet === null) return null;
    return openModalRoute<T>(
      (route) => (
        <ModalBottomSheet route={route} options={options}>
          {child}
        </ModalBottomSheet>
      ),
      isOpenerMounted,
      options.holdsBack === true,
    );
  }
}
