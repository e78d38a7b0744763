import type { ReactNode } from 'react';
import type { XrayRoutes } from '@/domain/routes/xray-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { FeaturePlaceholderPage } from '@/module/modules/placeholder/feature-placeholder-page';

export function loadXrayModule(
  routes: XrayRoutes,
  _parent: ModuleInjector,
): LoadedModule<ReactNode> {
  return {
    pages: [
      pageOf(routes.initial, () => <FeaturePlaceholderPage titleKey="xray" />),
      pageOf(routes.examiningBoard, () => <FeaturePlaceholderPage titleKey="xray" />),
    ],
  };
}
