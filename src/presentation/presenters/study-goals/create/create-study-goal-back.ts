import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import type { CreateStudyGoalParts } from './apply-initial-parameters';

/** What a back action on the wizard did: went to an earlier step, left it, or nothing. */
export type CreateStudyGoalBack = 'previousStep' | 'leave' | 'ignored';

/**
 * The app bar's arrow and the device's back: an earlier step while the controller allows one,
 * else leave the wizard. Nothing happens while a goal is being created, so leaving cannot drop a
 * request whose goal would then be created behind the user's back.
 */
export function createStudyGoalBack({
  presenter,
  question,
  hours,
}: CreateStudyGoalParts): CreateStudyGoalBack {
  const type = presenter.goalType;
  if (type === null) return 'leave';
  const controller = type === StudyGoalType.hours ? hours : question;
  if (controller.isLoading) return 'ignored';
  if (!controller.state.isBackEnabled) return 'leave';
  controller.previousStep();
  return 'previousStep';
}
