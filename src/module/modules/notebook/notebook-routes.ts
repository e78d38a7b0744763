/*
 * Holds the one shared set of notebook routes and describes how to load the module that serves
 * them. The page code is asked for only when load is called, and load also waits for the
 * verify-email step before it builds the module.
 */
import type { ReactNode } from 'react';
import { NotebookRoutes } from '@/domain/routes/notebook-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { withVerifyEmailPresenter } from '@/module/modules/core/verify-email-presenter-load';
import { loadFeatureModule } from '@/module/modules/load-feature-module';

let routes: NotebookRoutes | null = null;

export function notebookRoutes(): NotebookRoutes {
  // The first call creates the routes and later calls return the same object, so callers that push
  // and the module that registers pages agree on the instance.
  routes ??= new NotebookRoutes('/notebook/');
  return routes;
}

/** `moduleRoutes` places the pages elsewhere, as the tabs of the main page do. */
export function notebookModule(
  parent: ModuleInjector,
  moduleRoutes: NotebookRoutes = notebookRoutes(),
): ModuleDefinition<ReactNode> {
  return {
    load: () =>
      withVerifyEmailPresenter(parent, loadFeatureModule('notebook')).then((module) =>
        module.loadNotebookModule(moduleRoutes, parent),
      ),
  };
}
