import type { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import { InjectionToken } from '@/utils/injection-token';

/** The videos of a course track stored on the device, their files resolved; empty on any failure. */
export interface LoadCourseVideoLessons {
  load(studyGuideId: number, trackId: number): Promise<VideoLessonEntity[]>;
}

export const LoadCourseVideoLessons = new InjectionToken<LoadCourseVideoLessons>(
  'LoadCourseVideoLessons',
);
