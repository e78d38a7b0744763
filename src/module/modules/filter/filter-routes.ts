/*
 * Holds the filter feature's default routes and the definition that loads its pages on demand. The
 * feature's own code is requested inside `load`, so holding the definition costs little.
 */
import type { ReactNode } from 'react';
import { FilterRoutes } from '@/domain/routes/filter-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { withVerifyEmailPresenter } from '@/module/modules/core/verify-email-presenter-load';
import { loadFeatureModule } from '@/module/modules/load-feature-module';

let routes: FilterRoutes | null = null;

export function filterRoutes(): FilterRoutes {
  // Made on the first call; later callers get the same instance.
  routes ??= new FilterRoutes('/filter/');
  return routes;
}

/** `moduleRoutes` places the pages elsewhere, as the tabs of the main page do. */
export function filterModule(
  parent: ModuleInjector,
  moduleRoutes: FilterRoutes = filterRoutes(),
): ModuleDefinition<ReactNode> {
  // `moduleRoutes` and `parent` are kept until `load` runs.
  return {
    load: () =>
      withVerifyEmailPresenter(parent, loadFeatureModule('filter')).then((module) =>
        module.loadFilterModule(moduleRoutes, parent),
      ),
  };
}
