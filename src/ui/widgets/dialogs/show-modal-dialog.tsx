import type { ReactNode } from 'react';
import { openModalRoute } from '@/ui/overlay/open-modal-route';
import { ModalDialog, type ModalDialogOptions } from './modal-dialog';

/**
 * Opens `child` in a modal dialog after the current frame and answers what it closes with:
 * the value of `useModalRoute().close(value)` or `AppRoutes.pop(value)`, `null` for the close
 * button, the barrier or back.
 */
export function showModalDialog<T>(
  child: ReactNode,
  options: ModalDialogOptions,
  isOpenerMounted?: () => boolean,
): Promise<T | null> {
  return openModalRoute<T>(
    (route) => (
      <ModalDialog route={route} options={options}>
        {child}
      </ModalDialog>
    ),
    isOpenerMounted,
  );
}
