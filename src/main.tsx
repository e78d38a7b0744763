import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startApp } from '@/module/start/start-app';
import { AppWidget } from './app-widget';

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
