import type { ReactNode } from 'react';
import { LessonRoutes } from '@/domain/routes/lesson-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';

let routes: LessonRoutes | null = null;

export function lessonRoutes(): LessonRoutes {
  routes ??= new LessonRoutes('/lesson/');
  return routes;
}

export const lessonModule: ModuleDefinition<ReactNode> = {
  load: () => import('./lesson-module').then((module) => module.loadLessonModule(lessonRoutes())),
};
