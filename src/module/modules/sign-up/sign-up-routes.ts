import type { ReactNode } from 'react';
import { SignUpRoutes } from '@/domain/routes/sign-up-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';

let routes: SignUpRoutes | null = null;

export function signUpRoutes(): SignUpRoutes {
  routes ??= new SignUpRoutes('/sign-up/');
  return routes;
}

export const signUpModule: ModuleDefinition<ReactNode> = {
  load: () => import('./sign-up-module').then((module) => module.loadSignUpModule(signUpRoutes())),
};
