import { Network } from '@capacitor/network';
import { lazy, Suspense, type ReactNode } from 'react';
import { CapacitorConnectivityService } from '@/infra/connection/capacitor-connectivity-service';
import { NetworkConnectionAdapter } from '@/infra/connection/network-connection-adapter';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import { DemoDetailPage } from './demo-detail-page';
import { DemoHomePage } from './demo-home-page';
import { DevIndexPage } from './dev-index-page';
import type { DemoRoutes } from './demo-routes';

const OverlaysPage = lazy(() =>
  import('@/ui/dev/overlays-page').then((module) => ({ default: module.OverlaysPage })),
);

const ControlsPage = lazy(() =>
  import('@/ui/dev/controls-page').then((module) => ({ default: module.ControlsPage })),
);

export function loadDemoModule(routes: DemoRoutes): LoadedModule<ReactNode> {
  const connection = new NetworkConnectionAdapter(new CapacitorConnectivityService(Network), {
    listenChanges: true,
  });
  return {
    pages: [
      pageOf(routes.initial, () => <DevIndexPage routes={routes} />),
      pageOf(routes.navigation, () => <DemoHomePage routes={routes} />),
      pageOf(routes.detail, (args) => <DemoDetailPage topic={args?.topic ?? null} />),
      pageOf(routes.overlays, () => (
        <Suspense fallback={null}>
          <OverlaysPage />
        </Suspense>
      )),
      pageOf(routes.controls, () => (
        <Suspense fallback={null}>
          <ControlsPage connection={connection} />
        </Suspense>
      )),
    ],
  };
}
