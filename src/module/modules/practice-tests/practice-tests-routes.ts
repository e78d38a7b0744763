/*
 * Keeps one shared routes object for the root path and describes a module whose code is fetched
 * only when `load` runs. The routes the caller settles on, its own or the shared ones, then go to
 * the loaded module with the parent injector.
 */
import type { ReactNode } from 'react';
import { PracticeTestsRoutes } from '@/domain/routes/practice-tests-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { loadFeatureModule } from '@/module/modules/load-feature-module';

/**
 * Stays null until the routes are first asked for; later calls get the same object.
 */
let routes: PracticeTestsRoutes | null = null;

export function practiceTestsRoutes(): PracticeTestsRoutes {
  routes ??= new PracticeTestsRoutes('/practice-tests/');
  return routes;
}

/** `moduleRoutes` places the pages elsewhere, as the tabs of the main page do. */
export function practiceTestsModule(
  parent: ModuleInjector,
  moduleRoutes: PracticeTestsRoutes = practiceTestsRoutes(),
): ModuleDefinition<ReactNode> {
  return {
    load: () =>
      loadFeatureModule('practiceTests').then((module) =>
        module.loadPracticeTestsModule(moduleRoutes, parent),
      ),
  };
}
