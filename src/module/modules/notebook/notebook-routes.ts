import type { ReactNode } from 'react';
import { NotebookRoutes } from '@/domain/routes/notebook-routes';
import type { ModuleDefinition } from '@/infra/navigation/page-definition';

let routes: NotebookRoutes | null = null;

export function notebookRoutes(): NotebookRoutes {
  routes ??= new NotebookRoutes('/notebook/');
  return routes;
}

export const notebookModule: ModuleDefinition<ReactNode> = {
  load: () =>
    import('./notebook-module').then((module) => module.loadNotebookModule(notebookRoutes())),
};
