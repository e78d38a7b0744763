import type { ReactNode } from 'react';
import { StudyStreakRoutes } from '@/domain/routes/study-streak-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';

let routes: StudyStreakRoutes | null = null;

export function studyStreakRoutes(): StudyStreakRoutes {
  routes ??= new StudyStreakRoutes('/study-streak/');
  return routes;
}

export const studyStreakModule: ModuleDefinition<ReactNode> = {
  load: () =>
    import('./study-streak-module').then((module) =>
      module.loadStudyStreakModule(studyStreakRoutes()),
    ),
};
