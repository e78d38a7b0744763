import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startApp } from '@/module/start/start-app';
import { appTelemetry } from '@/module/start/start-telemetry';
import { localDevPage } from '@/ui/dev/local-dev-page';
import { ErrorBoundary } from '@/ui/widgets/error-boundary/error-boundary';
import { AppWidget } from './app-widget';

if (__LOCAL_BUILD__) void import('@/infra/database/database-test-hook');

const container = document.getElementById('root');
if (container === null) {
  throw new Error('The page has no #root element.');
}

await startApp();

const telemetry = appTelemetry();
const attachRouteObservers = telemetry.routeObservers.attach.bind(telemetry.routeObservers);

createRoot(container).render(
  <StrictMode>
    <ErrorBoundary onError={telemetry.reportViewError}>
      {localDevPage(location.pathname) ?? <AppWidget attachToNavigator={attachRouteObservers} />}
    </ErrorBoundary>
  </StrictMode>,
);
