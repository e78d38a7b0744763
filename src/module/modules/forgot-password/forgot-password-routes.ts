import type { ReactNode } from 'react';
import { ForgotPasswordRoutes } from '@/domain/routes/forgot-password-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';

let routes: ForgotPasswordRoutes | null = null;

export function forgotPasswordRoutes(): ForgotPasswordRoutes {
  routes ??= new ForgotPasswordRoutes('/forgot-password/');
  return routes;
}

export const forgotPasswordModule: ModuleDefinition<ReactNode> = {
  load: () =>
    import('./forgot-password-module').then((module) =>
      module.loadForgotPasswordModule(forgotPasswordRoutes()),
    ),
};
