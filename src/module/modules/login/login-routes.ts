import type { ReactNode } from 'react';
import { LoginRoutes } from '@/domain/routes/login-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';

let routes: LoginRoutes | null = null;

export function loginRoutes(): LoginRoutes {
  routes ??= new LoginRoutes('/login/');
  return routes;
}

export const loginModule: ModuleDefinition<ReactNode> = {
  load: () => import('./login-module').then((module) => module.loadLoginModule(loginRoutes())),
};
