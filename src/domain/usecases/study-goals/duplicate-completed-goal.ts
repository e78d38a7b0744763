import type { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';

/** Starts a finished goal again: a new goal of its settings, copied from it. */
export interface DuplicateCompletedGoal {
  /** Fails with `DomainError.noInternet` offline, `DomainError.unexpected` otherwise. */
  duplicate(goal: StudyGoalEntity): Promise<void>;
}
