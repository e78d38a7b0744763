import type { ReactNode } from 'react';
import { LessonRoutes } from '@/domain/routes/lesson-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { loadFeatureModule } from '@/module/modules/load-feature-module';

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
      loadFeatureModule('lesson').then((module) => module.loadLessonModule(moduleRoutes, parent)),
  };
}
