/*
 * Chooses the words, unit and bounds of a question goal's sentence from its focus and hands the
 * remaining props to GoalFocusSentence unchanged. Performance is a percentage and so gets its own
 * bounds; the other focuses count questions and pass none.
 */
import { StudyGoalQuestionFocusType } from '@/domain/entities/study-goals/study-goal-question-focus-type';
import { percentageBounds } from './goal-count-text';
import { GoalFocusSentence, type GoalFocusInputs } from './goal-focus-sentence';

export interface QuestionGoalFocusWidgetProps extends GoalFocusInputs {
  readonly focusType: StudyGoalQuestionFocusType;
}

/** "Resolver 10 questões por dia": the target of a question goal, by its focus. */
export function QuestionGoalFocusWidget({ focusType, ...inputs }: QuestionGoalFocusWidgetProps) {
  if (focusType === StudyGoalQuestionFocusType.performance) {
    return (
      <GoalFocusSentence
        {...inputs}
        firstKey="goalFocusDo"
        secondKey="goalFocusResumeHitQuestions"
        suffix="%"
        bounds={percentageBounds}
      />
    );
  }
  // A focus that is neither performance nor successes reads with the "goalFocusDo" verb, so a new
  // focus type would do so too until it gets a branch.
  const hits = focusType === StudyGoalQuestionFocusType.successes;
  return (
    <GoalFocusSentence
      {...inputs}
      firstKey={hits ? 'goalFocusHit' : 'goalFocusDo'}
      secondKey="goalFocusResumeDoQuestions"
      suffix=""
    />
  );
}
