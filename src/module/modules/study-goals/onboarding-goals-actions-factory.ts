/*
 * Builds the actions behind the new-user checklist and wires them to navigation. The actions
 * object is given callbacks instead of route tables: each one opens a page of another feature, or
 * the steps sheet, and reads its route table when called. The steps sheet is handed the same
 * actions object that opened it, so both work with one instance.
 */
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { AppRoutes } from '@/domain/routes/app-routes';
import { LocalLoadCurrentStudyGuide } from '@/data/usecases/course/local-load-current-study-guide';
import type { AppInjector } from '@/module/injector/app-injector';
import { courseRoutes } from '@/module/modules/course/course-routes';
import { filterRoutes } from '@/module/modules/filter/filter-routes';
import { lessonRoutes } from '@/module/modules/lesson/lesson-routes';
import { practiceTestsRoutes } from '@/module/modules/practice-tests/practice-tests-routes';
import { OnboardingGoalsActions } from '@/presentation/presenters/study-goals/onboarding/onboarding-goals-actions';
import { showOnboardingGoalsStepsBS } from '@/ui/pages/study-goals/onboarding-goals-steps-bs';

/**
 * Waits for the opening's promise and drops its value, so callers learn only that it is over; a
 * rejection still reaches them.
 */
const closed = async (opening: Promise<unknown>): Promise<void> => {
  await opening;
};

/** What the checklist's home card and steps sheet do, over the feature's injector `i`. */
export function onboardingGoalsActionsOf(i: AppInjector): OnboardingGoalsActions {
  const actions: OnboardingGoalsActions = new OnboardingGoalsActions({
    analytics: i.get(LogAmplitude),
    loadCurrentStudyGuide: new LocalLoadCurrentStudyGuide(i.get(PreferencesStorageAdapter)),
    pages: {
      // `actions` is read when the sheet opens, after the constant has been assigned. Calling this
      // callback from within the constructor would throw.
      openStepsSheet: (goals) => showOnboardingGoalsStepsBS({ goals, actions }),
      openCourseCatalogue: () => closed(courseRoutes().initial.push()),
      openCourseDetail: (params) => closed(courseRoutes().detail.push(params)),
      openLessonList: () => closed(lessonRoutes().initial.push()),
      openFilter: () => closed(filterRoutes().initial.push(null)),
      openPracticeTestCreation: () => closed(practiceTestsRoutes().create.push()),
      // A function and not a plain value, so each call sees the path of that moment.
      currentPath: () => AppRoutes.currentPath,
    },
  });
  return actions;
}
