import type { ReactNode } from 'react';
import { MyFiltersRoutes } from '@/domain/routes/my-filters-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';

let routes: MyFiltersRoutes | null = null;

export function myFiltersRoutes(): MyFiltersRoutes {
  routes ??= new MyFiltersRoutes('/my-filters/');
  return routes;
}

export function myFiltersModule(parent: ModuleInjector): ModuleDefinition<ReactNode> {
  return {
    load: () =>
      import('./my-filters-module').then((module) =>
        module.loadMyFiltersModule(myFiltersRoutes(), parent),
      ),
  };
}
