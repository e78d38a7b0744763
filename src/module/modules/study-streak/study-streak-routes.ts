/*
 * Gives the app the routes of the study streak pages and a definition that loads their module on
 * demand. Nothing is requested until `load` is called; the routes and the parent injector are held
 * in the closure until then.
 */
import type { ReactNode } from 'react';
import { StudyStreakRoutes } from '@/domain/routes/study-streak-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { loadFeatureModule } from '@/module/modules/load-feature-module';

let routes: StudyStreakRoutes | null = null;

/**
 * One shared object is created on the first call, so the default argument below hands the same
 * routes to every caller that omits its own.
 */
export function studyStreakRoutes(): StudyStreakRoutes {
  routes ??= new StudyStreakRoutes('/study-streak/');
  return routes;
}

/** `moduleRoutes` places the pages elsewhere, as the tabs of the main page do. */
export function studyStreakModule(
  parent: ModuleInjector,
  moduleRoutes: StudyStreakRoutes = studyStreakRoutes(),
): ModuleDefinition<ReactNode> {
  return {
    load: () =>
      loadFeatureModule('studyStreak').then((module) =>
        module.loadStudyStreakModule(moduleRoutes, parent),
      ),
  };
}
