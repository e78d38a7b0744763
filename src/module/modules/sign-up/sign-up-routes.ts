/*
 * Holds the process's single sign-up route table under '/sign-up/' and defines the module that
 * fetches the feature's code on demand.
 */
import type { ReactNode } from 'react';
import { SignUpRoutes } from '@/domain/routes/sign-up-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { loadFeatureModule } from '@/module/modules/load-feature-module';

let routes: SignUpRoutes | null = null;

export function signUpRoutes(): SignUpRoutes {
  routes ??= new SignUpRoutes('/sign-up/');
  return routes;
}

export function signUpModule(parent: ModuleInjector): ModuleDefinition<ReactNode> {
  return {
    // The route table is asked for after the code has arrived, and is the same object other
    // callers navigate with.
    load: () =>
      loadFeatureModule('signUp').then((module) => module.loadSignUpModule(signUpRoutes(), parent)),
  };
}
