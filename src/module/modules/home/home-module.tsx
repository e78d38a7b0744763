import type { ReactNode } from 'react';
import type { HomeRoutes } from '@/domain/routes/home-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { DemoEntryButton } from '@/module/modules/demo/demo-entry-button';
import { FeaturePlaceholderPage } from '@/module/modules/placeholder/feature-placeholder-page';
import { AppStrings } from '@/utils/strings/app-strings';

export function loadHomeModule(
  routes: HomeRoutes,
  _parent: ModuleInjector,
): LoadedModule<ReactNode> {
  return {
    pages: [
      pageOf(routes.initial, () => (
        <FeaturePlaceholderPage title={AppStrings.get('panel')}>
          {__LOCAL_BUILD__ && <DemoEntryButton />}
        </FeaturePlaceholderPage>
      )),
    ],
  };
}
