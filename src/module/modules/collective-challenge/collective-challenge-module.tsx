import type { ReactNode } from 'react';
import type { CollectiveChallengeRoutes } from '@/domain/routes/collective-challenge-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { FeaturePlaceholderPage } from '@/module/modules/placeholder/feature-placeholder-page';

export function loadCollectiveChallengeModule(
  routes: CollectiveChallengeRoutes,
  _parent: ModuleInjector,
): LoadedModule<ReactNode> {
  return {
    pages: [
      pageOf(routes.initial, () => <FeaturePlaceholderPage titleKey="collectiveChallenges" />),
      pageOf(routes.details, () => <FeaturePlaceholderPage titleKey="collectiveChallenges" />),
    ],
  };
}
