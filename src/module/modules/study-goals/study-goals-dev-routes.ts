/*
 * Defines the address of the goal wizard developer page and a module definition that imports the
 * page's code only when `load` is called.
 */
import type { ReactNode } from 'react';
import { InitialRoute } from '@/domain/routes/initial-route';
import { ModuleRoute } from '@/domain/routes/module-route';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';

/** The goal creation controllers and inputs on a developer page of the local build. */
export class StudyGoalsDevRoutes extends ModuleRoute {
  /**
   * Field initialisers run after the base constructor, so `basePath` can be read here.
   */
  readonly initial = new InitialRoute(this.basePath);

  get routes() {
    return [this.initial];
  }
}

let routes: StudyGoalsDevRoutes | null = null;

/**
 * Created on the first call and shared afterwards, so navigation and the loaded module use the
 * same route objects.
 */
export function studyGoalsDevRoutes(): StudyGoalsDevRoutes {
  routes ??= new StudyGoalsDevRoutes('/__dev/goal-wizard/');
  return routes;
}

export function studyGoalsDevModule(parent: ModuleInjector): ModuleDefinition<ReactNode> {
  return {
    load: () =>
      import('./study-goals-dev-module').then((module) =>
        module.loadStudyGoalsDevModule(studyGoalsDevRoutes(), parent),
      ),
  };
}
