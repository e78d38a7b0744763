/*
 * Turns the questions that the saved-filters presenters ask of the user into bottom sheets, and
 * the way each sheet closes into a plain answer. A sheet can close with any value or none, so the
 * results are awaited as unknown and narrowed here before they go back.
 */
import type { ReactNode } from 'react';
import { FilterOptionsEnum } from '@/domain/entities/filter/filter-options-enum';
import type { MyFiltersViews } from '@/presentation/presenters/my-filters/my-filters-views';
import { showFilterWithoutQuestionsSheet } from '@/ui/pages/filter/filter-without-questions-page';
import { showFilterDeleteSheet } from '@/ui/pages/filter/sheets/show-saved-filter-sheets';
import { BottomSheetHelpers } from '@/ui/widgets/sheets/bottom-sheet-helpers';
import type { ModalBottomSheetOptions } from '@/ui/widgets/sheets/modal-bottom-sheet-options';
import type { ShowModalBS } from '@/ui/widgets/sheets/use-bottom-sheet';
import { SnackbarMobileDataWidget } from '@/ui/widgets/toasts/snackbar-mobile-data-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { FilterDownloadPage } from './filter-download-page';
import { FilterGenerateNotebookBottomSheet } from './filter-generate-notebook-bottom-sheet';
import { MyFiltersOptionsPage } from './my-filters-options-page';

/**
 * The comma in the type parameter list keeps the parser from reading it as a JSX tag in a .tsx
 * file.
 */
const showModalBS: ShowModalBS = <T,>(child: ReactNode, options: ModalBottomSheetOptions) =>
  BottomSheetHelpers.showModalBS<T>(child, options);

/** The sheets of the saved-filters page, over the application's current page. */
export const myFiltersViews: MyFiltersViews = {
  async showOptions(availability) {
    const chosen = await showModalBS<unknown>(
      <MyFiltersOptionsPage availability={availability} />,
      { label: AppStrings.get('filterOptions') },
    );
    // Anything but an option, such as a sheet dismissed without a choice, becomes null.
    return chosen instanceof FilterOptionsEnum ? chosen : null;
  },
  async showDelete(name) {
    // Comparing with true makes a dismissal count as a refusal, so nothing is deleted by accident.
    return (await showFilterDeleteSheet(showModalBS, name)) === true;
  },
  async showWithoutQuestions() {
    return (await showFilterWithoutQuestionsSheet(showModalBS)) === true;
  },
  async showDownloadAmount(presenter, available) {
    const chosen = await showModalBS<unknown>(
      <FilterDownloadPage presenter={presenter} available={available} />,
      { label: AppStrings.get('downloadQuestions') },
    );
    // The check is on the type, not on truthiness, so an amount of 0 would still be passed on as a
    // number.
    return typeof chosen === 'number' ? chosen : null;
  },
  // Returns at once without reporting a result. The sheet expects a factory, so the presenter it
  // is given is wrapped in one that hands back that same instance.
  showGenerateNotebook(presenter, available, filter) {
    void showModalBS<unknown>(
      <FilterGenerateNotebookBottomSheet
        createPresenter={() => presenter}
        available={available}
        filter={filter}
      />,
      { label: AppStrings.get('generateNotebook') },
    );
  },
  showMobileDataRestricted() {
    SnackbarMobileDataWidget.show();
  },
};
