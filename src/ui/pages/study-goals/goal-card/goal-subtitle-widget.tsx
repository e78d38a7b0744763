import type { LocalExtendedStudyGoalModel } from '@/domain/entities/study-goals/local-extended-study-goal-model';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { goalFractionText, goalSubtitleText } from './goal-card-texts';
import styles from './study-goal-card.module.css';

/** A check mark for a completed goal, a cross for an expired one, else done of target. */
function Trailing({ goal }: { readonly goal: LocalExtendedStudyGoalModel }) {
  if (goal.goalCompleted) {
    return (
      <span className={`${styles.mark} ${styles.completedMark}`}>
        {AppIcons.checkIcon.imageCopyWith({ color: AppColorByTheme.green600Green200, width: 14 })}
      </span>
    );
  }
  if (goal.expired === true) {
    return (
      <span className={`${styles.mark} ${styles.expiredMark}`}>
        {AppIcons.timesIcon.imageCopyWith({ color: AppColorByTheme.red600Red200, width: 14 })}
      </span>
    );
  }
  return <TextWidget.body02 text={goalFractionText(goal)} color={AppColorByTheme.gray600Gray100} />;
}

/** What the goal asks for in its period, and how far it got. */
export function GoalSubtitleWidget({ goal }: { readonly goal: LocalExtendedStudyGoalModel }) {
  return (
    <div className={styles.subtitleRow}>
      <span className={styles.subtitle}>
        <TextWidget.body02 text={goalSubtitleText(goal)} color={AppColorByTheme.gray500Gray300} />
      </span>
      <Trailing goal={goal} />
    </div>
  );
}
