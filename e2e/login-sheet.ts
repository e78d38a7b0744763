import { expect, type Locator, type Page } from '@playwright/test';

/**
 * With the login sheet a guest's answer opened: its sign-in button, then the login page it opens
 * with the account's password, until that page has closed again.
 */
export async function signInFromLoginSheet(page: Page, email: string): Promise<void> {
  const sheet = page.getByRole('dialog', { name: 'Entre ou cadastre-se' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Entrar' }).click();
  await expect(sheet).toHaveCount(0);

  const login = page.locator('[data-route="/login/modal-transition/"]');
  await expect(login.getByRole('heading', { name: 'Entre na sua conta' })).toBeVisible();
  await signInOn(login, email);
}

/** Fills the login page with a sample account's password and waits until it has closed. */
export async function signInOn(login: Locator, email: string): Promise<void> {
  await login.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await login.getByLabel('Senha', { exact: true }).fill('senha123');
  await login.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(login).toHaveCount(0);
}

/** A guest opens the app on the home and signs in on the login page, which closes back onto it. */
export async function signInFromHome(page: Page, email: string): Promise<void> {
  await page.goto('/main/');
  await expect(page.locator('[data-route="/main/home/"]')).toBeVisible();
  await page.waitForFunction(() => window.__vlNavigation !== undefined);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/login/');
  });
  await signInOn(page.locator('[data-route="/login/"]'), email);
}
