import type { ReactNode } from 'react';
import type { SetupRoutes } from '@/domain/routes/setup-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { FeaturePlaceholderPage } from '@/module/modules/placeholder/feature-placeholder-page';

export function loadSetupModule(
  routes: SetupRoutes,
  _parent: ModuleInjector,
): LoadedModule<ReactNode> {
  return {
    pages: [
      pageOf(routes.initial, () => <FeaturePlaceholderPage title={'Configuração inicial'} />),
      pageOf(routes.completed, () => <FeaturePlaceholderPage title={'Configuração inicial'} />),
    ],
  };
}
