import { lazy, Suspense, type ReactNode } from 'react';
import { pageOf, type LoadedModule } from '@/infra/navigation/page-definition';
import { DemoDetailPage } from './demo-detail-page';
import { DemoHomePage } from './demo-home-page';
import type { DemoRoutes } from './demo-routes';

const OverlaysPage = lazy(() =>
  import('@/ui/dev/overlays-page').then((module) => ({ default: module.OverlaysPage })),
);

export function loadDemoModule(routes: DemoRoutes): LoadedModule<ReactNode> {
  return {
    pages: [
      pageOf(routes.initial, () => <DemoHomePage routes={routes} />),
      pageOf(routes.detail, (args) => <DemoDetailPage topic={args?.topic ?? null} />),
      pageOf(routes.overlays, () => (
        <Suspense fallback={null}>
          <OverlaysPage />
        </Suspense>
      )),
    ],
  };
}
