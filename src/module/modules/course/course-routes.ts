import type { ReactNode } from 'react';
import { CourseRoutes } from '@/domain/routes/course-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';

let routes: CourseRoutes | null = null;

export function courseRoutes(): CourseRoutes {
  routes ??= new CourseRoutes('/course/');
  return routes;
}

export function courseModule(parent: ModuleInjector): ModuleDefinition<ReactNode> {
  return {
    load: () =>
      import('./course-module').then((module) => module.loadCourseModule(courseRoutes(), parent)),
  };
}
