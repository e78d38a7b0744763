import type { ReactNode } from 'react';
import type { FilterViews } from '@/presentation/presenters/filter/filter-views';
import { releaseFocus } from '@/ui/helpers/release-focus';
import { BottomSheetHelpers } from '@/ui/widgets/sheets/bottom-sheet-helpers';
import type { ModalBottomSheetOptions } from '@/ui/widgets/sheets/modal-bottom-sheet-options';
import type { ShowModalBS } from '@/ui/widgets/sheets/use-bottom-sheet';
import { showFilterRedoSheet } from './filter-redo-bottom-sheet';
import { showFilterEditSheet, showFilterSaveSheet } from './sheets/show-saved-filter-sheets';

const showModalBS: ShowModalBS = <T,>(child: ReactNode, options: ModalBottomSheetOptions) =>
  BottomSheetHelpers.showModalBS<T>(child, options);

/**
 * The sheets the filter presenter opens over the application's current page. The in-app rating
 * sheet belongs to the rating feature, whose process-wide presenter the binding hands in.
 */
export const filterPageViews: Omit<FilterViews, 'showAppFeedback'> = {
  releaseFocus,
  showRedoFilter: () => showFilterRedoSheet(showModalBS),
  showSaveFilter: (presenter) => showFilterSaveSheet(showModalBS, presenter),
  showEditFilter: (name, hasQuestions) => showFilterEditSheet(showModalBS, name, hasQuestions),
};
