/*
 * Loads the password-reset feature, which has a single page, and gives that page a function that
 * looks its presenter up.
 */
import type { ReactNode } from 'react';
import type { ForgotPasswordRoutes } from '@/domain/routes/forgot-password-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { StreamForgotPasswordPresenter } from '@/presentation/presenters/forgot-password/stream-forgot-password-presenter';
import { ForgotPasswordPage } from '@/ui/pages/forgot-password/forgot-password-page';
import { ForgotPasswordBinding } from './forgot-password-binding';

export function loadForgotPasswordModule(
  routes: ForgotPasswordRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  // The injector is made at once, while the module loads. There is no `bind` step here, so the
  // page can use `i` directly without a null check.
  const i = createFeatureInjector('ForgotPasswordModule', parent, new ForgotPasswordBinding());
  return {
    pages: [
      pageOf(routes.initial, () => (
        <ForgotPasswordPage createPresenter={() => i.get(StreamForgotPasswordPresenter)} />
      )),
    ],
  };
}
