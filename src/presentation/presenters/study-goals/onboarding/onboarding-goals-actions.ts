import { CourseDetailTab } from '@/domain/entities/course/course-detail-tab';
import { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import { OnboardingGoalsStep } from '@/domain/entities/study-goals/onboarding-goals-step';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import type { CourseDetailParams } from '@/domain/params/course/course-detail-params';
import type { LoadCurrentStudyGuide } from '@/domain/usecases/course/load-current-study-guide';
import type { OnboardingGoalsPages } from './onboarding-goals-pages';

/** The course page's presenter as the steps sheet needs it: to switch the page's tab. */
export interface CourseTabSwitcher {
  setTab(tab: CourseDetailTab): void;
}

export interface OnboardingGoalsActionsServices {
  readonly analytics: Pick<
    LogAmplitude,
    'logEventOnboardingChecklistHomeClicked' | 'logEventOnboardingChecklistBottomSheetClicked'
  >;
  readonly loadCurrentStudyGuide: LoadCurrentStudyGuide;
  readonly pages: OnboardingGoalsPages;
}

/** How a task that is not the course is done: on a tab of the current course, else elsewhere. */
interface TaskPlace {
  readonly step: OnboardingGoalsStep;
  readonly tab: CourseDetailTab;
  readonly openWithoutCourse: (pages: OnboardingGoalsPages) => Promise<void>;
}

const videoTask: TaskPlace = {
  step: OnboardingGoalsStep.watchedVideo,
  tab: CourseDetailTab.lessons,
  openWithoutCourse: (pages) => pages.openLessonList(),
};
const questionsTask: TaskPlace = {
  step: OnboardingGoalsStep.questionsResolved,
  tab: CourseDetailTab.questions,
  openWithoutCourse: (pages) => pages.openFilter(),
};
const practiceTestTask: TaskPlace = {
  step: OnboardingGoalsStep.practiceTestResolved,
  tab: CourseDetailTab.practiceTests,
  openWithoutCourse: (pages) => pages.openPracticeTestCreation(),
};

const coursePagePath = '/course/detail/';

/** The course's page opened on the tab of a task, for the course the user follows. */
function courseDetailParams(courseId: number, tab: CourseDetailTab): CourseDetailParams {
  return {
    currentCourseId: null,
    initialTab: tab,
    openCurrentLesson: false,
    summary: new StudyGuideSummaryEntity({ id: courseId }),
    enrollOnOpen: false,
    enrollmentPlace: null,
  };
}

/** What the checklist's home card and its steps sheet do when the user acts on them. */
export class OnboardingGoalsActions {
  constructor(private readonly services: OnboardingGoalsActionsServices) {}

  /** The home card: the steps while no task is done, then the page of the next open task. */
  async homeCardTapped(goals: OnboardingGoalsEntity): Promise<void> {
    const { analytics, pages } = this.services;
    const log = (step: string) =>
      analytics.logEventOnboardingChecklistHomeClicked(step).catch(() => undefined);
    if (goals.currentStep === 0) {
      await log('initial');
      await pages.openStepsSheet(goals);
      return;
    }
    if (!goals.courseEnrolled) {
      await log(OnboardingGoalsStep.courseEnrolled.analyticsText);
      void pages.openCourseCatalogue();
      return;
    }
    const task = goals.watchedVideo
      ? goals.questionsResolved
        ? practiceTestTask
        : questionsTask
      : videoTask;
    if (task === practiceTestTask && goals.practiceTestResolved) return;
    const courseId = await this.services.loadCurrentStudyGuide.load();
    await log(task.step.analyticsText);
    await (courseId === null
      ? task.openWithoutCourse(pages)
      : pages.openCourseDetail(courseDetailParams(courseId, task.tab)));
  }

  /**
   * The steps sheet's continue button: closes the sheet and opens the page of the next open task,
   * answering once that page has closed; on the course's own page it switches the tab instead.
   * The sheet closes first because it is drawn above every page: a page opened under it would
   * stay hidden until the sheet went.
   */
  async continuePressed(
    goals: OnboardingGoalsEntity,
    closeSheet: () => void,
    coursePresenter: CourseTabSwitcher | null = null,
  ): Promise<void> {
    const { analytics, pages } = this.services;
    const log = (step: OnboardingGoalsStep) =>
      analytics
        .logEventOnboardingChecklistBottomSheetClicked(step.analyticsText)
        .catch(() => undefined);
    const onCoursePage = pages.currentPath().includes(coursePagePath);
    if (!goals.courseEnrolled) {
      await log(OnboardingGoalsStep.courseEnrolled);
      closeSheet();
      if (!onCoursePage) await pages.openCourseCatalogue();
      return;
    }
    let task: TaskPlace;
    if (!goals.watchedVideo) task = videoTask;
    else if (!goals.questionsResolved) task = questionsTask;
    else if (!goals.practiceTestResolved) task = practiceTestTask;
    else return;
    const courseId = await this.services.loadCurrentStudyGuide.load();
    await log(task.step);
    closeSheet();
    if (courseId === null) await task.openWithoutCourse(pages);
    else if (onCoursePage) coursePresenter?.setTab(task.tab);
    else await pages.openCourseDetail(courseDetailParams(courseId, task.tab));
  }
}
