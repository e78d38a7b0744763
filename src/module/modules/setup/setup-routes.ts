import type { ReactNode } from 'react';
import { SetupRoutes } from '@/domain/routes/setup-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';

let routes: SetupRoutes | null = null;

export function setupRoutes(): SetupRoutes {
  routes ??= new SetupRoutes('/setup/');
  return routes;
}

export const setupModule: ModuleDefinition<ReactNode> = {
  load: () => import('./setup-module').then((module) => module.loadSetupModule(setupRoutes())),
};
