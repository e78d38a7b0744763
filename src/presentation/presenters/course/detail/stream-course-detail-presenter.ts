/*
 * Once the base class has loaded the course, this presenter subscribes to one stream of download
 * statuses and folds each into a map in the shared page state. Enrolling, rating and marking
 * chapters run through one wrapper that raises the loading flag and turns domain errors into the
 * page's main error. Queuing a video stays outside that wrapper: its call only hands the video
 * over, and what follows arrives through the stream. Statuses are heard only after init has passed
 * its load, and dispose ends both the subscription and an init still waiting.
 */
import type { Observable, Subscription } from 'rxjs';
import type { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import type { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import { CourseLessonDownloadEntity } from '@/domain/entities/download/download-entity';
import { CourseDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadFailedStatus,
  DownloadProgressStatus,
} from '@/domain/entities/download/download-status';
import type { CourseEnrollmentPlace } from '@/domain/entities/shared/course-enrollment-place';
import { CourseEnrollmentEventParams } from '@/domain/helpers/analytics/course-enrollment-event-params';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { RateCourse } from '@/domain/usecases/course/rate-course';
import type { RemoveCourseLessonProgress } from '@/domain/usecases/course/remove-course-lesson-progress';
import type { SaveCourse } from '@/domain/usecases/course/save-course';
import type { SaveCourseLessonProgress } from '@/domain/usecases/course/save-course-lesson-progress';
import type { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { UISuccess } from '@/presentation/messages/ui-success';
import { reportLessonDownloadFailure } from '@/presentation/presenters/lesson/lesson-download-failure';
import type { CourseVideoStatus } from './course-detail-state';
import {
  StreamCourseCommonDetailPresenter,
  type CourseDetailCommonServices,
} from './stream-course-common-detail-presenter';

/**
 * Only two methods of the download side are needed here, so any object that has them will do. The
 * signature of add is taken from the manager and follows it when it changes.
 */
export interface CourseVideoDownloads {
  add: BackgroundDownloadManager['add'];
  downloadProgressStream(type: typeof CourseDownloadQueueEntity): Observable<CourseVideoStatus>;
}

export interface CourseDetailServices extends CourseDetailCommonServices {
  readonly saveCourse: SaveCourse;
  readonly saveProgress: SaveCourseLessonProgress;
  readonly removeProgress: RemoveCourseLessonProgress;
  readonly rateCourse: RateCourse;
  readonly downloads: CourseVideoDownloads;
}

/**
 * The course page online: enrols, rates, marks chapters done, queues the chapters' videos for
 * download and follows their progress by each video's content id.
 */
export class StreamCourseDetailPresenter extends StreamCourseCommonDetailPresenter {
  readonly isOffline = false;
  /**
   * Null until init gets past its load, and null again after dispose; it holds one subscription at
   * most.
   */
  #progress: Subscription | null = null;
  /**
   * Never goes back to false, so a disposed presenter cannot be started again. A null subscription
   * could not tell "still loading" from "disposed", hence the separate flag.
   */
  #disposed = false;

  constructor(private readonly online: CourseDetailServices) {
    super(online);
  }

  override async init(courseId: number): Promise<void> {
    await super.init(courseId);
    // The page may have gone while the course loaded: nothing would release a subscription taken
    // now, and an enrolment sent now would answer a page nobody sees.
    if (this.#disposed) return;
    // A second init must drop the earlier subscription first; otherwise each status would be
    // handled twice and each failed download reported twice.
    this.#progress?.unsubscribe();
    this.#progress = this.online.downloads
      .downloadProgressStream(CourseDownloadQueueEntity)
      .subscribe((status) => {
        this.#onStatus(status);
      });
    // Null when no course was loaded. The subscription above is taken even then, while the
    // enrolment and the visit event are skipped. The enrolment is not awaited and its failure is
    // swallowed, so it can neither delay nor fail init.
    const course = this.state.studyGuide;
    // Enrolling again names the course the user follows on the service's side.
    if (course?.enrolled === true) void this.online.saveCourse.save(course.id).catch(() => null);
    if (course !== null) void this.online.analytics.logEventCourseVisited(course.title);
  }

  override async enroll(place: CourseEnrollmentPlace): Promise<void> {
    // The order matters: the course is read again after the enrolment is stored, and success is
    // announced last. If the save rejects, nothing after it runs and a domain error ends up in
    // mainError.
    await this.#busy(async () => {
      const { id } = this.state;
      await this.online.saveCourse.save(id);
      await this.load();
      void this.online.analytics.logEventCourseEnrollment(
        new CourseEnrollmentEventParams(id, this.studyGuideName ?? '', place),
      );
      this.mainSuccess = UISuccess.courseSaved;
    });
  }

  override async rate(commentary: string | null, score: number): Promise<void> {
    await this.#busy(async () => {
      const { id } = this.state;
      // Read once before the request, so that the rating and its event carry the same name even if
      // the state changes meanwhile. Unlike enrolling, rating does not read the course again.
      const name = this.studyGuideName;
      await this.online.rateCourse.rate({
        studyGuideId: id,
        score,
        commentary,
        studyGuideName: name,
      });
      void this.online.analytics.logEventCourseRated(id, name, score);
      this.mainSuccess = UISuccess.courseRateSuccess;
    });
  }

  /** Marks a chapter done, or not done when it was; the course is then read again. */
  override async toggleTrackCompleted(node: LessonSubjectEntity): Promise<void> {
    await this.#busy(async () => {
      const { id: chapterId, title } = node;
      // Thrown inside the wrapper and before any request, so the page gets an error and no
      // progress is changed.
      if (chapterId === null || title === null) throw DomainError.unexpected;
      const params = { entityId: this.state.id, resourceId: chapterId };
      // Anything but true counts as not done. With finished null or false the chapter is saved and
      // 'YES' logged; with true its progress is removed and 'NO' logged. Taken before the awaits,
      // so the event matches the request sent.
      const wasFinished = node.finished === true;
      if (wasFinished) await this.online.removeProgress.remove(params);
      else await this.online.saveProgress.save(params);
      void this.online.analytics.logEventCourseSubjectCompleted(
        wasFinished ? 'NO' : 'YES',
        chapterId,
        title,
        this.state.id,
        this.studyGuideName,
      );
      await this.load();
    });
  }

  /** Queues one video of a chapter; a hand-over the download manager refuses says why. */
  override async download(
    child: LessonSubjectEntity,
    videoLesson: VideoLessonEntity,
  ): Promise<void> {
    const course = this.state.studyGuide;
    // No current track gives null here, and the check below then refuses the download, as it does
    // when the course, the chapter id or the content id is absent.
    const trackId = this.currentTrack?.id ?? null;
    const chapterId = child.id;
    const videoId = videoLesson.contentId;
    if (course === null || trackId === null || chapterId === null || videoId === null) {
      this.mainError = uiErrorOf(DomainError.unexpected);
      return;
    }
    // Here every error is shown on the page, whereas the wrapper used by the other actions
    // rethrows those that are not domain errors.
    try {
      await this.online.downloads.add(
        new CourseLessonDownloadEntity(course, trackId, chapterId, videoId, this.trackType),
      );
    } catch (error) {
      this.mainError = uiErrorOf(error);
    }
  }

  override onLogEventCourseAboutVisited(): void {
    void this.online.analytics.logEventCourseAboutVisited(this.state.id, this.studyGuideName ?? '');
  }

  override onLogEventCourseQuestionsVisited(): void {
    void this.online.analytics.logEventCourseQuestionsVisited(
      this.state.id,
      this.studyGuideName ?? '',
    );
  }

  override dispose(): void {
    // Set first, so that an init still awaiting its load finds it and returns without subscribing.
    this.#disposed = true;
    super.dispose();
    this.#progress?.unsubscribe();
    this.#progress = null;
  }

  /**
   * A domain error is consumed here: the caller's promise resolves and the failure shows only in
   * mainError. Other errors still reach the caller, and the loading flag is lowered either way.
   */
  async #busy(action: () => Promise<void>): Promise<void> {
    this.isLoading = true;
    try {
      await action();
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
    } finally {
      this.isLoading = false;
    }
  }

  /** Statuses are kept by content id alone, whatever the course; a failed one is told and forgotten. */
  #onStatus(status: CourseVideoStatus): void {
    const { videoId } = status.entity;
    // Changes go into a copy, so the map already held in the state is never altered in place.
    const next = new Map(this.state.downloadStatuses);
    // A later status replaces the earlier one: video 9101 in progress has one entry, which its
    // completion overwrites. A status of none of the three kinds leaves the entries as they were.
    if (status instanceof DownloadProgressStatus || status instanceof DownloadCompletedStatus) {
      next.set(videoId, status);
    } else if (status instanceof DownloadFailedStatus) {
      // Dropping the entry leaves the video looking as if it had not been queued; the reason
      // survives only in the report made here.
      reportLessonDownloadFailure(this, status.reason);
      next.delete(videoId);
    }
    this.setDownloadStatuses(next);
  }
}
