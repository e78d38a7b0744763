import type { ReactNode } from 'react';
import { MenuRoutes } from '@/domain/routes/menu-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { loadFeatureModule } from '@/module/modules/load-feature-module';

let routes: MenuRoutes | null = null;

export function menuRoutes(): MenuRoutes {
  routes ??= new MenuRoutes('/menu/');
  return routes;
}

/** `moduleRoutes` places the pages elsewhere, as the tabs of the main page do. */
export function menuModule(
  parent: ModuleInjector,
  moduleRoutes: MenuRoutes = menuRoutes(),
): ModuleDefinition<ReactNode> {
  return {
    load: () =>
      loadFeatureModule('menu').then((module) => module.loadMenuModule(moduleRoutes, parent)),
  };
}
