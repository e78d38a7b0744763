import type { CourseDisciplineEntity } from '@/domain/entities/course/course-discipline-entity';
import type { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import type { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';

type StoredIds = readonly number[] | null;

/** Whether the video is stored on the device; with no id list nothing is. */
export function isVideoDownloaded(video: VideoLessonEntity, ids: StoredIds): boolean {
  return ids !== null && video.contentId !== null && ids.includes(video.contentId);
}

/** Which nodes of a course tree lead to a stored video, the ones the offline page can open. */
export const CourseTreeDownloads = {
  chapter(child: LessonSubjectEntity, ids: StoredIds): boolean {
    return (child.videoLessons ?? []).some((video) => isVideoDownloaded(video, ids));
  },

  subject(subject: LessonSubjectEntity, ids: StoredIds): boolean {
    return (subject.childSubjects ?? []).some((child) => CourseTreeDownloads.chapter(child, ids));
  },

  discipline(discipline: CourseDisciplineEntity, ids: StoredIds): boolean {
    return discipline.subjects.some((subject) => CourseTreeDownloads.subject(subject, ids));
  },
};
