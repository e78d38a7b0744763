import { InjectionToken } from '@/utils/injection-token';
import type { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';

/** Stores one stretch of study time of a user; fails with `DomainError.unexpected`. */
export interface AddStudyGoalTrackedSeconds {
  add(seconds: number, userId: number): Promise<void>;
}

/** Sends a user's stored, unsent study time as one sum; fails with `DomainError.unexpected`. */
export interface SyncStudyGoalHours {
  sync(userId: number): Promise<void>;
}

/** Adds seconds of study to the user's active hours goals on the service. */
export interface UpdateStudyGoalHour {
  update(seconds: number): Promise<void>;
}

/** The upload of study time; its code loads with the first upload. */
export const UpdateStudyGoalHour = new InjectionToken<UpdateStudyGoalHour>('UpdateStudyGoalHour');

/** Whether answers or study time of a goal type count now; never fails. */
export interface IsStudyGoalsSynchronizeAvailable {
  isAvailable(type: StudyGoalType): Promise<boolean>;
}
