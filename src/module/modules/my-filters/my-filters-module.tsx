/*
 * Provides the saved-filters page as a loadable module with two steps, binding and rendering.
 * Binding creates the feature injector over the parent, and the page's render function then takes
 * its presenters from it. The order matters: rendering before binding throws.
 */
import type { ReactNode } from 'react';
import type { MyFiltersRoutes } from '@/domain/routes/my-filters-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import type { AppInjector } from '@/module/injector/app-injector';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { performanceRoutes } from '@/module/modules/performance/performance-routes';
import { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { StreamMyFiltersPresenter } from '@/presentation/presenters/my-filters/stream-my-filters-presenter';
import { verifyEmailPresenterOf } from '@/module/modules/core/verify-email-presenter-load';
import { MyFiltersPage } from '@/ui/pages/my-filters/my-filters-page';
import { MyFiltersBinding } from './my-filters-binding';

const openPerformance = () => {
  // The result of the push is deliberately dropped, as the page does not wait for the navigation.
  void performanceRoutes().initial.push();
};

/** The saved-filters page at `routes`, over `parent`, the main module's injector. */
export function loadMyFiltersModule(
  routes: MyFiltersRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  // Null until bind runs. Each loaded module has its own variable, so the same page loaded under
  // two routes keeps separate injectors.
  let injector: AppInjector | null = null;
  const i = (): AppInjector => {
    if (injector === null) throw new Error('The saved-filters module is not bound yet.');
    return injector;
  };
  return {
    bind: () => {
      // Binding again replaces the injector, and later renders resolve from the new one.
      injector = createFeatureInjector('MyFiltersModule', parent, new MyFiltersBinding());
    },
    pages: [
      pageOf(routes.initial, () => (
        <MyFiltersPage
          createPresenter={() => i().get(StreamMyFiltersPresenter)}
          networkPresenter={i().get(StreamNetworkPresenter)}
          verifyEmailPresenter={verifyEmailPresenterOf(i())}
          openPerformance={openPerformance}
        />
      )),
    ],
  };
}
