import type { Locator, Page } from '@playwright/test';
import { settled } from './accessibility.ts';
import { expect } from './fixtures.ts';
import { testHooksReady } from './test-hooks.ts';

export const tabBar = 'Seções do aplicativo';

/** The page of a route that is on top, where the taps of a step land. */
export const atRoute = (page: Page, route: string): Locator =>
  page.locator(`[data-route="${route}"]:not([inert])`).last();

/** Opens the app again on its home tab, as a user who comes back to it. */
export async function fromHome(page: Page): Promise<void> {
  await page.goto('/main/');
  await expect(page.getByRole('tab', { name: 'Painel', selected: true })).toBeVisible();
  await testHooksReady(page);
}

/** Opens the menu from the menu button of the main tab on screen. */
export async function openMenu(page: Page): Promise<void> {
  await settled(page);
  await page
    .locator('[data-route^="/main/"]:not([inert])')
    .getByRole('button', { name: 'Menu' })
    .first()
    .click();
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
  await settled(page);
}
