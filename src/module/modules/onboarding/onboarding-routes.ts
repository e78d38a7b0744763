import type { ReactNode } from 'react';
import { OnboardingRoutes } from '@/domain/routes/onboarding-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';

let routes: OnboardingRoutes | null = null;

export function onboardingRoutes(): OnboardingRoutes {
  routes ??= new OnboardingRoutes('/onboarding/');
  return routes;
}

export const onboardingModule: ModuleDefinition<ReactNode> = {
  load: () =>
    import('./onboarding-module').then((module) => module.loadOnboardingModule(onboardingRoutes())),
};
