import type { ReactNode } from 'react';
import type { StudyGoalsRoutes } from '@/domain/routes/study-goals-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { FeaturePlaceholderPage } from '@/module/modules/placeholder/feature-placeholder-page';

export function loadStudyGoalsModule(
  routes: StudyGoalsRoutes,
  _parent: ModuleInjector,
): LoadedModule<ReactNode> {
  return {
    pages: [
      pageOf(routes.initial, () => <FeaturePlaceholderPage titleKey="studyGoals" />),
      pageOf(routes.createWithParams, () => <FeaturePlaceholderPage titleKey="studyGoals" />),
    ],
  };
}
