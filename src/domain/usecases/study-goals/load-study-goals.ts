import { InjectionToken } from '@/utils/injection-token';
import type { StudyGoalSortEnum } from '@/domain/entities/study-goals/study-goal-sort-enum';
import type { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import type { StudyGoalsEntity } from '@/domain/entities/study-goals/study-goals-entity';

export interface LoadStudyGoalsOptions {
  readonly active?: boolean | null;
  /** Only the goals linked to this saved filter. */
  readonly filterId?: number | null;
  readonly page?: number | null;
  readonly perPage?: number | null;
  /** Only the goals with (true) or without (false) a reminder. */
  readonly reminder?: boolean | null;
  /** By progress when not given. */
  readonly sort?: StudyGoalSortEnum;
  readonly type?: StudyGoalType | null;
}

export interface LoadStudyGoals {
  load(options?: LoadStudyGoalsOptions): Promise<StudyGoalsEntity>;
}

/** The process's goal list calls; their code loads with the first call. */
export const LoadStudyGoals = new InjectionToken<LoadStudyGoals>('LoadStudyGoals');
