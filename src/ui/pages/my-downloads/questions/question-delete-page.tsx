import { FilterSheetDescription } from '@/ui/pages/filter/sheets/filter-sheet-description';
import { DeleteConfirmationSheet } from '@/ui/widgets/sheets/delete-confirmation-sheet';
import { AppStrings } from '@/utils/strings/app-strings';

/** The sheet's accessible name, the same as its title. */
export const questionDeleteTitle = () => `${AppStrings.get('excludeQuestion')}?`;

/** Confirms that a stored question leaves the download; closes with true when confirmed. */
export function QuestionDeletePage({ questionId }: { readonly questionId: string }) {
  return (
    <DeleteConfirmationSheet
      title={questionDeleteTitle()}
      description={
        <FilterSheetDescription
          text={AppStrings.get('excludeQuestionDescription')}
          name={`${questionId}?`}
        />
      }
    />
  );
}
