import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startApp } from '@/module/start/start-app';
import { localDevPage } from '@/ui/dev/local-dev-page';
import { AppWidget } from './app-widget';

if (__LOCAL_BUILD__) void import('@/infra/database/database-test-hook');

const container = document.getElementById('root');
if (container === null) {
  throw new Error('The page has no #root element.');
}

await startApp();

createRoot(container).render(
  <StrictMode>{localDevPage(location.pathname) ?? <AppWidget />}</StrictMode>,
);
