import type { ReactNode } from 'react';
import type { CourseRoutes } from '@/domain/routes/course-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { FeaturePlaceholderPage } from '@/module/modules/placeholder/feature-placeholder-page';

export function loadCourseModule(
  routes: CourseRoutes,
  _parent: ModuleInjector,
): LoadedModule<ReactNode> {
  return {
    pages: [pageOf(routes.initial, () => <FeaturePlaceholderPage titleKey="courses" />)],
  };
}
