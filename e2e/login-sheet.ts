import { expect, type Page } from '@playwright/test';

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
  await login.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await login.getByLabel('Senha', { exact: true }).fill('senha123');
  await login.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(login).toHaveCount(0);
}
