/*
 * Creates the setup feature's injector as soon as the module is loaded and defines its two pages,
 * which share that injector and one presenter factory.
 */
import type { ReactNode } from 'react';
import { Segment } from '@/domain/entities/segment/segment';
import type { SetupRoutes } from '@/domain/routes/setup-routes';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import { createFeatureInjector } from '@/module/injector/feature-injector';
import type { ModuleInjector } from '@/module/injector/module-injector';
import { StreamSetupPresenter } from '@/presentation/presenters/setup/stream-setup-presenter';
import { SetupCompletedPage } from '@/ui/pages/setup/setup-completed-page';
import { SetupPage } from '@/ui/pages/setup/setup-page';
import { SetupBinding } from './setup-binding';

export function loadSetupModule(
  routes: SetupRoutes,
  parent: ModuleInjector,
): LoadedModule<ReactNode> {
  const i = createFeatureInjector('SetupModule', parent, new SetupBinding());
  // Each call asks the injector again, so the pages decide when a presenter is requested.
  const createPresenter = () => i.get(StreamSetupPresenter);
  // The completed page takes its segment from the navigation arguments; anything that is not a
  // Segment instance reaches it as null. The initial page ignores its arguments.
  return {
    pages: [
      pageOf(routes.completed, (segment) => (
        <SetupCompletedPage
          createPresenter={createPresenter}
          segment={segment instanceof Segment ? segment : null}
        />
      )),
      pageOf(routes.initial, () => <SetupPage createPresenter={createPresenter} />),
    ],
  };
}
