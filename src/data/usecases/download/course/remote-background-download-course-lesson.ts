import type { TrackStudyContentEntity } from '@/domain/entities/course/track-study-content-entity';
import type { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { BadRequest, HttpError, NotFound } from '@/domain/helpers/errors/http-error';
import type { HttpClient } from '@/domain/helpers/http/http-client';
import { SaveCourseDownloadsUtils } from './save-course-downloads-utils';

export type CourseTransferClient = Pick<HttpClient, 'download'>;

/** Which of a course video's files reached the device besides the video itself. */
export interface CourseVideoFiles {
  readonly thumbnail: boolean;
}

const present = (address: string | null | undefined): address is string =>
  address !== null && address !== undefined && address.trim() !== '';

/** The chapter's video of that content id, or none. */
export function videoOfChapter(
  content: TrackStudyContentEntity,
  videoId: number,
): VideoLessonEntity | null {
  return content.childSubject.chapter.videoLessons?.find((v) => v.contentId === videoId) ?? null;
}

/** An answer that names no such video is not found; every other failure is unexpected. */
function transferFailure(error: unknown): DomainError {
  if (error instanceof BadRequest || error instanceof NotFound) return DomainError.notFound;
  if (error instanceof HttpError) return DomainError.unexpected;
  return error instanceof DomainError ? error : DomainError.unexpected;
}

/**
 * A course video's two files, fetched at once: the video with its percentages and its thumbnail,
 * whose failure only leaves the thumbnail out.
 */
export class RemoteBackgroundDownloadCourseLesson {
  constructor(private readonly client: CourseTransferClient) {}

  async download(
    content: TrackStudyContentEntity,
    studyGuideId: number,
    trackId: number,
    videoId: number,
    onProgress: (percentage: number) => void,
  ): Promise<CourseVideoFiles> {
    const chapterId = content.childSubject.chapter.id;
    if (chapterId === null) throw DomainError.notFound;
    const video = videoOfChapter(content, videoId);
    if (video === null || !present(video.downloadUrl)) throw DomainError.notFound;
    const absolute = { absolutePath: true };
    const paths = SaveCourseDownloadsUtils;
    const [file, thumbnail] = await Promise.allSettled([
      this.client.download(
        paths.videoPath(chapterId, studyGuideId, trackId, videoId, absolute),
        video.downloadUrl,
        { onReceiveProgressPercentage: onProgress },
      ),
      present(video.thumbnailUrl)
        ? this.client.download(
            paths.thumbnailPath(chapterId, studyGuideId, trackId, videoId, absolute),
            video.thumbnailUrl,
          )
        : Promise.resolve(false),
    ]);
    if (file.status === 'rejected') throw transferFailure(file.reason);
    if (!file.value) throw DomainError.unexpected;
    return { thumbnail: thumbnail.status === 'fulfilled' && thumbnail.value };
  }
}
