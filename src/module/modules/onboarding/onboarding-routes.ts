/*
 * Keeps the shared onboarding routes and defines how their module is loaded on demand.
 */
import type { ReactNode } from 'react';
import { OnboardingRoutes } from '@/domain/routes/onboarding-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { loadFeatureModule } from '@/module/modules/load-feature-module';

let routes: OnboardingRoutes | null = null;

export function onboardingRoutes(): OnboardingRoutes {
  // Created on first use and then reused, so the routes given to the loaded module are the same
  // ones other callers navigate with.
  routes ??= new OnboardingRoutes('/onboarding/');
  return routes;
}

export function onboardingModule(parent: ModuleInjector): ModuleDefinition<ReactNode> {
  return {
    load: () =>
      loadFeatureModule('onboarding').then((module) =>
        module.loadOnboardingModule(onboardingRoutes(), parent),
      ),
  };
}
