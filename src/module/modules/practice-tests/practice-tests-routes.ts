import type { ReactNode } from 'react';
import { PracticeTestsRoutes } from '@/domain/routes/practice-tests-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';

let routes: PracticeTestsRoutes | null = null;

export function practiceTestsRoutes(): PracticeTestsRoutes {
  routes ??= new PracticeTestsRoutes('/practice-tests/');
  return routes;
}

export const practiceTestsModule: ModuleDefinition<ReactNode> = {
  load: () =>
    import('./practice-tests-module').then((module) =>
      module.loadPracticeTestsModule(practiceTestsRoutes()),
    ),
};
