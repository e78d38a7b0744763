/*
 * Pairs the demo routes with the components that render them. Three pages are imported directly,
 * while the overlays and controls pages are fetched by a dynamic import through a retrying loader
 * and a lazy wrapper.
 */
import { Network } from '@capacitor/network';
import type { ReactNode } from 'react';
import { CapacitorConnectivityService } from '@/infra/connection/capacitor-connectivity-service';
import { NetworkConnectionAdapter } from '@/infra/connection/network-connection-adapter';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import { LoadedPart } from '@/ui/widgets/lazy/loaded-part';
import { RetryingLoad } from '@/utils/retrying-load';
import { DemoDetailPage } from './demo-detail-page';
import { DemoHomePage } from './demo-home-page';
import { DevIndexPage } from './dev-index-page';
import type { DemoRoutes } from './demo-routes';

/**
 * Held at file level, so repeated calls of `loadDemoModule` share one loader instead of starting
 * afresh.
 */
const overlaysPageCode = new RetryingLoad(() =>
  import('@/ui/dev/overlays-page').then((module) => module.OverlaysPage),
);

const controlsPageCode = new RetryingLoad(() =>
  import('@/ui/dev/controls-page').then((module) => module.ControlsPage),
);

export function loadDemoModule(routes: DemoRoutes): LoadedModule<ReactNode> {
  // Made once per module load and captured by the controls page's builder, so rendering that page
  // again reuses the same connection.
  const connection = new NetworkConnectionAdapter(new CapacitorConnectivityService(Network), {
    listenChanges: true,
  });
  return {
    pages: [
      pageOf(routes.initial, () => <DevIndexPage routes={routes} />),
      pageOf(routes.navigation, () => <DemoHomePage routes={routes} />),
      pageOf(routes.detail, (args) => <DemoDetailPage topic={args?.topic ?? null} />),
      pageOf(routes.overlays, () => <LoadedPart code={overlaysPageCode} props={{}} />),
      pageOf(routes.controls, () => <LoadedPart code={controlsPageCode} props={{ connection }} />),
    ],
  };
}
