import type { ReactNode } from 'react';
import { MenuRoutes } from '@/domain/routes/menu-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { withVerifyEmailPresenter } from '@/module/modules/core/verify-email-presenter-load';
import { loadFeatureModule } from '@/module/modules/load-feature-module';
import { MenuPresenterLoad } from '@/module/modules/main/menu-presenter-load';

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
  // The menu page shares the main module's presenter, so it waits for that presenter's code.
  const sharedPresenter = () =>
    parent.has(MenuPresenterLoad)
      ? parent
          .get(MenuPresenterLoad)
          .get()
          .catch(() => null)
      : null;
  return {
    load: () =>
      withVerifyEmailPresenter(
        parent,
        Promise.all([loadFeatureModule('menu'), sharedPresenter()]),
      ).then(([module]) => module.loadMenuModule(moduleRoutes, parent)),
  };
}
