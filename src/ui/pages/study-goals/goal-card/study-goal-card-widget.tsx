import type { LocalExtendedStudyGoalModel } from '@/domain/entities/study-goals/local-extended-study-goal-model';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { PercentageBarWidget } from '@/ui/widgets/status/percentage-bar-widget';
import { GoalBottomEndsAt } from './goal-bottom-ends-at';
import { GoalFinishedBottomWidget } from './goal-finished-bottom-widget';
import { GoalSubtitleWidget } from './goal-subtitle-widget';
import { GoalTitleWidget } from './goal-title-widget';
import styles from './study-goal-card.module.css';

export interface StudyGoalCardWidgetProps {
  readonly goal: LocalExtendedStudyGoalModel;
  /** The time left under a running goal. */
  readonly showEndTime?: boolean;
  /** A tap on a finished goal that was not copied yet. */
  readonly onFinishedGoalTap?: (() => void) | undefined;
}

/** Expiry shows first on the bar, so an expired goal at 100 % keeps a red bar on a green card. */
function barColor(goal: LocalExtendedStudyGoalModel): AppColorByTheme | undefined {
  if (goal.expired === true) return AppColorByTheme.red500Red800;
  if (goal.goalCompleted) return AppColorByTheme.green500Green800;
  if (goal.goalsableType === StudyGoalType.questions) return AppColorByTheme.brand800Primary500;
  if (goal.goalsableType === StudyGoalType.hours) return AppColorByTheme.brand400Primary300;
  return undefined;
}

function cardColor(goal: LocalExtendedStudyGoalModel): AppColorByTheme {
  if (goal.goalCompleted) return AppColorByTheme.green200Green800;
  if (goal.expired === true) return AppColorByTheme.red200Red800;
  return AppColorByTheme.gray050Gray600;
}

/** One study goal: name, progress, what it asks for, and the time left or how it ended. */
export function StudyGoalCardWidget({
  goal,
  showEndTime = false,
  onFinishedGoalTap,
}: StudyGoalCardWidgetProps) {
  const onTap =
    (goal.goalCompleted || goal.expired === true) && !goal.copied ? onFinishedGoalTap : undefined;
  const progressColor = barColor(goal);
  return (
    <OvixCardWidget color={cardColor(goal)} padding={4} onTap={onTap}>
      <div className={styles.card}>
        <div className={styles.panel}>
          <GoalTitleWidget goal={goal} showProgressPercentage />
          <PercentageBarWidget
            value={goal.currentPercentage}
            label={goal.name ?? ''}
            trackMode
            trackColor={AppColorByTheme.gray200Gray700}
            {...(progressColor === undefined ? {} : { progressColor })}
          />
          <GoalSubtitleWidget goal={goal} />
        </div>
        {goal.goalFinished ? (
          <GoalFinishedBottomWidget goal={goal} />
        ) : (
          showEndTime && <GoalBottomEndsAt goal={goal} />
        )}
      </div>
    </OvixCardWidget>
  );
}
