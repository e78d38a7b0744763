/*
 * Checks that the app never asks for a text its loaded table lacks, by steering the request for
 * the full table and reading the window.__vlAppStrings hook. The request is aborted to test the
 * start table alone, left free for pages that need the full table, and held back to prove that
 * drawing does not wait for it.
 */
import type { Page } from '@playwright/test';
import { chunkAddress } from './chunk-address.ts';
import { expect, test } from './fixtures.ts';
import { testHooksReady } from './test-hooks.ts';

// Capacitor Preferences keeps each key in localStorage under this prefix on the web.
const appOpenCountKey = 'CapacitorStorage.app-open-count';
const fullTable = chunkAddress('pt');

const tabBar = (page: Page) => page.getByRole('tab', { name: 'Painel', selected: true });

/**
 * Ends when the sign-in resolves and does not reload; callers reload to see how the app starts
 * with that session.
 */
async function signIn(page: Page, email: string) {
  await page.goto('/main/');
  await expect(tabBar(page)).toBeVisible();
  await testHooksReady(page);
  await page.evaluate(async (account) => {
    await window.__vlSession?.signIn(account, 'senha123');
  }, email);
}

/**
 * Without the hook this gives undefined, which does not equal an empty list, so a missing hook
 * fails the test.
 */
const missedKeys = (page: Page) => page.evaluate(() => window.__vlAppStrings?.missedKeys);

test.describe('the first page needs only the texts built into the start code', () => {
  test.beforeEach(async ({ page }) => {
    // Kept out, so any text the first page asks for that the start table lacks is recorded.
    await page.route(fullTable, (route) => route.abort());
  });

  const firstPages = [
    {
      first: 'the guest home',
      open: async (page: Page) => {
        await page.goto('/main/');
        await expect(tabBar(page)).toBeVisible();
      },
    },
    {
      first: 'the signed-in home',
      open: async (page: Page) => {
        // The sign-in runs with the full table allowed. The block is then put back and the page
        // reloaded, so the start under test has only the start table.
        await page.unroute(fullTable);
        await signIn(page, 'ana@exemplo.com.br');
        await page.route(fullTable, (route) => route.abort());
        await page.reload();
        await expect(tabBar(page)).toBeVisible();
      },
    },
  ];
  for (const { first, open } of firstPages) {
    test(`${first} shows no text missing from the start table`, async ({ page }) => {
      await open(page);
      await page.waitForLoadState('networkidle');
      // Shows that the block held: with the full table loaded, an empty list of missed keys would
      // say nothing about the start table.
      expect(await page.evaluate(() => window.__vlAppStrings?.complete)).toBe(false);
      expect(await missedKeys(page)).toEqual([]);
    });
  }
});

const modulePages = [
  {
    first: 'onboarding for a returning guest',
    prepare: async (page: Page) => {
      await page.goto('/main/');
      await expect(tabBar(page)).toBeVisible();
      // Local storage belongs to the app's origin, so a page is opened first. The count is read by
      // the start that follows the reload.
      await page.evaluate((key) => {
        localStorage.setItem(key, 'int:2');
      }, appOpenCountKey);
      await page.reload();
    },
    shown: (page: Page) =>
      page
        .locator('[data-route="/onboarding/"]')
        .getByRole('heading', { name: 'Boas-vindas ao Velumbra' }),
  },
  {
    first: 'setup for a user who never chose a segment',
    prepare: async (page: Page) => {
      await signIn(page, 'bruno@exemplo.com.br');
      await page.reload();
    },
    shown: (page: Page) =>
      page
        .locator('[data-route="/setup/"]')
        .getByRole('heading', { name: 'Para o que você está estudando?' }),
  },
  {
    first: 'a question link',
    prepare: async (page: Page) => {
      await page.goto('/questoes-de-concursos/questoes/cada-gota-conta?q=Q100012');
    },
    shown: (page: Page) => page.getByRole('dialog', { name: 'Elimine alternativas' }),
  },
];
for (const { first, prepare, shown } of modulePages) {
  test(`${first} opens with the full table and misses no text`, async ({ page }) => {
    await prepare(page);
    await expect(shown(page)).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await missedKeys(page)).toEqual([]);
  });
}

test('the full table arrives after the tab bar is drawn', async ({ page, consoleErrors }) => {
  let release: (value?: unknown) => void = () => undefined;
  // The executor runs at once, so release is already the real resolver when the route handler
  // awaits the promise.
  const held = new Promise((resolve) => {
    release = resolve;
  });
  // Listening starts before the navigation, or the request could pass unseen.
  const asked = page.waitForRequest(fullTable);
  await page.route(fullTable, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/main/');
  await expect(tabBar(page)).toBeVisible();
  await asked;
  // The request has been made but is still held, so the tab bar was drawn without the full table.
  expect(await page.evaluate(() => window.__vlAppStrings?.complete)).toBe(false);

  release();
  await expect.poll(() => page.evaluate(() => window.__vlAppStrings?.complete)).toBe(true);
  expect(consoleErrors).toEqual([]);
});
