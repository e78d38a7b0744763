import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import type { CoachMarkTarget } from '@/ui/widgets/coach-mark/coach-mark-overlay';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './course-detail-sheets.module.css';

/** The dark card over the enrolment bar, its arrow pointing down at the bar. */
export function StartCourseTooltipIndicatorWidget() {
  return (
    <div className={styles.indicator}>
      <TextWidget.body01
        text={AppStrings.get('startCourseForAccessLessons')}
        color={AppColorByTheme.white}
        textAlign="center"
      />
    </div>
  );
}

/** The start-course tutorial: one rectangle the width of the screen around the enrolment bar. */
export const StartCourseTutorialWidget = {
  /** None when the bar is not laid out (not shown, or the page is gone). */
  targets(bar: Element | null): CoachMarkTarget[] {
    if (bar === null || !bar.isConnected || bar.closest('[inert]') !== null) return [];
    const box = bar.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) return [];
    return [
      {
        identify: AppStrings.get('startCourse'),
        label: AppStrings.get('startCourseForAccessLessons'),
        rect: { left: 0, top: box.top, width: window.innerWidth, height: box.height },
        radius: 0,
        contentAbove: true,
        content: () => <StartCourseTooltipIndicatorWidget />,
      },
    ];
  },
};
