import type { ReactNode } from 'react';
import { StudyGoalCreationSourceEnum } from '@/domain/entities/study-goals/study-goal-creation-source-enum';
import { AppRoutes } from '@/domain/routes/app-routes';
import type { StudyGoalsRoutes } from '@/domain/routes/study-goals-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { AppInjector } from '@/module/injector/app-injector';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { FeaturePlaceholderPage } from '@/module/modules/placeholder/feature-placeholder-page';
import { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { StreamStudyGoalsPresenter } from '@/presentation/presenters/study-goals/stream-study-goals-presenter';
import { StreamLinkSavedFilterPresenter } from '@/presentation/presenters/study-goals/stream-link-saved-filter-presenter';
import { StreamStudyGoalsTutorialPresenter } from '@/presentation/presenters/study-goals/stream-study-goals-tutorial-presenter';
import { LinkSavedFilterPage } from '@/ui/pages/study-goals/link-filter/link-saved-filter-page';
import { StudyGoalsPage } from '@/ui/pages/study-goals/list/study-goals-page';
import { StudyGoalsTutorialPage } from '@/ui/pages/study-goals/remove-tutorial/study-goals-tutorial-page';
import { StudyGoalsBinding } from './study-goals-binding';

/**
 * The goal pages at `routes`, over `parent`; each mount binds its own registrations. The wizard
 * stands as a placeholder until its pages come.
 */
export function loadStudyGoalsModule(
  routes: StudyGoalsRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  let injector: AppInjector | null = null;
  const i = (): AppInjector => {
    if (injector === null) throw new Error('The study goals module is not bound yet.');
    return injector;
  };
  const placeholder = () => <FeaturePlaceholderPage titleKey="studyGoals" />;
  return {
    bind: () => {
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
      pageOf(routes.create, placeholder),
      pageOf(routes.createWithParams, placeholder),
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
