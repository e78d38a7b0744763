import type { ReactNode } from 'react';
import { MyFiltersRoutes } from '@/domain/routes/my-filters-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';

let routes: MyFiltersRoutes | null = null;

export function myFiltersRoutes(): MyFiltersRoutes {
  routes ??= new MyFiltersRoutes('/my-filters/');
  return routes;
}

export const myFiltersModule: ModuleDefinition<ReactNode> = {
  load: () =>
    import('./my-filters-module').then((module) => module.loadMyFiltersModule(myFiltersRoutes())),
};
