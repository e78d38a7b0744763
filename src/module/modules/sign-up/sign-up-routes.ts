import type { ReactNode } from 'react';
import { SignUpRoutes } from '@/domain/routes/sign-up-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';

let routes: SignUpRoutes | null = null;

export function signUpRoutes(): SignUpRoutes {
  routes ??= new SignUpRoutes('/sign-up/');
  return routes;
}

export function signUpModule(parent: ModuleInjector): ModuleDefinition<ReactNode> {
  return {
    load: () =>
      import('./sign-up-module').then((module) => module.loadSignUpModule(signUpRoutes(), parent)),
  };
}
