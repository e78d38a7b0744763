import type { ReactNode } from 'react';
import { CourseRoutes } from '@/domain/routes/course-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';

let routes: CourseRoutes | null = null;

export function courseRoutes(): CourseRoutes {
  routes ??= new CourseRoutes('/course/');
  return routes;
}

export const courseModule: ModuleDefinition<ReactNode> = {
  load: () => import('./course-module').then((module) => module.loadCourseModule(courseRoutes())),
};
