/*
 * Checks that the onboarding code is requested only when its page is due, by collecting script
 * paths over two loads: one for a fresh guest, one after the stored open count is set to 2.
 */
import { expect, test } from './fixtures.ts';

// Capacitor Preferences keeps each key in localStorage under this prefix on the web.
const appOpenCountKey = 'CapacitorStorage.app-open-count';

test('a returning guest who skipped onboarding gets its page, loaded only then', async ({
  page,
  consoleErrors,
}) => {
  const scripts: string[] = [];
  // Listening starts before the first page load, so none of its scripts is missed.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/main/');
  await expect(page.getByRole('main')).toBeVisible();
  expect(scripts.some((path) => path.includes('onboarding-module'))).toBe(false);

  await page.evaluate((key) => {
    localStorage.setItem(key, 'int:2');
  }, appOpenCountKey);
  await page.reload();

  await expect(
    page.locator('[data-route="/onboarding/"]').getByRole('heading', {
      name: 'Boas-vindas ao Velumbra',
    }),
  ).toBeVisible();
  expect(scripts.some((path) => path.includes('onboarding-module'))).toBe(true);
  expect(consoleErrors).toEqual([]);
});
