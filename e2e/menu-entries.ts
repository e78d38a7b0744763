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
