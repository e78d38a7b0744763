/*
 * Builds the single onboarding page, resolving its presenter from an injector that is created as
 * soon as the module is loaded.
 */
import type { ReactNode } from 'react';
import type { OnboardingRoutes } from '@/domain/routes/onboarding-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { StreamOnboardingPresenter } from '@/presentation/presenters/onboarding/stream-onboarding-presenter';
import { OnboardingPage } from '@/ui/pages/onboarding/onboarding-page';
import { OnboardingBinding } from './onboarding-binding';

export function loadOnboardingModule(
  routes: OnboardingRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  // Since the injector exists before the page list is returned, the module needs no bind step and
  // no check for an unbound state, and the builder can use it directly.
  const i = createFeatureInjector('OnboardingModule', parent, new OnboardingBinding());
  return {
    pages: [
      pageOf(routes.initial, () => (
        <OnboardingPage createPresenter={() => i.get(StreamOnboardingPresenter)} />
      )),
    ],
  };
}
