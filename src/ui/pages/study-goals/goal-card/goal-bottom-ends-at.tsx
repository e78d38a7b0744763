/*
 * Draws the strip that tells when a goal ends: a clock icon beside the deadline text, kept to one
 * line and cut with an ellipsis when too long.
 */
import type { LocalExtendedStudyGoalModel } from '@/domain/entities/study-goals/local-extended-study-goal-model';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { goalDeadlineText } from './goal-card-texts';
import styles from './study-goal-card.module.css';

/** The time left; a performance goal first says that its accuracy so far is partial. */
export function GoalBottomEndsAt({ goal }: { readonly goal: LocalExtendedStudyGoalModel }) {
  // One colour shared by the caption, the icon and the deadline.
  const color = AppColorByTheme.gray600Gray100;
  // The deadline text is worked out against the current time at each render. No timer runs here,
  // so it moves on only when the strip renders again.
  return (
    <div className={styles.strip}>
      {goal.isPerformanceGoal && (
        <TextWidget.caption01 text={AppStrings.get('yourPartialPerformance')} color={color} />
      )}
      <span className={styles.deadline}>
        {AppIcons.clockIcon.imageCopyWith({ color, width: 14 })}
        <TextWidget.caption01
          text={goalDeadlineText(goal)}
          color={color}
          maxLines={1}
          overflow="ellipsis"
        />
      </span>
    </div>
  );
}
