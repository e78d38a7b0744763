/*
 * Holds the login feature's shared route table and defines the module that fetches its code on
 * load.
 */
import type { ReactNode } from 'react';
import { LoginRoutes } from '@/domain/routes/login-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { loadFeatureModule } from '@/module/modules/load-feature-module';

let routes: LoginRoutes | null = null;

/**
 * Creates the table once; the loaded pages and those who navigate must use the same route objects.
 */
export function loginRoutes(): LoginRoutes {
  routes ??= new LoginRoutes('/login/');
  return routes;
}

export function loginModule(parent: ModuleInjector): ModuleDefinition<ReactNode> {
  return {
    load: () =>
      loadFeatureModule('login').then((module) => module.loadLoginModule(loginRoutes(), parent)),
  };
}
