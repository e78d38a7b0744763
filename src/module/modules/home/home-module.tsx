/*
 * Builds the loaded form of the home tab: `bind` makes the injector, and the one page wires the
 * home presenter, the navigation out of the tab and the loaders of the streak and study-goal
 * parts. `bind` must run before the page is drawn, because the builder calls `i()` for the network
 * presenter, the menu tutorial presenter and the navigation straight away. The home presenter and
 * the three loaders are looked up only when the page calls for them.
 */
import type { ReactNode } from 'react';
import { StudyGoalCreationSourceEnum } from '@/domain/entities/study-goals/study-goal-creation-source-enum';
import type { HomeRoutes } from '@/domain/routes/home-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { AppInjector } from '@/module/injector/app-injector';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { courseRoutes } from '@/module/modules/course/course-routes';
import { filterRoutes } from '@/module/modules/filter/filter-routes';
import { loginRoutes } from '@/module/modules/login/login-routes';
import { myFiltersRoutes } from '@/module/modules/my-filters/my-filters-routes';
import { notebookRoutes } from '@/module/modules/notebook/notebook-routes';
import { performanceRoutes } from '@/module/modules/performance/performance-routes';
import { questionRoutes } from '@/module/modules/question/question-routes';
import { studyGoalsRoutes } from '@/module/modules/study-goals/study-goals-routes';
import { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { StreamHomePresenter } from '@/presentation/presenters/home/stream-home-presenter';
import { StreamMenuTutorialPresenter } from '@/presentation/presenters/menu/stream-menu-tutorial-presenter';
import { HomePage } from '@/ui/pages/home/home-page';
import type { HomeNavigation } from '@/ui/pages/home/home-navigation';
import { StudyStreakFragmentPresenterLoad } from '@/module/modules/main/study-streak-fragment-presenter-load';
import {
  InitialStudyGoalPresenterLoad,
  StudyGoalHomePresenterLoad,
} from '@/module/modules/main/study-goal-home-presenters-load';
import { StreamMainPresenter } from '@/presentation/presenters/main/stream-main-presenter';
import { VendorStart } from '@/module/start/vendor-start';
import { onboardingGoalsActionsOf } from '@/module/modules/study-goals/onboarding-goals-actions-factory';
import { HomeBinding } from './home-binding';

/**
 * Turns a navigation into a promise without a value: it settles when `push` does and drops the
 * result. A rejected `push` still rejects here.
 */
const closed = async (opening: Promise<unknown>): Promise<void> => {
  await opening;
};

/** Where the home's cards and shortcuts lead, over the home module's injector. */
const navigationOf = (i: AppInjector): HomeNavigation => ({
  // The filter goes along as the argument of the route, so the filter page opens with it.
  openFilter: (filter) => closed(filterRoutes().initial.push(filter)),
  openQuestions: (params) => closed(questionRoutes().initial.push(params)),
  openMyFilters: () => closed(myFiltersRoutes().initial.push()),
  // The continue card opens its course's page at the current lesson; without one, the courses.
  openCourse: (params) =>
    closed(params === null ? courseRoutes().initial.push() : courseRoutes().detail.push(params)),
  openPerformance: () => closed(performanceRoutes().initial.push()),
  openStudyGoals: () => closed(studyGoalsRoutes().initial.push()),
  // The one action whose result the home uses. The strict comparison makes any result but `true`
  // count as no goal created: a page closed without a result gives `undefined`, and the home gets
  // `false`.
  openCreateStudyGoal: async () =>
    (await studyGoalsRoutes().create.push(StudyGoalCreationSourceEnum.home)) === true,
  openNotebooks: () => closed(notebookRoutes().initial.push()),
  // This route takes an argument, and the home has none to give, hence the explicit null.
  openLogin: () => closed(loginRoutes().defaultTransitionRoute.push(null)),
  onboardingGoals: onboardingGoalsActionsOf(i),
});

/** The home tab at `routes`, over `parent`, the main module's injector. */
export function loadHomeModule(
  routes: HomeRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  // Belongs to this one load of the module and is filled by `bind`.
  let injector: AppInjector | null = null;
  // Called anew inside each function below, so the pages can be listed before the injector exists.
  const i = (): AppInjector => {
    if (injector === null) throw new Error('The home module is not bound yet.');
    return injector;
  };
  return {
    // The home binding takes no routes, unlike the filter's; the routes only place the page.
    bind: () => {
      injector = createFeatureInjector('HomeModule', parent, new HomeBinding());
    },
    pages: [
      pageOf(routes.initial, () => (
        <HomePage
          createPresenter={() => i().get(StreamHomePresenter)}
          networkPresenter={i().get(StreamNetworkPresenter)}
          menuTutorialPresenter={i().get(StreamMenuTutorialPresenter)}
          navigation={navigationOf(i())}
          loadStreak={async () => {
            // The lookup comes after the wait on purpose: the streak presenter is not requested
            // before start-up has settled. If `settled()` rejects, the lookup is never reached.
            await i().get(VendorStart).settled();
            return i().get(StudyStreakFragmentPresenterLoad).get();
          }}
          loadStudyGoalHome={async () => {
            // The goal flag decides whether it sends and loads, so it waits for the flags.
            await i().get(VendorStart).settled();
            // Keep this after the wait above, or the goal presenter could be loaded before the
            // flags are known. The initial study goal below is loaded without waiting.
            return i().get(StudyGoalHomePresenterLoad).get();
          }}
          loadInitialStudyGoal={() => i().get(InitialStudyGoalPresenterLoad).get()}
          hasShownStartUpPrompt={() => i().get(StreamMainPresenter).state.shownFirstRunInteraction}
        />
      )),
    ],
  };
}
