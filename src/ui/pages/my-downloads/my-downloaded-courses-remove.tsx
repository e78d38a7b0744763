import { FilterSheetDescription } from '@/ui/pages/filter/sheets/filter-sheet-description';
import { DeleteConfirmationSheet } from '@/ui/widgets/sheets/delete-confirmation-sheet';
import { AppStrings } from '@/utils/strings/app-strings';

export interface MyDownloadedCoursesRemoveProps {
  /** What the removal takes away; a downloaded course unless told otherwise. */
  readonly descriptionKey?: string;
}

/** Confirms the removal of a downloaded item; closes with true on "delete", nothing on cancel. */
export function MyDownloadedCoursesRemove({
  descriptionKey = 'downloadDeleteCourseDescription',
}: MyDownloadedCoursesRemoveProps) {
  return (
    <DeleteConfirmationSheet
      title={`${AppStrings.get('downloadDelete')}?`}
      description={<FilterSheetDescription text={AppStrings.get(descriptionKey)} />}
    />
  );
}
