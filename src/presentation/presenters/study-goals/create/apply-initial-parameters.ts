import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import {
  HoursGoalStudyGoalCreateRouteParams,
  type StudyGoalCreateRouteParams,
} from '@/domain/params/study-goals/study-goal-create-route-params';
import type { StreamCreateHoursGoalController } from './stream-create-hours-goal-controller';
import type { StreamCreateQuestionGoalController } from './stream-create-question-goal-controller';
import type { StreamCreateStudyGoalPresenter } from './stream-create-study-goal-presenter';

export interface CreateStudyGoalParts {
  readonly presenter: StreamCreateStudyGoalPresenter;
  readonly question: StreamCreateQuestionGoalController;
  readonly hours: StreamCreateHoursGoalController;
}

/** How long a prefilled start waits before it asks the first step's check again. */
export const initialParametersSettleMs = 2000;

/**
 * Fills the wizard in as a creation link describes the goal. The values go through the
 * controllers' setters, so a link cannot prefill what the inputs could not: a target below 0,
 * a fraction of an hour or a percentage above 100 is held to the same bounds.
 */
export async function applyInitialParameters(
  { presenter, question, hours }: CreateStudyGoalParts,
  params: StudyGoalCreateRouteParams,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<void> {
  presenter.setGoalVisibility(true);
  let controller: StreamCreateQuestionGoalController | StreamCreateHoursGoalController;
  if (params instanceof HoursGoalStudyGoalCreateRouteParams) {
    presenter.setStudyGoalType(StudyGoalType.hours);
    hours.setTargetPeriod(params.period);
    hours.setTargetQuantity(Math.trunc(params.hours));
    controller = hours;
  } else {
    presenter.setStudyGoalType(StudyGoalType.questions);
    question.setFocusType(params.focusType);
    question.setTargetQuantity(params.quantity);
    question.setTargetPeriod(params.period);
    controller = question;
  }
  controller.setOpenPeriodDropdown(false);
  await wait(initialParametersSettleMs);
  controller.setNextButtonEnabled(true);
}
