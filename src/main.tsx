import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startApp } from '@/module/start/start-app';
import { isLocalBuild } from '@/utils/local-build';
import { AppWidget } from './app-widget';

if (isLocalBuild) void import('@/infra/database/database-test-hook');

const container = document.getElementById('root');
if (container === null) {
  throw new Error('The page has no #root element.');
}

await startApp();

createRoot(container).render(
  <StrictMode>
    <AppWidget />
  </StrictMode>,
);
