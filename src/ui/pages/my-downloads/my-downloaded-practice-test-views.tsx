/*
 * Asks through bottom sheets whether a stored practice test should be removed, first as a choice
 * among options and then as a confirmation. Both sheets are the components of the downloaded
 * courses, given practice test wording.
 */
import type { ReactNode } from 'react';
import type { MyDownloadedListViews } from '@/presentation/presenters/my-downloads/stream-my-downloaded-list-presenter';
import { BottomSheetHelpers } from '@/ui/widgets/sheets/bottom-sheet-helpers';
import type { ModalBottomSheetOptions } from '@/ui/widgets/sheets/modal-bottom-sheet-options';
import { AppStrings } from '@/utils/strings/app-strings';
import { MyDownloadedCoursesOptions } from './my-downloaded-courses-options';
import { MyDownloadedCoursesRemove } from './my-downloaded-courses-remove';

const showModalBS = <T,>(child: ReactNode, options: ModalBottomSheetOptions) =>
  BottomSheetHelpers.showModalBS<T>(child, options);

/** The sheets of the downloaded practice tests tab, shared with the downloaded courses. */
export const myDownloadedPracticeTestViews: MyDownloadedListViews = {
  async chooseRemove() {
    // This options sheet reports the removal as `true`, where the one for filters closes with an
    // enum member; any other result leaves the test stored.
    const chosen = await showModalBS<unknown>(<MyDownloadedCoursesOptions />, {
      label: AppStrings.get('practiceTestOptions'),
    });
    return chosen === true;
  },
  // Takes no name, unlike the confirmation for filters and notebooks: the sheet receives just the
  // key of its description.
  async confirmRemove() {
    const answer = await showModalBS<unknown>(
      <MyDownloadedCoursesRemove descriptionKey="downloadDeletePracticeTestDescription" />,
      { label: `${AppStrings.get('downloadDelete')}?` },
    );
    return answer === true;
  },
};
