/*
 * Shares one set of performance routes and defines the on-demand load of the module that serves
 * them, either at those routes or at ones the caller supplies.
 */
import type { ReactNode } from 'react';
import { PerformanceRoutes } from '@/domain/routes/performance-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { loadFeatureModule } from '@/module/modules/load-feature-module';

let routes: PerformanceRoutes | null = null;

export function performanceRoutes(): PerformanceRoutes {
  // Lazily created once. A caller that passes its own moduleRoutes never triggers this, because a
  // default parameter is evaluated only when the argument is left out.
  routes ??= new PerformanceRoutes('/performance/');
  return routes;
}

/** `moduleRoutes` places the pages elsewhere, as the tabs of the main page do. */
export function performanceModule(
  parent: ModuleInjector,
  moduleRoutes: PerformanceRoutes = performanceRoutes(),
): ModuleDefinition<ReactNode> {
  return {
    load: () =>
      loadFeatureModule('performance').then((module) =>
        module.loadPerformanceModule(moduleRoutes, parent),
      ),
  };
}
