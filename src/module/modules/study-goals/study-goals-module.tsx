/*
 * Builds the goal pages for one set of routes: the list, two ways into the creation page, the
 * saved-filter choice and the tutorial. `bind` creates an injector over the parent with the goal
 * registrations, and the pages take their presenters from it. Navigation runs through the routes
 * passed in, so the same pages work in a tab or at their own address. Pages opened for a result
 * hand it back by popping with a value. `bind` has to come before any page is rendered.
 */
import type { ReactNode } from 'react';
import { StudyGoalCreationSourceEnum } from '@/domain/entities/study-goals/study-goal-creation-source-enum';
import { AppRoutes } from '@/domain/routes/app-routes';
import type { StudyGoalsRoutes } from '@/domain/routes/study-goals-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { AppInjector } from '@/module/injector/app-injector';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import type { StudyGoalCreateRouteParams } from '@/domain/params/study-goals/study-goal-create-route-params';
import { StreamCreateHoursGoalController } from '@/presentation/presenters/study-goals/create/stream-create-hours-goal-controller';
import { StreamCreateQuestionGoalController } from '@/presentation/presenters/study-goals/create/stream-create-question-goal-controller';
import { StreamCreateStudyGoalPresenter } from '@/presentation/presenters/study-goals/create/stream-create-study-goal-presenter';
import { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { StreamStudyGoalsPresenter } from '@/presentation/presenters/study-goals/stream-study-goals-presenter';
import { StreamLinkSavedFilterPresenter } from '@/presentation/presenters/study-goals/stream-link-saved-filter-presenter';
import { StreamStudyGoalsTutorialPresenter } from '@/presentation/presenters/study-goals/stream-study-goals-tutorial-presenter';
import { CreateStudyGoalPage } from '@/ui/pages/study-goals/create/create-study-goal-page';
import { LinkSavedFilterPage } from '@/ui/pages/study-goals/link-filter/link-saved-filter-page';
import { StudyGoalsPage } from '@/ui/pages/study-goals/list/study-goals-page';
import { StudyGoalsTutorialPage } from '@/ui/pages/study-goals/remove-tutorial/study-goals-tutorial-page';
import { StudyGoalsBinding } from './study-goals-binding';

/**
 * The goal pages at `routes`, over `parent`; each mount binds its own registrations.
 */
export function loadStudyGoalsModule(
  routes: StudyGoalsRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  // Belongs to one call of this function, so two mounts of the module never share an injector. It
  // is null until `bind` runs.
  let injector: AppInjector | null = null;
  // Reads the variable at the time of the call. Capturing the injector itself in the pages would
  // fix it to null, since the page list is built before `bind` can be called.
  const i = (): AppInjector => {
    // Fails with a clear message if a page is rendered too early, in place of an error about
    // reading from null.
    if (injector === null) throw new Error('The study goals module is not bound yet.');
    return injector;
  };
  // Shared by the plain creation route and the one with parameters. The plain route passes null
  // parameters and falls back to the `goals` source when none is given; the other always uses that
  // source. `openLinkFilter` returns the push, so the page can wait for the choice that the filter
  // page pops with, and `close` passes the created result back to whoever opened the page.
  const createPage = (
    source: StudyGoalCreationSourceEnum,
    initialParams: StudyGoalCreateRouteParams | null,
  ) => (
    <CreateStudyGoalPage
      createPresenter={() => i().get(StreamCreateStudyGoalPresenter)}
      createQuestionController={() => i().get(StreamCreateQuestionGoalController)}
      createHoursController={() => i().get(StreamCreateHoursGoalController)}
      source={source}
      initialParams={initialParams}
      openLinkFilter={(linked) => routes.linkFilter.push(linked)}
      close={(created) => void AppRoutes.pop(created)}
    />
  );
  // Most presenters are passed as functions, so that a page can create its own once and keep it
  // over re-renders. The network and tutorial presenters are looked up directly while rendering
  // instead. That suits the tutorial because it is a lazy singleton and each lookup gives the same
  // instance; a presenter registered with `add` would be replaced, and its state lost, on every
  // render.
  return {
    bind: () => {
      // Each bind makes a new injector, so presenters handed out after a second bind come from
      // fresh registrations.
      injector = createFeatureInjector('StudyGoalsModule', parent, new StudyGoalsBinding());
    },
    pages: [
      pageOf(routes.initial, () => (
        <StudyGoalsPage
          createPresenter={() => i().get(StreamStudyGoalsPresenter)}
          networkPresenter={i().get(StreamNetworkPresenter)}
          openTutorial={() => routes.tutorial.push()}
          openCreate={() => routes.create.push(StudyGoalCreationSourceEnum.goals)}
        />
      )),
      pageOf(routes.create, (source) =>
        createPage(source ?? StudyGoalCreationSourceEnum.goals, null),
      ),
      pageOf(routes.createWithParams, (params) =>
        createPage(StudyGoalCreationSourceEnum.goals, params),
      ),
      pageOf(routes.linkFilter, (linked) => (
        <LinkSavedFilterPage
          createPresenter={() => i().get(StreamLinkSavedFilterPresenter)}
          initialFilter={linked}
          onConclude={(result) => void AppRoutes.pop(result)}
        />
      )),
      pageOf(routes.tutorial, () => (
        <StudyGoalsTutorialPage
          presenter={i().get(StreamStudyGoalsTutorialPresenter)}
          onDone={() => void AppRoutes.pop()}
        />
      )),
    ],
  };
}
