import type { ReactNode } from 'react';
import { MenuRoutes } from '@/domain/routes/menu-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';

let routes: MenuRoutes | null = null;

export function menuRoutes(): MenuRoutes {
  routes ??= new MenuRoutes('/menu/');
  return routes;
}

export const menuModule: ModuleDefinition<ReactNode> = {
  load: () => import('./menu-module').then((module) => module.loadMenuModule(menuRoutes())),
};
