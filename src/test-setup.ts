import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadAssetUrls } from '@/ui/resources/assets/asset-urls';
import { preloadScaffoldDrawer } from '@/ui/widgets/scaffold/ovix-scaffold';
import { preloadModalBottomSheet } from '@/ui/widgets/sheets/lazy-modal-bottom-sheet';
import { conditionLimit } from './test-limits';

configure({ asyncUtilTimeout: conditionLimit });

// The app fetches the drawer's and the sheets' code and the picture table ahead once its first page is drawn; tests
// fetch it before they start, so a test's time limits measure the widget, not the module loader.
// Transforming those modules takes seconds when the machine is busy, so the wait has room.
beforeAll(async () => {
  await Promise.all([preloadScaffoldDrawer(), preloadModalBottomSheet(), loadAssetUrls()]);
});

afterEach(() => {
  cleanup();
});
