/*
 * Holds the home tab's routes and the definition that loads its page, with both paths taken from
 * the main page's entry in `AppRoutes`.
 */
import type { ReactNode } from 'react';
import { AppRoutes } from '@/domain/routes/app-routes';
import { HomeRoutes } from '@/domain/routes/home-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';

let routes: HomeRoutes | null = null;

/** The home feature lives only as a tab of the main page. */
export function homeRoutes(): HomeRoutes {
  routes ??= new HomeRoutes(AppRoutes.main.home.modulePath, AppRoutes.main.initial);
  return routes;
}

export function homeModule(
  parent: ModuleInjector,
  moduleRoutes: HomeRoutes = homeRoutes(),
): ModuleDefinition<ReactNode> {
  return {
    // Uses a direct `import()` where the filter and password-reset features go through
    // `loadFeatureModule`.
    load: () =>
      import('./home-module').then((module) => module.loadHomeModule(moduleRoutes, parent)),
    inStartCode: true,
  };
}
