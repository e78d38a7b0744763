/*
 * Creates the feature's route set once, under /collective-challenge/, and describes the feature as
 * a module whose code is fetched only when load runs. The routes and the parent injector are
 * captured when the definition is made and handed to the fetched code.
 */
import type { ReactNode } from 'react';
import { CollectiveChallengeRoutes } from '@/domain/routes/collective-challenge-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { loadFeatureModule } from '@/module/modules/load-feature-module';

let routes: CollectiveChallengeRoutes | null = null;

export function collectiveChallengeRoutes(): CollectiveChallengeRoutes {
  routes ??= new CollectiveChallengeRoutes('/collective-challenge/');
  return routes;
}

/** `moduleRoutes` places the pages elsewhere, as the tabs of the main page do. */
export function collectiveChallengeModule(
  parent: ModuleInjector,
  moduleRoutes: CollectiveChallengeRoutes = collectiveChallengeRoutes(),
): ModuleDefinition<ReactNode> {
  return {
    load: () =>
      loadFeatureModule('collectiveChallenge').then((module) =>
        module.loadCollectiveChallengeModule(moduleRoutes, parent),
      ),
  };
}
