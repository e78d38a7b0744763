/*
 * Joins the tracking presenter to the goal strip: the presenter's stream supplies the goal, and
 * one controller opens and closes the strip. Two sources drive that controller, the queued coach
 * marks and an effect that compares each new goal with the previous one. The tutorialRunning ref
 * lets the effect see that a mark is up, so that it does not schedule a close under it. Nothing is
 * rendered until there is a goal.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { LocalExtendedStudyGoalModel } from '@/domain/entities/study-goals/local-extended-study-goal-model';
import type { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import type { StreamStudyGoalQuestionTrackingPresenter } from '@/presentation/presenters/study-goals/stream-study-goal-question-tracking-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import {
  FirstAnswerTutorialWidget,
  FirstCompletionTutorialWidget,
} from './question-tracking/goal-question-tutorial-widgets';
import { StudyGoalQuestionProgressController } from './question-tracking/study-goal-question-progress-controller';
import { StudyGoalQuestionProgressWidget } from './question-tracking/study-goal-question-progress-widget';

export interface StudyGoalQuestionTrackingFragmentProps {
  readonly presenter: StreamStudyGoalQuestionTrackingPresenter;
  readonly params: LoadQuestionsParams;
  readonly scrollView: RefObject<HTMLElement | null>;
}

type GoalTutorial = typeof FirstAnswerTutorialWidget;

/**
 * The goal strip under a question: the goal the tracking presenter shows, opened for a few
 * seconds at each new 10 % step and kept open once reached; the first counted answer and the
 * first reached goal are presented with a coach mark over it.
 */
export function StudyGoalQuestionTrackingFragment({
  presenter,
  params,
  scrollView,
}: StudyGoalQuestionTrackingFragmentProps) {
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useHandleSuccess(presenter.mainSuccessStream);
  // The initializer form builds the controller once, so the strip's bindings and a pending timer
  // survive later renders.
  const [controller] = useState(() => new StudyGoalQuestionProgressController());
  const bandRef = useRef<HTMLDivElement | null>(null);
  // A ref, not state: the effect below needs the current value, and changing it should not cause a
  // render.
  const tutorialRunning = useRef(false);
  const lastGoal = useRef<StudyGoalEntity | null>(null);
  const goal = useStream(presenter.updatedStudyGoalStream, presenter.updatedStudyGoal);

  useOncePerMount(() => {
    // One answer may bring both marks: the second waits for the first to end.
    let marks = Promise.resolve();
    const present = (tutorial: GoalTutorial) => {
      // If both marks are due, the first one's close is pending when the second opens the strip,
      // and that open cancels it, so the strip stays up between them. The final catch keeps a
      // failed mark from blocking the next.
      marks = marks
        .then(async () => {
          tutorialRunning.current = true;
          controller.open();
          try {
            await tutorial.showTutorial(() => bandRef.current);
          } finally {
            // Runs even when the mark fails, so the strip is not left open and later steps can
            // schedule closes again.
            controller.close();
            tutorialRunning.current = false;
          }
        })
        .catch(() => undefined);
      return marks;
    };
    presenter.init(
      params.filter,
      () => present(FirstAnswerTutorialWidget),
      () => present(FirstCompletionTutorialWidget),
    );
  });

  useEffect(() => {
    const last = lastGoal.current;
    // The first goal to arrive is only remembered, which is why a loaded goal starts closed. An
    // equal goal does not reopen the strip.
    if (goal !== null && last !== null && !goal.equals(last)) {
      const percentage = goal.questions?.progressPercentage ?? 0;
      // Reaching 100 opens without a timer, even during a mark. At 50, for example, the strip
      // opens for three seconds, unless a mark is already holding it open. A goal without
      // questions counts as 0.
      if (percentage >= 100) controller.open();
      else if (!tutorialRunning.current) controller.openAndAutoClose();
    }
    lastGoal.current = goal;
  }, [goal, controller]);

  // Cancels a pending close when the fragment goes.
  useEffect(
    () => () => {
      controller.dispose();
    },
    [controller],
  );

  if (goal === null) return null;
  return (
    <StudyGoalQuestionProgressWidget
      goal={LocalExtendedStudyGoalModel.fromStudyGoalEntity(goal)}
      scrollView={scrollView}
      presenter={presenter}
      controller={controller}
      bandRef={bandRef}
    />
  );
}
