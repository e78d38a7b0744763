/*
 * Loads the developer page for the goal wizard, giving it the same creation presenter and
 * controllers as the real pages. `bind` must run before the page asks for a presenter, since it
 * creates the injector that the page's callbacks read.
 */
import type { ReactNode } from 'react';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { AppInjector } from '@/module/injector/app-injector';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { StreamCreateHoursGoalController } from '@/presentation/presenters/study-goals/create/stream-create-hours-goal-controller';
import { StreamCreateQuestionGoalController } from '@/presentation/presenters/study-goals/create/stream-create-question-goal-controller';
import { StreamCreateStudyGoalPresenter } from '@/presentation/presenters/study-goals/create/stream-create-study-goal-presenter';
import { GoalWizardDevPage } from '@/ui/dev/goal-wizard-dev-page';
import { StudyGoalsBinding } from './study-goals-binding';
import type { StudyGoalsDevRoutes } from './study-goals-dev-routes';
import { studyGoalsRoutes } from './study-goals-routes';

/** The developer page over a goals binding of its own; the saved-filter choice is the app's. */
export function loadStudyGoalsDevModule(
  routes: StudyGoalsDevRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  // Stays null until `bind` runs. The page callbacks go through `i()` rather than this variable,
  // so they use the injector of the latest bind.
  let injector: AppInjector | null = null;
  const i = (): AppInjector => {
    if (injector === null) throw new Error('The goal wizard developer module is not bound yet.');
    return injector;
  };
  // Only the filter choice leaves this module: it is pushed on the routes from
  // `studyGoalsRoutes()`, so the goals module's page opens and its result comes back through that
  // push.
  return {
    bind: () => {
      injector = createFeatureInjector('StudyGoalsDevModule', parent, new StudyGoalsBinding());
    },
    pages: [
      pageOf(routes.initial, () => (
        <GoalWizardDevPage
          createPresenter={() => i().get(StreamCreateStudyGoalPresenter)}
          createQuestionController={() => i().get(StreamCreateQuestionGoalController)}
          createHoursController={() => i().get(StreamCreateHoursGoalController)}
          openLinkFilter={(linked) => studyGoalsRoutes().linkFilter.push(linked)}
        />
      )),
    ],
  };
}
