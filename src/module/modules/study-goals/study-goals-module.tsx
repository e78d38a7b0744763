import type { ReactNode } from 'react';
import type { StudyGoalsRoutes } from '@/domain/routes/study-goals-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { FeaturePlaceholderPage } from '@/module/modules/placeholder/feature-placeholder-page';
import { StudyGoalsBinding } from './study-goals-binding';

/**
 * The goal pages at `routes`, over `parent`; each mount binds its own registrations. The pages
 * stand as placeholders until their views come.
 */
export function loadStudyGoalsModule(
  routes: StudyGoalsRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  const placeholder = () => <FeaturePlaceholderPage titleKey="studyGoals" />;
  return {
    // The mount's own registrations, which the goal pages will take their presenters from.
    bind: () => {
      createFeatureInjector('StudyGoalsModule', parent, new StudyGoalsBinding());
    },
    pages: [
      pageOf(routes.initial, placeholder),
      pageOf(routes.create, placeholder),
      pageOf(routes.createWithParams, placeholder),
      pageOf(routes.linkFilter, placeholder),
      pageOf(routes.tutorial, placeholder),
    ],
  };
}
