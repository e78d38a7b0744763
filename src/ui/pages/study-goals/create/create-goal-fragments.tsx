/*
 * Picks the view for the current step of a goal wizard, for question goals and for hours goals. A
 * shared inner component follows the controller's step, reports it to the parent and handles
 * messages and loading; the two exported components supply the views for the steps that differ.
 * Step 3, the preview, is the same for both kinds, so it is decided in the shared part.
 */
import { useEffect, type ReactNode } from 'react';
import type { CreateGoalState } from '@/presentation/presenters/study-goals/create/create-goal-state';
import type { StreamCreateGoalController } from '@/presentation/presenters/study-goals/create/stream-create-goal-controller';
import type { StreamCreateHoursGoalController } from '@/presentation/presenters/study-goals/create/stream-create-hours-goal-controller';
import type { StreamCreateQuestionGoalController } from '@/presentation/presenters/study-goals/create/stream-create-question-goal-controller';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { HoursGoalWhatWillFocusStep, QuestionGoalWhatWillFocusStep } from './goal-focus-steps';
import { GoalPreviewStep } from './goal-preview-step';
import {
  HoursGoalTargetStep,
  QuestionGoalTargetStep,
  type OpenLinkFilter,
} from './goal-target-steps';

/** Told of every step shown, with the number of steps. */
export type OnUpdateSteps = (step: number, total: number) => void;

/** The steps of one kind of goal, with its controller's toasts and loading overlay. */
function CreateGoalFragment({
  controller,
  onUpdateSteps,
  stepView,
}: {
  readonly controller: StreamCreateGoalController<CreateGoalState>;
  readonly onUpdateSteps: OnUpdateSteps;
  /**
   * Asked for each step except 3, which the shared part draws itself.
   */
  readonly stepView: (step: number) => ReactNode;
}) {
  useHandleLoading(controller.isLoadingStream, controller.isLoading);
  useHandleError(controller.mainErrorStream);
  useHandleSuccess(controller.mainSuccessStream);
  const step = useStream(controller.currentStepStream, controller.state.currentStep);
  // Read straight from the state and not from a stream, so a new count is noticed at the next
  // render.
  const total = controller.state.stepCount;
  // Reporting in an effect keeps the parent's state from being updated during this component's
  // render. The callback is a dependency, so a parent that passes a new function on each render is
  // told again each time.
  useEffect(() => {
    onUpdateSteps(step, total);
  }, [step, total, onUpdateSteps]);
  return step === 3 ? <GoalPreviewStep controller={controller} /> : stepView(step);
}

export function CreateQuestionGoalFragment({
  controller,
  onUpdateSteps,
  openLinkFilter,
}: {
  readonly controller: StreamCreateQuestionGoalController;
  readonly onUpdateSteps: OnUpdateSteps;
  readonly openLinkFilter: OpenLinkFilter;
}) {
  // Step 1 asks for the focus; any other step that gets this far shows the target.
  return (
    <CreateGoalFragment
      controller={controller}
      onUpdateSteps={onUpdateSteps}
      stepView={(step) =>
        step === 1 ? (
          <QuestionGoalWhatWillFocusStep controller={controller} />
        ) : (
          <QuestionGoalTargetStep controller={controller} openLinkFilter={openLinkFilter} />
        )
      }
    />
  );
}

export function CreateHoursGoalFragment({
  controller,
  onUpdateSteps,
}: {
  readonly controller: StreamCreateHoursGoalController;
  readonly onUpdateSteps: OnUpdateSteps;
}) {
  // Has the same split as the question goal, but the target step needs no link filter.
  return (
    <CreateGoalFragment
      controller={controller}
      onUpdateSteps={onUpdateSteps}
      stepView={(step) =>
        step === 1 ? (
          <HoursGoalWhatWillFocusStep controller={controller} />
        ) : (
          <HoursGoalTargetStep controller={controller} />
        )
      }
    />
  );
}
