import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { testHooksReady } from './test-hooks.ts';

/** Signs Ana in and opens a course page no control of the app leads to yet. */
export async function openCoursePageAsAna(page: Page, path: string): Promise<void> {
  await page.goto('/main/');
  await testHooksReady(page);
  await page.evaluate(async () => {
    await window.__vlSession?.signIn('ana@exemplo.com.br', 'senha123');
  });
  await page.goto('/main/');
  await expect(page.locator('[data-route="/main/"]')).toBeVisible();
  await testHooksReady(page);
  await page.evaluate((target) => {
    window.__vlNavigation?.push(target);
  }, path);
}
