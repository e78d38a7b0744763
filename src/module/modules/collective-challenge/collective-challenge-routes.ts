import type { ReactNode } from 'react';
import { CollectiveChallengeRoutes } from '@/domain/routes/collective-challenge-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';

let routes: CollectiveChallengeRoutes | null = null;

export function collectiveChallengeRoutes(): CollectiveChallengeRoutes {
  routes ??= new CollectiveChallengeRoutes('/collective-challenge/');
  return routes;
}

export const collectiveChallengeModule: ModuleDefinition<ReactNode> = {
  load: () =>
    import('./collective-challenge-module').then((module) =>
      module.loadCollectiveChallengeModule(collectiveChallengeRoutes()),
    ),
};
