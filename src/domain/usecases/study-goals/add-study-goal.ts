import type { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';

/** Creates a goal of one kind on the service. */
export interface AddStudyGoal {
  /** The new goal's id, or none when the answer did not name it. */
  add(goal: StudyGoalEntity): Promise<number | null>;
}
