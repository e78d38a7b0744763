import { useCallback, useMemo, type ReactNode } from 'react';
import type {
  ShareSheetContext,
  ShareSheetRequest,
} from '@/presentation/presenters/share/share-sheet-context';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import { followShareFeedback } from './follow-share-feedback';
import { ShareBottomSheetWidget } from './share-bottom-sheet-widget';

/** Shows one share sheet, with an optional view above its targets (a preview of the picture). */
export type ShowShareSheet = (request: ShareSheetRequest, header?: ReactNode) => Promise<void>;

/**
 * The page's way to show share sheets. Each sheet's presenter is disposed once the sheet is gone
 * and the share it started has finished.
 */
export function useShowShareSheet(): ShowShareSheet {
  const showModalBS = useBottomSheet();
  return useCallback(
    async ({ presenter, titleKey, showIllustration, callbacks }, header) => {
      const stop = followShareFeedback(presenter);
      try {
        await showModalBS(
          <>
            {header}
            <ShareBottomSheetWidget
              presenter={presenter}
              titleKey={titleKey}
              callbacks={callbacks}
              showIllustration={showIllustration}
            />
          </>,
          { label: AppStrings.get(titleKey) },
        );
        await presenter.settled;
      } finally {
        stop();
        presenter.dispose();
      }
    },
    [showModalBS],
  );
}

/** `useShowShareSheet` in the shape presenters take. */
export function useShareSheetContext(): ShareSheetContext {
  const show = useShowShareSheet();
  return useMemo(() => ({ showShareSheet: (request: ShareSheetRequest) => show(request) }), [show]);
}
