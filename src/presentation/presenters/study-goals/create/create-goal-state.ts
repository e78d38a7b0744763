import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { StudyGoalPeriod } from '@/domain/entities/study-goals/study-goal-period';
import type { StudyGoalQuestionFocusType } from '@/domain/entities/study-goals/study-goal-question-focus-type';

/** What one kind of goal looks like while the user describes it, step by step. */
export class CreateGoalState {
  readonly stepCount = 3;
  currentStep = 1;
  isCreateEnabled = false;
  isNextEnabled = false;
  isBackEnabled = false;
  /** "HH:mm"; none means no reminder. */
  reminderTime: string | null = null;
  /** As typed; none (or blank) gives the goal its default name. */
  goalName: string | null = null;
  isPeriodListOpen = true;
  period: StudyGoalPeriod = StudyGoalPeriod.day;
  /** Questions, percentage points for a performance goal, or whole hours. */
  targetQuantity = 10;
}

export type CreateHoursGoalState = CreateGoalState;

export class CreateQuestionGoalState extends CreateGoalState {
  focusType: StudyGoalQuestionFocusType | null = null;
  linkedFilter: FilterEntity | null = null;
}
