/*
 * Answers the list presenter's two questions before a removal by showing a modal sheet for each.
 * Both methods wait for the sheet to close and reduce its result to a boolean.
 */
import type { MyDownloadedListViews } from '@/presentation/presenters/my-downloads/stream-my-downloaded-list-presenter';
import { BottomSheetHelpers } from '@/ui/widgets/sheets/bottom-sheet-helpers';
import { AppStrings } from '@/utils/strings/app-strings';
import { MyDownloadedCoursesOptions } from './my-downloaded-courses-options';
import { MyDownloadedCoursesRemove } from './my-downloaded-courses-remove';

/** The sheets of the downloaded courses tab: its one option, then the removal's confirmation. */
export const myDownloadedCoursesViews: MyDownloadedListViews = {
  async chooseRemove() {
    const chosen = await BottomSheetHelpers.showModalBS<unknown>(<MyDownloadedCoursesOptions />, {
      label: AppStrings.get('courseOptions'),
    });
    // The result is untyped and may be undefined when nothing was chosen; the strict comparison
    // turns anything but true into false.
    return chosen === true;
  },
  async confirmRemove() {
    const answer = await BottomSheetHelpers.showModalBS<unknown>(<MyDownloadedCoursesRemove />, {
      label: `${AppStrings.get('downloadDelete')}?`,
    });
    return answer === true;
  },
};
