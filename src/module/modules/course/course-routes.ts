import type { ReactNode } from 'react';
import { CourseRoutes } from '@/domain/routes/course-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { withVerifyEmailPresenter } from '@/module/modules/core/verify-email-presenter-load';
import { loadFeatureModule } from '@/module/modules/load-feature-module';

let routes: CourseRoutes | null = null;

export function courseRoutes(): CourseRoutes {
  routes ??= new CourseRoutes('/course/');
  return routes;
}

/** `moduleRoutes` places the pages elsewhere, as the tabs of the main page do. */
export function courseModule(
  parent: ModuleInjector,
  moduleRoutes: CourseRoutes = courseRoutes(),
): ModuleDefinition<ReactNode> {
  return {
    load: () =>
      // The course video page's practice questions check the e-mail before they open.
      withVerifyEmailPresenter(parent, loadFeatureModule('course')).then((module) =>
        module.loadCourseModule(moduleRoutes, parent),
      ),
  };
}
