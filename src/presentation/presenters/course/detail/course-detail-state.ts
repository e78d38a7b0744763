import { CourseDetailTab } from '@/domain/entities/course/course-detail-tab';
import type { StudyGuideEntity } from '@/domain/entities/course/study-guide-entity';
import { TrackType } from '@/domain/entities/course/track-type';
import type { CourseDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import type { DownloadStatus } from '@/domain/entities/download/download-status';
import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';

export type CourseVideoStatus = DownloadStatus<CourseDownloadQueueEntity>;

/** The course page's state: the course, the user's choices and the videos' download states. */
export class CourseDetailState {
  #id: number | null = null;
  studyGuide: StudyGuideEntity | null = null;
  /** The last status of each video's download, by the video's content id. */
  downloadStatuses: ReadonlyMap<number, CourseVideoStatus> = new Map();
  /** Content ids of the current track's videos stored on the device. */
  downloadedVideoIds: readonly number[] | null = null;
  currentTab = CourseDetailTab.lessons;
  trackType = TrackType.base;
  fetchedXrayFakedoorView = false;
  /** The new-user checklist as it was when the page opened, or as it was last seen. */
  onboardingGoals: OnboardingGoalsEntity | null = null;
  readonly enabledTabs: readonly CourseDetailTab[] = CourseDetailTab.values;

  get hasId(): boolean {
    return this.#id !== null;
  }

  /** The course id; there is none before the page gives it. */
  get id(): number {
    if (this.#id === null) throw new Error('The course page was not given its course yet');
    return this.#id;
  }

  set id(value: number) {
    this.#id = value;
  }
}
