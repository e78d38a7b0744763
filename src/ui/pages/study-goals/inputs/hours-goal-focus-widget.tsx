import { GoalFocusSentence, type GoalFocusInputs } from './goal-focus-sentence';

/** "Estudar 10h por dia": the target of an hours goal. */
export function HoursGoalFocusWidget(inputs: GoalFocusInputs) {
  return (
    <GoalFocusSentence
      {...inputs}
      firstKey="goalStudy"
      secondKey="goalFocusResumeStudyHours"
      suffix="h"
    />
  );
}
