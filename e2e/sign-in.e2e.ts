import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures.ts';
import { stackHistory, testHooksReady } from './test-hooks.ts';

const loginPage = (page: Page) => page.locator('[data-route="/login/"]');

/** A guest on the main page opens the login page above it; answers the stack below it. */
async function openLoginPage(page: Page) {
  await page.goto('/main/');
  // The main page then opens its home tab, which loads a module of its own.
  await expect(page.locator('[data-route="/main/home/"]')).toBeVisible();
  // The push below goes through an optional call that does nothing when the hook is absent, so the
  // hooks are awaited before the stack is read.
  await testHooksReady(page);
  const opener = await stackHistory(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/login/');
  });
  await expect(loginPage(page).getByRole('heading', { name: 'Entre na sua conta' })).toBeVisible();
  return opener;
}

async function signIn(page: Page, email: string, password: string) {
  const form = loginPage(page);
  await form.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await form.getByLabel('Senha', { exact: true }).fill(password);
  await form.getByRole('button', { name: 'Entrar', exact: true }).click();
}

async function sent(standIn: StandIn, method: string, path: string) {
  // The filter keeps the record's order, which callers rely on when they take the first or the
  // last match.
  return (await standIn.requests()).filter(
    (request) => request.method === method && request.path === path,
  );
}

test('a user signs in with the password and is back on the page that opened login', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const opener = await openLoginPage(page);

  // The address is typed with spaces on both sides, and the grant checked below must carry it
  // without them.
  await signIn(page, '  ana@exemplo.com.br ', 'senha123');

  await expect(loginPage(page)).toHaveCount(0);
  expect(await stackHistory(page)).toEqual(opener);
  // The record may hold earlier token requests of other grant types, so the last one is taken as
  // the sign-in's.
  const grant = (await sent(standIn, 'POST', '/oauth/token')).at(-1);
  expect(grant?.body).toEqual({
    email: 'ana@exemplo.com.br',
    password: 'senha123',
    grant_type: 'password',
  });
  expect(grant?.status).toBe(200);
  expect((await sent(standIn, 'GET', '/api/users/1001')).map((r) => r.status)).toContain(200);
  expect(consoleErrors).toEqual([]);
});

test('a user with incomplete preferences goes through setup, alone on the stack, first', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openLoginPage(page);

  await signIn(page, 'bruno@exemplo.com.br', 'senha123');

  const setup = page.locator('[data-route="/setup/"]');
  await expect(
    setup.getByRole('heading', { name: 'Para o que você está estudando?' }),
  ).toBeVisible();
  // Exact equality: neither login nor the main page may remain below setup, so going back cannot
  // skip it.
  expect(await stackHistory(page)).toEqual(['/setup/']);
  const next = setup.getByRole('button', { name: 'Continuar' });
  await expect(next).toBeDisabled();

  await setup.getByRole('button', { name: 'Enem e vestibulares' }).click();
  await next.click();

  await expect(setup.getByRole('heading', { name: 'Tudo pronto!' })).toBeVisible();
  const [preferences] = await sent(standIn, 'PATCH', '/api/user_preferences');
  expect(preferences?.body).toEqual({
    chose_product: true,
    preferred_product_id: 9,
    setup_version: '3.1.0',
  });

  await setup.getByRole('button', { name: 'Explorar o aplicativo' }).click();
  // Waits until setup has left the page, because the stack is read only once below, without
  // retries.
  await expect(setup).toHaveCount(0);
  await expect(page.locator('[data-route="/main/"]')).toBeVisible();
  expect(await stackHistory(page)).not.toContain('/setup/');
  expect(consoleErrors).toEqual([]);
});

test('a wrong password is told and the user stays on the login page', async ({
  page,
  consoleErrors,
}) => {
  await openLoginPage(page);

  await signIn(page, 'ana@exemplo.com.br', 'errada');

  await expect(page.getByText('E-mail ou senha inválidos.')).toBeVisible();
  await expect(loginPage(page)).toBeVisible();
  await expect(loginPage(page).getByRole('textbox', { name: 'E-mail' })).toHaveValue(
    'ana@exemplo.com.br',
  );
  // The browser reports the refused grant itself; nothing else may reach the console.
  expect(consoleErrors.filter((line) => !line.includes('401'))).toEqual([]);
});
