import type { ReactNode } from 'react';
import { FilterRoutes } from '@/domain/routes/filter-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';

let routes: FilterRoutes | null = null;

export function filterRoutes(): FilterRoutes {
  routes ??= new FilterRoutes('/filter/');
  return routes;
}

export const filterModule: ModuleDefinition<ReactNode> = {
  load: () => import('./filter-module').then((module) => module.loadFilterModule(filterRoutes())),
};
