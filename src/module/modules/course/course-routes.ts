import type { ReactNode } from 'react';
import { CourseRoutes } from '@/domain/routes/course-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { loadFeatureModule } from '@/module/modules/load-feature-module';

let routes: CourseRoutes | null = null;

export function courseRoutes(): CourseRoutes {
  routes ??= new CourseRoutes('/course/');
  return routes;
}

/** `moduleRoutes` places the pages elsewhere, as the tabs of the main page do. */
export function courseModule(
  parent: ModuleInjector,
  moduleRoutes: CourseRoutes = courseRoutes(),
): ModuleDefinition<ReactNode> {
  return {
    load: () =>
      loadFeatureModule('course').then((module) => module.loadCourseModule(moduleRoutes, parent)),
  };
}
