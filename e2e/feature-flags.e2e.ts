import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

type Flags = Readonly<Record<string, unknown>>;

const flags = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vlFlags: Flags }).__vlFlags);

const flag = (page: Page, key: string) => async () => (await flags(page))[key];

const vardataPath = '/api/experiments/sdk/v2/vardata';

test('the app fetches the variants from the stand-in at start', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const outsideRequests: string[] = [];
  const variantFetches: string[] = [];
  page.on('request', (request) => {
    // Pictures the page draws for itself (blob: and data: addresses) never leave the device.
    if (/^(blob|data):/.test(request.url())) return;
    if (!request.url().startsWith(standIn.url)) outsideRequests.push(request.url());
    else if (new URL(request.url()).pathname === vardataPath) variantFetches.push(request.url());
  });

  await page.goto('/main/');

  await expect.poll(flag(page, 'app_playlist_control')).toBe(true);
  const loaded = await flags(page);
  expect(loaded.app_bottom_menu).toMatchObject({ active: true });
  expect((loaded.app_bottom_menu as { tabs: unknown[] }).tabs).toHaveLength(5);
  expect(loaded.app_study_goal_menu).toBe(true);
  // Flags the stand-in has no variant for keep their built-in values.
  expect(loaded.app_collective_challenges).toBe(false);
  expect(loaded.app_setup_config).toEqual({ enabled: true });

  expect(variantFetches).toHaveLength(1);
  // The log may also hold requests a previous test's page left in flight when it closed.
  const answered = (await standIn.requests()).filter((request) => request.path === vardataPath);
  expect(answered.at(-1)).toMatchObject({ method: 'GET', status: 200 });
  expect(answered.at(-1)?.authorization).toMatch(/^Api-Key client-/);
  expect(outsideRequests).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a variant switched on the stand-in changes the flag after a reload', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await page.goto('/main/');
  await expect.poll(flag(page, 'app_playlist_control')).toBe(true);
  expect(await flag(page, 'app_collective_challenges')()).toBe(false);

  await standIn.control('/__test/experiment-variant', {
    flag: 'app_collective_challenges',
    value: 'on',
  });
  await standIn.control('/__test/experiment-variant', { flag: 'app_playlist_control' });
  await standIn.control('/__test/experiment-variant', {
    flag: 'app_setup_config',
    value: 'on',
    payload: { enabled: 'sim' },
  });
  await page.reload();

  await expect.poll(flag(page, 'app_collective_challenges')).toBe(true);
  // The removed variant sends the flag back to its built-in value.
  expect(await flag(page, 'app_playlist_control')()).toBe(false);
  // A malformed document is still held as the service sent it; its reader falls back.
  expect(await flag(page, 'app_setup_config')()).toEqual({ enabled: 'sim' });
  expect(consoleErrors).toEqual([]);
});
