import { EMPTY, type Observable } from 'rxjs';
import type { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import type { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import type { ConsumeVideoCourseState } from './consume-video-course-state';
import { StreamConsumeVideoCourseCommons } from './stream-consume-video-course-commons';

/**
 * A downloaded course chapter, read from the device: its videos play from their stored files and
 * nothing that needs the service is offered (no moves, marks, ratings or events).
 */
export class StreamConsumeDownloadedVideoCoursePresenter extends StreamConsumeVideoCourseCommons {
  readonly isOffline = true;
  readonly isLikedStream: Observable<boolean | null> = EMPTY;

  protected override clearForReset(state: ConsumeVideoCourseState): void {
    state.trackStudyContent = null;
    state.questions = [];
    state.questionsParams = [];
  }

  protected override wantedContentId(): number | null {
    return this.loadTrackStudyContentParams.videoLessonContentId;
  }

  protected override showCurrentVideo(video: VideoLessonEntity): void {
    this.state.currentVideoLesson = this.#storedCopyOf(video);
  }

  override setCurrentVideoLesson(video: VideoLessonEntity): void {
    super.setCurrentVideoLesson(this.#storedCopyOf(video));
  }

  markAsWatched(_content?: LessonSubjectEntity | null): Promise<void> {
    return Promise.resolve();
  }

  onLikeOrDislike(_liked: boolean, _lessonRatedReason?: string | null): Promise<void> {
    return Promise.resolve();
  }

  logEventLessonPlayed(): void {}

  logEventCourseClassStarted(): void {}

  /** The stored video with its local files when it is on the device, else the video given. */
  #storedCopyOf(video: VideoLessonEntity): VideoLessonEntity {
    return (
      this.state.downloadedVideos.find((stored) => stored.contentId === video.contentId) ?? video
    );
  }
}
