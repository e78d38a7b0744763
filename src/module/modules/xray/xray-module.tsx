import type { ReactNode } from 'react';
import type { XrayRoutes } from '@/domain/routes/xray-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { FeaturePlaceholderPage } from '@/module/modules/placeholder/feature-placeholder-page';
import { AppStrings } from '@/utils/strings/app-strings';

export function loadXrayModule(
  routes: XrayRoutes,
  _parent: ModuleInjector,
): LoadedModule<ReactNode> {
  return {
    pages: [
      pageOf(routes.initial, () => <FeaturePlaceholderPage title={AppStrings.get('xray')} />),
      pageOf(routes.examiningBoard, () => (
        <FeaturePlaceholderPage title={AppStrings.get('xray')} />
      )),
    ],
  };
}
