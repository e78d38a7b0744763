/*
 * Keeps one setup route table under '/setup/' for the whole process, and describes the setup
 * feature as a module whose code is fetched only when `load` is called.
 */
import type { ReactNode } from 'react';
import { SetupRoutes } from '@/domain/routes/setup-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { loadFeatureModule } from '@/module/modules/load-feature-module';

let routes: SetupRoutes | null = null;

/**
 * Made at the first call; later callers get the same object.
 */
export function setupRoutes(): SetupRoutes {
  routes ??= new SetupRoutes('/setup/');
  return routes;
}

export function setupModule(parent: ModuleInjector): ModuleDefinition<ReactNode> {
  return {
    load: () =>
      loadFeatureModule('setup').then((module) => module.loadSetupModule(setupRoutes(), parent)),
  };
}
