/*
 * Joins a parameterless asynchronous read with the token that stands for it at run time. The
 * interface and the constant can share one name because TypeScript keeps types and values apart.
 */
import type { StudyStreakShareAchievementControlEntity } from '@/domain/entities/study-streak/study-streak-share-achievement-control-entity';
import { InjectionToken } from '@/utils/injection-token';

/** The share-achievement settings of the remote flags; `DomainError.unexpected` without them. */
export interface LoadStudyStreakShareAchievementControl {
  load(): Promise<StudyStreakShareAchievementControlEntity>;
}

export const LoadStudyStreakShareAchievementControl =
  new InjectionToken<LoadStudyStreakShareAchievementControl>(
    'LoadStudyStreakShareAchievementControl',
  );
