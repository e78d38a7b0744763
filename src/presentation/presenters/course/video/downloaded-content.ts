import type { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';

/** Whether one of the chapter's videos is stored on the device; a chapter without videos is not. */
export function chapterHasDownloadedVideo(
  chapter: LessonSubjectEntity,
  downloadedIds: readonly number[] | null,
): boolean {
  if (downloadedIds === null) return false;
  return (chapter.videoLessons ?? []).some(
    (video) => video.contentId !== null && downloadedIds.includes(video.contentId),
  );
}

/** Whether one of the subject's chapters has a video stored on the device. */
export function subjectHasDownloadedContent(
  subject: LessonSubjectEntity,
  downloadedIds: readonly number[] | null,
): boolean {
  return (subject.childSubjects ?? []).some((chapter) =>
    chapterHasDownloadedVideo(chapter, downloadedIds),
  );
}
