/*
 * Turns the options button into a coach-mark target by measuring it at call time; the result does
 * not follow later scrolling or layout changes.
 */
import type { CoachMarkTarget } from '@/ui/widgets/coach-mark/coach-mark-overlay';
import { TutorialTextBottomSheet } from '@/ui/widgets/sheets/tutorial-text-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';

/** The save-lesson tutorial: one circle around the first lesson's options button. */
export const TutorialSaveLessonWidget = {
  /** None when the button is not laid out on screen. */
  targets(button: Element | null): CoachMarkTarget[] {
    if (button === null || !button.isConnected) return [];
    const box = button.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) return [];
    // The longer side makes the circle cover the button's full width and height around the same
    // centre. A 40 by 24 button at left 100, top 200 gives side 40, left 100, top 192 and radius
    // 20.
    const side = Math.max(box.width, box.height);
    return [
      {
        identify: AppStrings.get('lessons'),
        label: AppStrings.get('saveLessonPlural'),
        rect: {
          left: box.left + (box.width - side) / 2,
          top: box.top + (box.height - side) / 2,
          width: side,
          height: side,
        },
        radius: side / 2,
        content: (skip) => (
          <TutorialTextBottomSheet
            title={AppStrings.get('saveLessonPlural')}
            body={AppStrings.get('saveLessonTutorialText')}
            onClose={skip}
          />
        ),
      },
    ];
  },
};
