import type { ChapterEntity } from '@/domain/entities/course/chapter-entity';
import type { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';

/**
 * A chapter's videos in the order they are watched: by content id, an absent one as 0. The
 * service delivers them in its own order, which is not that one, so the buttons, the entry video
 * of a chapter reached backwards and the last-video mark all read this one list.
 */
export function videosInOrder(chapter: ChapterEntity | null): VideoLessonEntity[] {
  return [...(chapter?.videoLessons ?? [])].sort((a, b) => (a.contentId ?? 0) - (b.contentId ?? 0));
}

/** Where the video stands in the watching order; none without a content id or a match. */
export function positionOf(
  ordered: readonly VideoLessonEntity[],
  video: VideoLessonEntity | null,
): number | null {
  if (video?.contentId == null) return null;
  const index = ordered.findIndex((each) => each.contentId === video.contentId);
  return index < 0 ? null : index;
}

/**
 * Whether the video is the one the chapter ends on, so the mark-as-watched button belongs beside
 * it; a chapter with no video at all offers the button too.
 */
export function isLastOfChapter(chapter: ChapterEntity, video: VideoLessonEntity | null): boolean {
  const last = videosInOrder(chapter).at(-1);
  return (last?.contentId ?? null) === (video?.contentId ?? null);
}
