import { useCallback, type ReactNode } from 'react';
import { useMountedCheck } from '@/ui/mixins/use-mounted-check';
import type { ModalDialogOptions } from './modal-dialog';
import { showModalDialog } from './show-modal-dialog';

export type ShowModalDialog = <T>(
  child: ReactNode,
  options: ModalDialogOptions,
) => Promise<T | null>;

/**
 * The page's way to open a modal dialog. A call made while the page renders opens after that
 * frame; a call whose page has gone by then opens nothing and answers `null`.
 */
export function useModalDialog(): ShowModalDialog {
  const isMounted = useMountedCheck();
  return useCallback(
    <T>(child: ReactNode, options: ModalDialogOptions) =>
      showModalDialog<T>(child, options, isMounted),
    [isMounted],
  );
}
