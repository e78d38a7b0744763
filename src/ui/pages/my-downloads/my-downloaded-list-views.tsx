/*
 * Turns the questions a presenter asks the user into bottom sheets and their results into plain
 * answers. Removal takes two steps, first choosing it from the options and then confirming it by
 * name, and both resolve to a boolean.
 */
import type { ReactNode } from 'react';
import { FilterOptionsEnum } from '@/domain/entities/filter/filter-options-enum';
import type { MyDownloadedFiltersViews } from '@/presentation/presenters/my-downloads/stream-my-downloaded-filters-presenter';
import { showFilterWithoutQuestionsSheet } from '@/ui/pages/filter/filter-without-questions-page';
import { MyFiltersOptionsPage } from '@/ui/pages/my-filters/my-filters-options-page';
import { BottomSheetHelpers } from '@/ui/widgets/sheets/bottom-sheet-helpers';
import type { ModalBottomSheetOptions } from '@/ui/widgets/sheets/modal-bottom-sheet-options';
import type { ShowModalBS } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import { DeleteDownloadedListBottomSheet } from './delete-downloaded-list-bottom-sheet';

/**
 * The comma in `<T,>` makes the parser of a tsx file read a type parameter and not a JSX tag.
 */
const showModalBS: ShowModalBS = <T,>(child: ReactNode, options: ModalBottomSheetOptions) =>
  BottomSheetHelpers.showModalBS<T>(child, options);

/** The sheets of the downloaded filters and notebooks tabs. */
export const myDownloadedListViews: MyDownloadedFiltersViews = {
  async chooseRemove() {
    const chosen = await showModalBS<unknown>(
      <MyFiltersOptionsPage availability={new Map([[FilterOptionsEnum.deleteDownload, true]])} />,
      { label: AppStrings.get('filterOptions') },
    );
    // The result is typed unknown and compared strictly, so a sheet that closes with no value or
    // another one counts as no removal.
    return chosen === FilterOptionsEnum.deleteDownload;
  },
  async confirmRemove(name) {
    const answer = await showModalBS<unknown>(<DeleteDownloadedListBottomSheet name={name} />, {
      label: `${AppStrings.get('downloadDelete')}?`,
    });
    return answer === true;
  },
  async showWithoutQuestions() {
    // Hands over the opener itself, so this sheet goes through the same helper as the other two.
    await showFilterWithoutQuestionsSheet(showModalBS);
  },
};
