import { expect, type Page } from '@playwright/test';

/**
 * Taps an entry of a menu category, opening the category first. The category's body grows open
 * over a few frames, and a tap on an entry it still clips can be lost, so the entry must be in
 * full view first.
 */
export async function tapMenuEntry(page: Page, category: string, entry: string): Promise<void> {
  const menu = page.getByRole('navigation', { name: 'Menu' });
  const header = menu.getByRole('button', { name: category });
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  const button = menu.getByRole('button', { name: entry });
  await expect(button).toBeInViewport({ ratio: 1 });
  await button.click();
}

/** Signs out from the menu, confirming, and waits for the home tab. */
export async function signOutFromMenu(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__vlNavigation?.push('/menu/');
  });
  const menu = page.getByRole('navigation', { name: 'Menu' });
  await menu.getByRole('button', { name: 'Sair da conta' }).click();
  await page
    .getByRole('dialog', { name: 'Sair da conta' })
    .getByRole('button', { name: 'Sim' })
    .click();
  await expect(page.locator('[data-route="/main/home/"]')).toBeVisible();
}
