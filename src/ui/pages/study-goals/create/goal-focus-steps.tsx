/*
 * Draws the step where the goal's target is set, in one version for question goals and one for
 * hours goals. Both get their period and quantity inputs from a shared hook that reads the
 * controller's state and writes changes back to it, so the inputs hold no copy of their own here.
 * The question version also asks for a focus and shows the inputs only once one is set.
 */
import { StudyGoalQuestionFocusType } from '@/domain/entities/study-goals/study-goal-question-focus-type';
import type { StudyGoalPeriod } from '@/domain/entities/study-goals/study-goal-period';
import type { CreateGoalState } from '@/presentation/presenters/study-goals/create/create-goal-state';
import type { StreamCreateGoalController } from '@/presentation/presenters/study-goals/create/stream-create-goal-controller';
import type { StreamCreateHoursGoalController } from '@/presentation/presenters/study-goals/create/stream-create-hours-goal-controller';
import type { StreamCreateQuestionGoalController } from '@/presentation/presenters/study-goals/create/stream-create-question-goal-controller';
import { useStream } from '@/ui/hooks/use-stream';
import type { GoalFocusInputs } from '@/ui/pages/study-goals/inputs/goal-focus-sentence';
import { HoursGoalFocusWidget } from '@/ui/pages/study-goals/inputs/hours-goal-focus-widget';
import { QuestionGoalFocusWidget } from '@/ui/pages/study-goals/inputs/question-goal-focus-widget';
import { RadioHorizontalButtons } from '@/ui/widgets/selection/radio-horizontal-buttons';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './create-study-goal-page.module.css';
import { GoalTitleDividerWidget } from './goal-titles';

/** The target inputs of step 1, wired to the controller; a chosen period closes the list. */
function useFocusInputs(controller: StreamCreateGoalController<CreateGoalState>): GoalFocusInputs {
  // The returned value is dropped on purpose: the subscription is there to render again on a state
  // change, and the fields are then read from controller.state. Without it the inputs would keep
  // showing old values.
  useStream(controller.stateStream, controller.state);
  const { period, targetQuantity, isPeriodListOpen } = controller.state;
  return {
    period,
    targetQuantity,
    isPeriodListOpen,
    onQuantityChanged: (quantity: number) => {
      controller.setTargetQuantity(quantity);
    },
    onPeriodChosen: (chosen: StudyGoalPeriod) => {
      controller.setTargetPeriod(chosen);
      // Closing is a separate call because the open flag is part of the controller's state, not of
      // the list widget.
      controller.setOpenPeriodDropdown(false);
    },
  };
}

/**
 * The order here is the order of the buttons. The const assertion keeps each pair a tuple, so
 * destructuring gives a key and a focus type instead of a union of both.
 */
const focusOptions = [
  ['goalResolution', StudyGoalQuestionFocusType.resolution],
  ['goalHits', StudyGoalQuestionFocusType.successes],
  ['goalPerformance', StudyGoalQuestionFocusType.performance],
] as const;

export function QuestionGoalWhatWillFocusStep({
  controller,
}: {
  readonly controller: StreamCreateQuestionGoalController;
}) {
  const inputs = useFocusInputs(controller);
  // Null until a focus is chosen, which hides the resume title and the inputs. Once it is set, the
  // same value tells the inputs which focus to word themselves for.
  const focus = useStream(controller.focusTypeStream, controller.state.focusType);
  return (
    <div className={styles.step}>
      <GoalTitleDividerWidget titleKey="goalWhatWillFocusOnQuestion" />
      {/* The group keeps its own mark from here on: a prefilled focus is set before the step shows. */}
      <RadioHorizontalButtons<StudyGoalQuestionFocusType | null>
        initialValue={focus}
        label={AppStrings.get('goalWhatWillFocusOnQuestion')}
        items={focusOptions.map(([key, value]) => ({ label: AppStrings.get(key), value }))}
        onChanged={(chosen) => {
          // Null is in the group's value type only so that it can start with nothing marked; the
          // check keeps it from reaching the controller.
          if (chosen !== null) controller.setFocusType(chosen);
        }}
      />
      {focus !== null && (
        <>
          <GoalTitleDividerWidget titleKey="goalFocusResumeOn" />
          <QuestionGoalFocusWidget {...inputs} focusType={focus} />
        </>
      )}
    </div>
  );
}

/**
 * An hours goal has no focus to choose, so its inputs show at once.
 */
export function HoursGoalWhatWillFocusStep({
  controller,
}: {
  readonly controller: StreamCreateHoursGoalController;
}) {
  const inputs = useFocusInputs(controller);
  return (
    <div className={styles.step}>
      <GoalTitleDividerWidget titleKey="goalFocusResumeOn" />
      <HoursGoalFocusWidget {...inputs} />
    </div>
  );
}
