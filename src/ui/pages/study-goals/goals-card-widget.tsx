/*
 * Shows the user's study goals on the home page, or an invitation when there are none. The outer
 * card draws the header and picks one of two bodies: a list with a row and progress bar per goal,
 * or the invitation. Callbacks travel down from the card, and a body that receives none leaves out
 * its divider and button. Nothing here holds state, so what is shown follows from the props.
 */
import type { StudyGoalSummaryEntity } from '@/domain/entities/study-goals/study-goal-summary-entity';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import { PercentageBarWidget } from '@/ui/widgets/status/percentage-bar-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './goals-card-widget.module.css';

/** Questions and hours keep their own colours on the home's bars. */
function barColor(type: StudyGoalType | null): AppColorByTheme | undefined {
  if (type === StudyGoalType.questions) return AppColorByTheme.brand600;
  if (type === StudyGoalType.hours) return AppColorByTheme.brand400;
  // A missing or other type has no colour of its own, which leaves the choice to the bar.
  return undefined;
}

/**
 * One goal as a line of text above its bar. The name serves twice, as visible text and as the
 * bar's label, so an unnamed goal reads as a dash in both.
 */
function GoalSummaryRow({ goal }: { readonly goal: StudyGoalSummaryEntity }) {
  const name = goal.name ?? '-';
  // The text rounds this raw value, while the bar gets it limited to 0 to 100. A goal at 120
  // therefore reads 120% over a full bar, and a missing percentage counts as 0.
  const progress = goal.progressPercentage ?? 0;
  const color = barColor(goal.goalsableType);
  // An undefined colour is left out of the bar's props altogether rather than passed on as
  // undefined.
  return (
    <li className={styles.row}>
      <div className={styles.rowTitle}>
        <span className={styles.name}>
          <TextWidget.body02 text={name} color={AppColorByTheme.gray600Gray050} maxLines={2} />
        </span>
        <TextWidget.body02
          text={`${String(Math.round(progress))}%`}
          color={AppColorByTheme.gray600Gray050}
        />
      </div>
      <PercentageBarWidget
        value={Math.min(Math.max(progress, 0), 100)}
        label={name}
        trackMode
        trackColor={AppColorByTheme.gray300Gray600}
        {...(color === undefined ? {} : { progressColor: color })}
      />
    </li>
  );
}

/** The goals as rows, then the way to all of them. */
export function GoalsListWidget({
  goals,
  onSeeAll,
}: {
  readonly goals: readonly StudyGoalSummaryEntity[];
  /**
   * Undefined removes the divider together with the button, so no line is left hanging under the
   * list.
   */
  readonly onSeeAll?: (() => void) | undefined;
}) {
  // Rows are keyed by position, because names may be missing or repeated. This works while a row
  // keeps no state of its own; with state, reordering the goals would attach it to the wrong one.
  return (
    <>
      <ul className={styles.list}>
        {goals.map((goal, index) => (
          <GoalSummaryRow key={index} goal={goal} />
        ))}
      </ul>
      {onSeeAll !== undefined && (
        <>
          <hr className={styles.divider} />
          <div className={styles.seeAll}>
            <OvixButton.text titleKey="seeAllFeminine" minHeight={44} onPressed={onSeeAll} />
          </div>
        </>
      )}
    </>
  );
}

/** The invitation to set goals, for a user who has none running. */
export function GoalsListEmptyWidget({
  onCreate,
}: {
  readonly onCreate?: (() => void) | undefined;
}) {
  // Both texts are drawn whether or not there is a callback; without one the invitation stands
  // alone, with no divider or button.
  return (
    <div className={styles.empty}>
      <TextWidget.subtitle03
        text={AppStrings.get('letsDefineYourStudyGoalsTitle')}
        color={AppColorByTheme.gray600Gray050}
        textAlign="center"
      />
      <TextWidget.body02
        text={AppStrings.get('letsDefineYourStudyGoalsSubtitle')}
        color={AppColorByTheme.gray500Gray300}
        textAlign="center"
      />
      {onCreate !== undefined && (
        <>
          <hr className={styles.divider} />
          <OvixButton.primary
            titleKey="studyGoalsPluralCreate"
            minWidth={Infinity}
            onPressed={onCreate}
          />
        </>
      )}
    </div>
  );
}

/**
 * The home's study goals card: the running goals with their progress, or an invitation to set
 * some. The list leads to the goals page and the invitation to the creation wizard (the goals
 * page without `onCreate`); without either (the guest's blurred sample) there is nowhere to go.
 */
export function GoalsCardWidget({
  goals,
  onOpenGoals,
  onCreate,
}: {
  /**
   * Null and an empty list are treated alike, so a caller that still waits for its goals and
   * passes null would show the invitation meanwhile.
   */
  readonly goals: readonly StudyGoalSummaryEntity[] | null;
  readonly onOpenGoals?: (() => void) | undefined;
  readonly onCreate?: (() => void) | undefined;
}) {
  // The list gets just the callback that opens the goals, while the invitation prefers the
  // creation one and falls back to the other when it is missing.
  return (
    <OvixCardWidget>
      <div className={styles.card}>
        <div className={styles.header}>
          <span className={styles.iconTile}>
            {AppIcons.goalIcon.imageCopyWith({
              color: AppColorByTheme.brand600Primary500,
              width: 18,
            })}
          </span>
          <TextWidget.subtitle03
            text={AppStrings.get('trackGoals')}
            color={AppColorByTheme.gray600Gray050}
          />
        </div>
        {goals !== null && goals.length > 0 ? (
          <GoalsListWidget goals={goals} onSeeAll={onOpenGoals} />
        ) : (
          <GoalsListEmptyWidget onCreate={onCreate ?? onOpenGoals} />
        )}
      </div>
    </OvixCardWidget>
  );
}
