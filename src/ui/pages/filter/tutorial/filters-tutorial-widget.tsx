import { TutorialTextBottomSheet } from '@/ui/widgets/sheets/tutorial-text-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import type { CoachMarkTarget } from '@/ui/widgets/coach-mark/coach-mark-overlay';

/** The filter page's first-use tutorial: one step, over the tab control of the two criteria tabs. */
export const FiltersTutorialWidget = {
  /** `tabControl` is the page's tab control as it is laid out now. */
  targets(tabControl: Element): CoachMarkTarget[] {
    const box = tabControl.getBoundingClientRect();
    const view = tabControl.ownerDocument.defaultView;
    return [
      {
        identify: AppStrings.get('menu'),
        label: AppStrings.get('advancedFilters'),
        rect: { left: 0, top: box.top, width: view?.innerWidth ?? box.width, height: box.height },
        radius: 0,
        content: (skip) => (
          <TutorialTextBottomSheet
            title={AppStrings.get('advancedFilters')}
            body={AppStrings.get('advancedFiltersTutorialMsg')}
            onClose={skip}
          />
        ),
      },
    ];
  },
};
