import { expect, type Page } from '@playwright/test';

/** The sheet the main page opens once for a user fresh from setup. */
export const onboardingWelcome = (page: Page) =>
  page.getByRole('dialog', { name: 'Boas-vindas ao Velumbra!' });

/** Leaves the welcome of a user fresh from setup by its "explore" row, which only closes it. */
export async function closeOnboardingWelcome(page: Page): Promise<void> {
  const welcome = onboardingWelcome(page);
  await welcome.getByRole('button', { name: 'Explorar o aplicativo' }).click();
  await expect(welcome).toHaveCount(0);
}
