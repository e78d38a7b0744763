import type { ReactNode } from 'react';
import type { SignUpRoutes } from '@/domain/routes/sign-up-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { FeaturePlaceholderPage } from '@/module/modules/placeholder/feature-placeholder-page';

export function loadSignUpModule(
  routes: SignUpRoutes,
  _parent: ModuleInjector,
): LoadedModule<ReactNode> {
  return {
    pages: routes.routes.map((route) =>
      pageOf(route, () => <FeaturePlaceholderPage titleKey="signUp" />),
    ),
  };
}
