/*
 * Holds the goal pages' default routes and the definition that loads their module on demand.
 */
import type { ReactNode } from 'react';
import { StudyGoalsRoutes } from '@/domain/routes/study-goals-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { loadFeatureModule } from '@/module/modules/load-feature-module';

let routes: StudyGoalsRoutes | null = null;

/**
 * Created once and then reused, so all callers navigate with the same route objects.
 */
export function studyGoalsRoutes(): StudyGoalsRoutes {
  routes ??= new StudyGoalsRoutes('/study-goals/');
  return routes;
}

/** `moduleRoutes` places the pages elsewhere, as the tabs of the main page do. */
export function studyGoalsModule(
  parent: ModuleInjector,
  moduleRoutes: StudyGoalsRoutes = studyGoalsRoutes(),
): ModuleDefinition<ReactNode> {
  // The feature's code is fetched only when `load` is called; the routes and the parent are kept
  // until then.
  return {
    load: () =>
      loadFeatureModule('studyGoals').then((module) =>
        module.loadStudyGoalsModule(moduleRoutes, parent),
      ),
  };
}
