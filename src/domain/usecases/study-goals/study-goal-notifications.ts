import type { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';

/** Schedules a goal's daily reminder and records it; fails with `DomainError.unexpected`. */
export interface AddStudyGoalNotification {
  add(goal: StudyGoalEntity): Promise<void>;
}

/** Cancels every reminder recorded for a goal; fails with `DomainError.unexpected`. */
export interface RemoveStudyGoalNotification {
  remove(goalId: number): Promise<void>;
}
