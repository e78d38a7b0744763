import type { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import type { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { RemoveCourseVideoLesson } from '@/domain/usecases/course/remove-course-video-lesson';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import {
  StreamCourseCommonDetailPresenter,
  type CourseDetailCommonServices,
} from './stream-course-common-detail-presenter';

export interface CourseDownloadedDetailServices extends CourseDetailCommonServices {
  readonly removeVideoLesson: RemoveCourseVideoLesson;
}

/** The course page over what is stored on the device: it only opens and removes stored videos. */
export class StreamCourseDownloadedDetailPresenter extends StreamCourseCommonDetailPresenter {
  readonly isOffline = true;

  constructor(private readonly stored: CourseDownloadedDetailServices) {
    super(stored);
  }

  /**
   * Deletes a stored video with its files, then reads the course and the track's stored videos
   * again, so the removed one no longer shows as stored.
   */
  override async removeDownload(
    child: LessonSubjectEntity,
    videoLesson: VideoLessonEntity,
  ): Promise<void> {
    this.isLoading = true;
    try {
      const trackId = this.currentTrack?.id ?? null;
      const chapterId = child.id;
      const contentId = videoLesson.contentId;
      if (trackId === null || chapterId === null || contentId === null) {
        throw DomainError.unexpected;
      }
      await this.stored.removeVideoLesson
        .remove(chapterId, this.state.id, trackId, contentId)
        .catch((error: unknown) => {
          throw error instanceof DomainError ? error : DomainError.unexpected;
        });
      await this.load();
      await this.reloadDownloadedVideoIds();
      this.updateStateStream();
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
    } finally {
      this.isLoading = false;
    }
  }
}
