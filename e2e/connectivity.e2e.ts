import { expect, test } from './fixtures.ts';

test('going offline and back online changes the connection status the app publishes', async ({
  page,
  context,
  consoleErrors,
}) => {
  await page.goto('/main/');
  const root = page.locator('html');
  await expect(root).toHaveAttribute('data-connection', 'wifi');
  // The main page's tabs and pictures, and the browser's own icon, load first.
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await expect(root).toHaveAttribute('data-connection', 'noConnection');

  await context.setOffline(false);
  await expect(root).toHaveAttribute('data-connection', 'wifi');
  // A fetch still under way when the connection went (a busy machine draws the start slowly)
  // fails in the browser's own words; nothing else may be said.
  expect(consoleErrors.filter((line) => !line.endsWith('net::ERR_INTERNET_DISCONNECTED'))).toEqual(
    [],
  );
});
