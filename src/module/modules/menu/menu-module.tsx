import type { ReactNode } from 'react';
import type { MenuRoutes } from '@/domain/routes/menu-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { FeaturePlaceholderPage } from '@/module/modules/placeholder/feature-placeholder-page';
import { AppStrings } from '@/utils/strings/app-strings';

export function loadMenuModule(
  routes: MenuRoutes,
  _parent: ModuleInjector,
): LoadedModule<ReactNode> {
  return {
    pages: [
      pageOf(routes.initial, () => <FeaturePlaceholderPage title={AppStrings.get('menu')} />),
    ],
  };
}
