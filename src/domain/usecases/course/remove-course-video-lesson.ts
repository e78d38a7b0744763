import { InjectionToken } from '@/utils/injection-token';

/** Removes one stored video of a course track with its folder. Fails with a `DomainError` when its row cannot be deleted. */
export interface RemoveCourseVideoLesson {
  remove(
    chapterId: number,
    studyGuideId: number,
    trackId: number,
    contentId: number,
  ): Promise<void>;
}

export const RemoveCourseVideoLesson = new InjectionToken<RemoveCourseVideoLesson>(
  'RemoveCourseVideoLesson',
);
