import { useCallback, useMemo, type ReactNode } from 'react';
import type {
  ShareSheetContext,
  ShareSheetRequest,
} from '@/presentation/presenters/share/share-sheet-context';
import type { StreamShareBottomSheetPresenter } from '@/presentation/presenters/share/stream-share-bottom-sheet-presenter';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import type { ModalBottomSheetOptions } from '@/ui/widgets/sheets/modal-bottom-sheet-options';
import { AppStrings } from '@/utils/strings/app-strings';
import { followShareFeedback } from './follow-share-feedback';
import { ShareBottomSheetWidget } from './share-bottom-sheet-widget';

/** Shows a share sheet over its presenter and answers once the sheet and its share have ended. */
export type OpenShareSheet = (
  presenter: StreamShareBottomSheetPresenter,
  sheet: ReactNode,
  options: ModalBottomSheetOptions,
) => Promise<void>;

/**
 * The page's way to open any share sheet. Each sheet's presenter is disposed once the sheet is
 * gone and the share it started has finished.
 */
export function useOpenShareSheet(): OpenShareSheet {
  const showModalBS = useBottomSheet();
  return useCallback(
    async (presenter, sheet, options) => {
      const stop = followShareFeedback(presenter);
      try {
        await showModalBS(sheet, options);
        await presenter.settled;
      } finally {
        stop();
        presenter.dispose();
      }
    },
    [showModalBS],
  );
}

/** The page's way to show the standard share sheet. */
export function useShareSheetContext(): ShareSheetContext {
  const openShareSheet = useOpenShareSheet();
  return useMemo(
    () => ({
      showShareSheet: ({ presenter, titleKey, showIllustration, callbacks }: ShareSheetRequest) =>
        openShareSheet(
          presenter,
          <ShareBottomSheetWidget
            presenter={presenter}
            titleKey={titleKey}
            callbacks={callbacks}
            showIllustration={showIllustration}
          />,
          { label: AppStrings.get(titleKey) },
        ),
    }),
    [openShareSheet],
  );
}
