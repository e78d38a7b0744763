/*
 * Holds the lesson feature's shared route table and defines the module, whose code is fetched only
 * when load is called.
 */
import type { ReactNode } from 'react';
import { LessonRoutes } from '@/domain/routes/lesson-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { withVerifyEmailPresenter } from '@/module/modules/core/verify-email-presenter-load';
import { loadFeatureModule } from '@/module/modules/load-feature-module';

let routes: LessonRoutes | null = null;

/**
 * Creates the table on the first call and returns that same object afterwards, so callers share
 * one set of route objects.
 */
export function lessonRoutes(): LessonRoutes {
  routes ??= new LessonRoutes('/lesson/');
  return routes;
}

/** `moduleRoutes` places the pages elsewhere, as the tabs of the main page do. */
export function lessonModule(
  parent: ModuleInjector,
  moduleRoutes: LessonRoutes = lessonRoutes(),
): ModuleDefinition<ReactNode> {
  // Each load builds a new set of pages with its own injector.
  return {
    load: () =>
      withVerifyEmailPresenter(parent, loadFeatureModule('lesson')).then((module) =>
        module.loadLessonModule(moduleRoutes, parent),
      ),
  };
}
