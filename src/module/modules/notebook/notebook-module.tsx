import type { ReactNode } from 'react';
import type { NotebookRoutes } from '@/domain/routes/notebook-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { FeaturePlaceholderPage } from '@/module/modules/placeholder/feature-placeholder-page';

export function loadNotebookModule(
  routes: NotebookRoutes,
  _parent: ModuleInjector,
): LoadedModule<ReactNode> {
  return {
    pages: [
      pageOf(routes.initial, () => <FeaturePlaceholderPage titleKey="notebooks" />),
      pageOf(routes.detail, () => <FeaturePlaceholderPage titleKey="notebooks" />),
    ],
  };
}
