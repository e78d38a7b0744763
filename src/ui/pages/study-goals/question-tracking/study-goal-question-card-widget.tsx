/*
 * Draws one study goal as a card: a title row over a progress bar, with a label above and a check
 * mark beside the title once the goal is reached. The goal prop is the sole input and the card
 * keeps no state, so its look changes only when the parent renders it with another goal. The
 * completed flag drives both the extra elements and the colours, and barColor reads that same flag
 * for the bar.
 */
import type { LocalExtendedStudyGoalModel } from '@/domain/entities/study-goals/local-extended-study-goal-model';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { PercentageBarWidget } from '@/ui/widgets/status/percentage-bar-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { GoalTitleWidget } from '../goal-card/goal-title-widget';
import styles from './study-goal-question-tracking.module.css';

/**
 * Completion is tested before the type, so a reached hours goal gets the green bar too; the type
 * only picks between the two brand colours while the goal is still open.
 */
function barColor(goal: LocalExtendedStudyGoalModel): AppColorByTheme {
  if (goal.goalCompleted) return AppColorByTheme.green500Green300;
  return goal.goalsableType === StudyGoalType.hours
    ? AppColorByTheme.brand400Primary300
    : AppColorByTheme.brand800Primary500;
}

/** The goal in the question page's strip: its name, its progress, and a mark once reached. */
export function StudyGoalQuestionCardWidget({
  goal,
}: {
  readonly goal: LocalExtendedStudyGoalModel;
}) {
  // Once this is true the title drops its percentage, and the label and check mark tell the result
  // instead.
  const completed = goal.goalCompleted;
  return (
    <div className={completed ? `${styles.card} ${styles.completedCard}` : styles.card}>
      {completed && (
        <TextWidget.overline02
          text={AppStrings.get('goalFinishedCompletedQuestions')}
          color={AppColorByTheme.green600Green200}
        />
      )}
      <div className={styles.cardRow}>
        <div className={styles.cardTitle}>
          <GoalTitleWidget
            goal={goal}
            nameColor={
              completed ? AppColorByTheme.green500Green300 : AppColorByTheme.gray600Gray200
            }
            showProgressPercentage={!completed}
          />
        </div>
        {completed && (
          <span className={styles.check}>
            {AppIcons.checkIcon.imageCopyWith({
              color: AppColorByTheme.green500Green300,
              width: 16,
              height: 16,
            })}
          </span>
        )}
      </div>
      <PercentageBarWidget
        value={goal.currentPercentage}
        label={goal.name ?? ''}
        trackMode
        trackColor={AppColorByTheme.gray200Gray700}
        progressColor={barColor(goal)}
      />
    </div>
  );
}
