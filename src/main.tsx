/*
 * Boots the app in the page's root element: it shows the splash, awaits the start sequence and
 * renders according to the outcome. A failed start gives a page whose retry reloads the document.
 * A successful one gives either a developer page chosen by the path or the app itself, inside an
 * error boundary that reports to telemetry.
 */
import { Capacitor } from '@capacitor/core';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppNavigator } from '@/infra/navigation/app-navigator';
import { SplashOverlay } from '@/module/start/splash-overlay';
import { devPageServices } from '@/module/start/dev-page-services';
import { startApp } from '@/module/start/start-app';
import { StartFailurePage } from '@/module/start/start-failure-page';
import { localDevPage } from '@/ui/dev/local-dev-page';
import { ErrorBoundary } from '@/ui/widgets/error-boundary/error-boundary';
import { StoredImageProvider } from '@/ui/widgets/images/stored-image-provider';
import { AppWidget } from './app-widget';

const container = document.getElementById('root');
if (container === null) {
  throw new Error('The page has no #root element.');
}

/**
 * Shown before the awaited start, so it covers the wait; startApp receives the same overlay.
 */
const splash = SplashOverlay.show(document, Capacitor.isNativePlatform());
const root = createRoot(container);
const outcome = await startApp(splash);

if (outcome.kind === 'failed') {
  // The app's routes are not mounted on this branch, so the splash is lifted here to reveal the
  // failure page.
  splash.hide();
  root.render(
    <StartFailurePage
      onRetry={() => {
        location.reload();
      }}
    />,
  );
} else {
  const { telemetry, appModule, attachProbes, startVendorsAfterFirstPage, afterFirstPage } =
    outcome;
  // Browser tests wait for these hooks; no first page needs their code. A test that takes the
  // network away before they arrive has no use for them.
  if (__LOCAL_BUILD__)
    void afterFirstPage
      .then(() =>
        Promise.all([
          import('@/module/start/session-test-hook'),
          import('@/module/start/navigation-test-hook'),
          import('@/infra/database/database-test-hook'),
        ]),
      )
      .catch(() => undefined);
  const devPage = localDevPage(location.pathname, devPageServices(appModule));
  // A developer page opens no guarded route, so nothing else would lift the splash.
  if (devPage !== null) splash.hide();
  // Observers attach first, then probes, then the vendor start. The returned function undoes them
  // in reverse, so what was attached last goes first.
  const attachToNavigator = (navigator: AppNavigator<ReactNode>) => {
    const detachObservers = telemetry.routeObservers.attach(navigator);
    const detachProbes = attachProbes(navigator);
    const detachVendors = startVendorsAfterFirstPage(navigator);
    return () => {
      detachVendors();
      detachProbes();
      detachObservers();
    };
  };
  root.render(
    <StrictMode>
      <ErrorBoundary onError={telemetry.reportViewError}>
        {devPage ?? (
          <StoredImageProvider after={afterFirstPage}>
            <AppWidget attachToNavigator={attachToNavigator} appModule={appModule} />
          </StoredImageProvider>
        )}
      </ErrorBoundary>
    </StrictMode>,
  );
}
