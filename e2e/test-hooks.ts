import type { Page } from '@playwright/test';

/**
 * A local build hangs its session and navigation hooks on the window only once the first page is
 * drawn, so a step that uses one after loading a page waits for them first.
 */
export async function testHooksReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => window.__vlSession !== undefined && window.__vlNavigation !== undefined,
  );
}

/** The full paths of the pages in the app's stack, bottom first. */
export async function stackHistory(page: Page): Promise<readonly string[]> {
  await testHooksReady(page);
  return page.evaluate(() => window.__vlNavigation?.history ?? []);
}
