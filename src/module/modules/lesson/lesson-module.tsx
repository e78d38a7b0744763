import type { ReactNode } from 'react';
import type { LessonRoutes } from '@/domain/routes/lesson-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { FeaturePlaceholderPage } from '@/module/modules/placeholder/feature-placeholder-page';

export function loadLessonModule(
  routes: LessonRoutes,
  _parent: ModuleInjector,
): LoadedModule<ReactNode> {
  return {
    pages: [
      pageOf(routes.initial, () => <FeaturePlaceholderPage titleKey="lessons" />),
      pageOf(routes.watchLesson, () => <FeaturePlaceholderPage titleKey="lesson" />),
      pageOf(routes.readLesson, () => <FeaturePlaceholderPage titleKey="lesson" />),
    ],
  };
}
