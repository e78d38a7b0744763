import type { ReactNode } from 'react';
import { NotebookRoutes } from '@/domain/routes/notebook-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';

let routes: NotebookRoutes | null = null;

export function notebookRoutes(): NotebookRoutes {
  routes ??= new NotebookRoutes('/notebook/');
  return routes;
}

export function notebookModule(parent: ModuleInjector): ModuleDefinition<ReactNode> {
  return {
    load: () =>
      import('./notebook-module').then((module) =>
        module.loadNotebookModule(notebookRoutes(), parent),
      ),
  };
}
