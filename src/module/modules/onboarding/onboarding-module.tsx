import type { ReactNode } from 'react';
import type { OnboardingRoutes } from '@/domain/routes/onboarding-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { FeaturePlaceholderPage } from '@/module/modules/placeholder/feature-placeholder-page';

export function loadOnboardingModule(
  routes: OnboardingRoutes,
  _parent: ModuleInjector,
): LoadedModule<ReactNode> {
  return {
    pages: [pageOf(routes.initial, () => <FeaturePlaceholderPage title={'Boas-vindas'} />)],
  };
}
