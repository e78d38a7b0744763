/*
 * Smoke checks of the served app: its main page and root address open without console errors, and
 * unknown API paths get a JSON error.
 */
import { expect, test } from './fixtures.ts';

test('the built app boots on the main page without console errors', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/main/');
  await expect(page.getByRole('main')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  expect(consoleErrors).toEqual([]);
});

test('the root address opens the app, as the README tells a newcomer', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tablist', { name: 'Seções do aplicativo' })).toBeVisible();
  await expect(page).toHaveURL(/\/main\/home\/$/);
  expect(consoleErrors).toEqual([]);
});

test('an unknown API path answers JSON, not the app page', async ({ request }) => {
  // Asking for HTML, as a browser navigation does, makes this the case where a fallback to the app
  // page would show.
  const answer = await request.get('/api/unknown', { headers: { accept: 'text/html' } });
  expect(answer.status()).toBe(404);
  expect(await answer.json()).toMatchObject({ error: 'not_found' });
});
