import { useMemo } from 'react';
import type {
  ShareSheetContext,
  ShareSheetRequest,
} from '@/presentation/presenters/share/share-sheet-context';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import { followShareFeedback } from './follow-share-feedback';
import { ShareBottomSheetWidget } from './share-bottom-sheet-widget';

/**
 * The page's way to show share sheets. Each sheet's presenter is disposed once the sheet is gone
 * and the share it started has finished.
 */
export function useShareSheetContext(): ShareSheetContext {
  const showModalBS = useBottomSheet();
  return useMemo(
    () => ({
      showShareSheet: async ({
        presenter,
        titleKey,
        showIllustration,
        callbacks,
      }: ShareSheetRequest) => {
        const stop = followShareFeedback(presenter);
        try {
          await showModalBS(
            <ShareBottomSheetWidget
              presenter={presenter}
              titleKey={titleKey}
              callbacks={callbacks}
              showIllustration={showIllustration}
            />,
            { label: AppStrings.get(titleKey) },
          );
          await presenter.settled;
        } finally {
          stop();
          presenter.dispose();
        }
      },
    }),
    [showModalBS],
  );
}
