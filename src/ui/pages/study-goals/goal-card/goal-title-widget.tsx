/*
 * Draws the heading row of a goal: the name, cut with an ellipsis when it outgrows its line, and
 * an optional percentage beside it. A question goal also hands its saved filter to the badge in
 * front of the name, passing null when there is no questions part, and the badge then draws
 * nothing.
 */
import type { LocalExtendedStudyGoalModel } from '@/domain/entities/study-goals/local-extended-study-goal-model';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { goalPercentText } from './goal-card-texts';
import { LinkedFilterTooltipWidget } from './linked-filter-tooltip-widget';
import styles from './study-goal-card.module.css';

export interface GoalTitleWidgetProps {
  readonly goal: LocalExtendedStudyGoalModel;
  /** The name in another colour than the default's. */
  readonly nameColor?: AppColorByTheme;
  /**
   * Left out, it counts as false, so a caller such as the study goal card has to ask for the
   * percentage.
   */
  readonly showProgressPercentage?: boolean;
}

/** The goal's name on one line (after its filter badge) and, when asked, its percentage. */
export function GoalTitleWidget({
  goal,
  nameColor = AppColorByTheme.gray600Gray100,
  showProgressPercentage = false,
}: GoalTitleWidgetProps) {
  // The name colour does not reach the percentage, which stays gray whatever the caller picks.
  return (
    <div className={styles.titleRow}>
      <div className={styles.name}>
        {goal.goalsableType === StudyGoalType.questions && (
          <LinkedFilterTooltipWidget filter={goal.questions?.filter ?? null} />
        )}
        <TextWidget.subtitle03
          text={goal.name ?? ''}
          color={nameColor}
          maxLines={1}
          softWrap={false}
          overflow="ellipsis"
        />
      </div>
      {showProgressPercentage && (
        <TextWidget.subtitle03
          text={goalPercentText(goal)}
          color={AppColorByTheme.gray600Gray100}
        />
      )}
    </div>
  );
}
