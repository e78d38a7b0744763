import type { ReactNode } from 'react';
import { LessonRoutes } from '@/domain/routes/lesson-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';

let routes: LessonRoutes | null = null;

export function lessonRoutes(): LessonRoutes {
  routes ??= new LessonRoutes('/lesson/');
  return routes;
}

/** `moduleRoutes` places the pages elsewhere, as the tabs of the main page do. */
export function lessonModule(
  parent: ModuleInjector,
  moduleRoutes: LessonRoutes = lessonRoutes(),
): ModuleDefinition<ReactNode> {
  return {
    load: () =>
      import('./lesson-module').then((module) => module.loadLessonModule(moduleRoutes, parent)),
  };
}
