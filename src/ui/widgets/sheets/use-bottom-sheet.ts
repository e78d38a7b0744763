import { useCallback, type ReactNode } from 'react';
import { useMountedCheck } from '@/ui/mixins/use-mounted-check';
import { BottomSheetHelpers } from './bottom-sheet-helpers';
import type { ModalBottomSheetOptions } from './modal-bottom-sheet-options';

export type ShowModalBS = <T>(
  child: ReactNode,
  options: ModalBottomSheetOptions,
) => Promise<T | null>;

/**
 * The page's way to open a bottom sheet. A call made while the page renders opens after that
 * frame; a call whose page has gone by then opens nothing and answers `null`.
 */
export function useBottomSheet(): ShowModalBS {
  const isMounted = useMountedCheck();
  return useCallback(
    <T>(child: ReactNode, options: ModalBottomSheetOptions) =>
      BottomSheetHelpers.showModalBS<T>(child, options, isMounted),
    [isMounted],
  );
}
