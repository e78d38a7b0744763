/*
 * Holds the password-reset feature's routes and the definition that loads its page on demand.
 */
import type { ReactNode } from 'react';
import { ForgotPasswordRoutes } from '@/domain/routes/forgot-password-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { loadFeatureModule } from '@/module/modules/load-feature-module';

/**
 * Null until the first call of `forgotPasswordRoutes`.
 */
let routes: ForgotPasswordRoutes | null = null;

export function forgotPasswordRoutes(): ForgotPasswordRoutes {
  routes ??= new ForgotPasswordRoutes('/forgot-password/');
  return routes;
}

export function forgotPasswordModule(parent: ModuleInjector): ModuleDefinition<ReactNode> {
  // The routes are read inside `load`, and callers that navigate get the same instance the page is
  // mounted on.
  return {
    load: () =>
      loadFeatureModule('forgotPassword').then((module) =>
        module.loadForgotPasswordModule(forgotPasswordRoutes(), parent),
      ),
  };
}
