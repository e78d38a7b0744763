/*
 * Draws the step with the goal's optional details. Both kinds share the reminder, name and skip
 * widgets, which work directly on the controller they are given. The question version adds a title
 * and a button for linking a filter, whose result goes to the controller and returns to the button
 * through a stream.
 */
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { LinkFilterResult } from '@/domain/params/study-goals/link-filter-result';
import type { CreateGoalState } from '@/presentation/presenters/study-goals/create/create-goal-state';
import type { StreamCreateGoalController } from '@/presentation/presenters/study-goals/create/stream-create-goal-controller';
import type { StreamCreateQuestionGoalController } from '@/presentation/presenters/study-goals/create/stream-create-question-goal-controller';
import { useStream } from '@/ui/hooks/use-stream';
import { GoalNameInputWidget } from '@/ui/pages/study-goals/inputs/goal-name-input-widget';
import { GoalReminderTimeWidget } from '@/ui/pages/study-goals/inputs/goal-reminder-time-widget';
import { GoalSkipTargetWidget } from '@/ui/pages/study-goals/inputs/goal-skip-target-widget';
import { QuestionGoalLinkFilterButton } from '@/ui/pages/study-goals/inputs/question-goal-link-filter-button';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './create-study-goal-page.module.css';
import { GoalSegmentTitleWidget, GoalTitleDividerWidget } from './goal-titles';

/**
 * Receives the filter already linked, or null when there is none, and answers later with a result
 * or null.
 */
export type OpenLinkFilter = (linked: FilterEntity | null) => Promise<LinkFilterResult | null>;

/** Reminder, name and the way past them: every one optional. */
function GoalDetails({
  controller,
}: {
  /**
   * Typed by the base controller so that both kinds of goal can pass their own.
   */
  readonly controller: StreamCreateGoalController<CreateGoalState>;
}) {
  // A fragment, so these widgets become direct children of the caller's step container and take
  // its layout.
  return (
    <>
      <GoalTitleDividerWidget titleKey="goalTargetReminderConfigure" />
      <p className={styles.description}>{AppStrings.get('goalTargetReminderConfigureSubtitle')}</p>
      <GoalReminderTimeWidget controller={controller} />
      <GoalTitleDividerWidget titleKey="goalTargetName" />
      <GoalNameInputWidget controller={controller} />
      <GoalSkipTargetWidget controller={controller} />
    </>
  );
}

export function QuestionGoalTargetStep({
  controller,
  openLinkFilter,
}: {
  readonly controller: StreamCreateQuestionGoalController;
  readonly openLinkFilter: OpenLinkFilter;
}) {
  // Starts from the filter in the controller's state, so one linked earlier shows on the first
  // render, and follows the stream after that.
  const linked = useStream(controller.linkedFilterStream, controller.state.linkedFilter);
  return (
    <div className={styles.step}>
      <GoalSegmentTitleWidget
        titleKey="goalTargetYourGoal"
        descriptionKey="goalTargetYourGoalDescription"
      />
      <QuestionGoalLinkFilterButton
        linkedFilter={linked}
        openLinkFilter={openLinkFilter}
        onLinked={(result) => {
          // The result is not kept here: the controller applies it, and the button shows the new
          // filter once linkedFilterStream emits.
          controller.applyLinkResult(result);
        }}
      />
      <GoalDetails controller={controller} />
    </div>
  );
}

/**
 * Only the shared details, without a link button; nothing here needs more than the base
 * controller.
 */
export function HoursGoalTargetStep({
  controller,
}: {
  readonly controller: StreamCreateGoalController<CreateGoalState>;
}) {
  return (
    <div className={styles.step}>
      <GoalDetails controller={controller} />
    </div>
  );
}
