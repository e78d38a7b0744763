/*
 * Defines the saved-filters routes and a module definition that fetches the page's code only when
 * load is called.
 */
import type { ReactNode } from 'react';
import { MyFiltersRoutes } from '@/domain/routes/my-filters-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { withVerifyEmailPresenter } from '@/module/modules/core/verify-email-presenter-load';
import { loadFeatureModule } from '@/module/modules/load-feature-module';

/**
 * Created on first use and then shared, so every caller without routes of its own gets the same
 * object.
 */
let routes: MyFiltersRoutes | null = null;

export function myFiltersRoutes(): MyFiltersRoutes {
  routes ??= new MyFiltersRoutes('/my-filters/');
  return routes;
}

/** `moduleRoutes` places the pages elsewhere, as the tabs of the main page do. */
export function myFiltersModule(
  parent: ModuleInjector,
  moduleRoutes: MyFiltersRoutes = myFiltersRoutes(),
): ModuleDefinition<ReactNode> {
  return {
    // The parent goes to both steps: the e-mail verification wrapper and the module's own
    // injector.
    load: () =>
      withVerifyEmailPresenter(parent, loadFeatureModule('myFilters')).then((module) =>
        module.loadMyFiltersModule(moduleRoutes, parent),
      ),
  };
}
