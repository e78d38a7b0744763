/*
 * Loads the app, writes a theme into localStorage, reloads and compares the computed colours with
 * exact values. One page goes through the starting look, then dark, then light, so each stage
 * builds on the storage left by the one before.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

// Capacitor Preferences keeps each key in localStorage under this prefix on the web.
const storedThemeKey = 'CapacitorStorage.app-theme';

const bodyBackground = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor);

test('the stored theme paints the page after a reload', async ({ page, consoleErrors }) => {
  await page.goto('/main/');
  await expect(page.getByRole('main')).toBeVisible();
  expect(await bodyBackground(page)).toBe('rgb(249, 250, 251)');

  // The callback runs in the browser and cannot see this module's constants, so the key goes in as
  // an argument.
  await page.evaluate((key) => {
    localStorage.setItem(key, 'text:dark');
  }, storedThemeKey);
  await page.reload();
  await expect(page.getByRole('main')).toBeVisible();

  expect(await bodyBackground(page)).toBe('rgb(17, 24, 39)');
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme)).toBe(
    'dark',
  );

  await page.evaluate((key) => {
    localStorage.setItem(key, 'text:light');
  }, storedThemeKey);
  await page.reload();
  await expect(page.getByRole('main')).toBeVisible();

  expect(await bodyBackground(page)).toBe('rgb(249, 250, 251)');
  expect(consoleErrors).toEqual([]);
});
