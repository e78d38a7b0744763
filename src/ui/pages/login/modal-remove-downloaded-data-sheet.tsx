/*
 * Turns the removal sheet into a yes-or-no promise, so a presenter can await the user's decision
 * without touching the interface.
 */
import type { RemoveDownloadedDataSheet } from '@/presentation/presenters/authentication/remove-downloaded-data-sheet';
import { BottomSheetHelpers } from '@/ui/widgets/sheets/bottom-sheet-helpers';
import { RemoveDownloadedDataBottomSheet } from './remove-downloaded-data-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';

/** Shows the removal question above every page; a sheet closed without an answer declines. */
export class ModalRemoveDownloadedDataSheet implements RemoveDownloadedDataSheet {
  async confirm(previousUserEmail: string): Promise<boolean> {
    const answer = await BottomSheetHelpers.showModalBS<boolean>(
      <RemoveDownloadedDataBottomSheet email={previousUserEmail} />,
      { label: AppStrings.get('confirmation') },
    );
    // Only an explicit true agrees; false from the cancel button and a close without a value both
    // become false.
    return answer === true;
  }
}
