import { FilterSheetDescription } from '@/ui/pages/filter/sheets/filter-sheet-description';
import { DeleteConfirmationSheet } from '@/ui/widgets/sheets/delete-confirmation-sheet';
import { AppStrings } from '@/utils/strings/app-strings';

/** Confirms that a download is taken off the device; closes with true when confirmed. */
export function DeleteDownloadedListBottomSheet({ name }: { readonly name: string }) {
  return (
    <DeleteConfirmationSheet
      title={`${AppStrings.get('downloadDelete')}?`}
      description={
        <FilterSheetDescription text={AppStrings.get('downloadDeleteDescription')} name={name} />
      }
    />
  );
}
