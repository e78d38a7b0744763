import type { ReactNode } from 'react';
import { StudyGoalsRoutes } from '@/domain/routes/study-goals-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';

let routes: StudyGoalsRoutes | null = null;

export function studyGoalsRoutes(): StudyGoalsRoutes {
  routes ??= new StudyGoalsRoutes('/study-goals/');
  return routes;
}

export const studyGoalsModule: ModuleDefinition<ReactNode> = {
  load: () =>
    import('./study-goals-module').then((module) =>
      module.loadStudyGoalsModule(studyGoalsRoutes()),
    ),
};
