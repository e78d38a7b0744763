/*
 * Fills the shared delete confirmation with the question and description for a stored filter. A
 * null or empty name leaves the description alone, and closing is left to DeleteConfirmationSheet.
 */
import { DeleteConfirmationSheet } from '@/ui/widgets/sheets/delete-confirmation-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import { FilterSheetDescription } from './filter-sheet-description';

export interface FilterDeletePageProps {
  readonly name: string | null;
}

/** Confirms that a stored filter is deleted; closes with true when confirmed. */
export function FilterDeletePage({ name }: FilterDeletePageProps) {
  return (
    <DeleteConfirmationSheet
      title={AppStrings.get('filterDeleteQuestion')}
      description={
        <FilterSheetDescription text={AppStrings.get('filterDeleteDescription')} name={name} />
      }
    />
  );
}
