import type { ReactNode } from 'react';
import type { SetupRoutes } from '@/domain/routes/setup-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import { FeaturePlaceholderPage } from '@/module/modules/placeholder/feature-placeholder-page';

export function loadSetupModule(routes: SetupRoutes): LoadedModule<ReactNode> {
  return {
    pages: [
      pageOf(routes.initial, () => <FeaturePlaceholderPage title={'Configuração inicial'} />),
      pageOf(routes.completed, () => <FeaturePlaceholderPage title={'Configuração inicial'} />),
    ],
  };
}
