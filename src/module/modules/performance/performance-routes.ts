import type { ReactNode } from 'react';
import { PerformanceRoutes } from '@/domain/routes/performance-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';

let routes: PerformanceRoutes | null = null;

export function performanceRoutes(): PerformanceRoutes {
  routes ??= new PerformanceRoutes('/performance/');
  return routes;
}

export const performanceModule: ModuleDefinition<ReactNode> = {
  load: () =>
    import('./performance-module').then((module) =>
      module.loadPerformanceModule(performanceRoutes()),
    ),
};
