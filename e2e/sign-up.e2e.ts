import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures.ts';
import { stackHistory, testHooksReady } from './test-hooks.ts';
import { signOutFromMenu } from './menu-entries.ts';
import { closeOnboardingWelcome } from './onboarding-welcome.ts';

async function sent(standIn: StandIn, method: string, path: string) {
  return (await standIn.requests()).filter(
    (request) => request.method === method && request.path === path,
  );
}

/** A guest on the main page opens the login page, once the remote flags have arrived. */
async function openLoginPage(page: Page) {
  // Only the hooks are awaited here. The network idle that lets the flags arrive is awaited
  // earlier by the callers: in openMainPage, and again before the sign-out in the first test.
  await testHooksReady(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/login/');
  });
  const login = page.locator('[data-route="/login/"]');
  await expect(login.getByRole('heading', { name: 'Entre na sua conta' })).toBeVisible();
  return login;
}

async function openSignUpFromLogin(page: Page) {
  const login = await openLoginPage(page);
  await login.getByRole('button', { name: 'Cadastre-se' }).click();
  const signUp = page.locator('[data-route="/sign-up/default-transition/"]');
  await expect(
    signUp.getByText('Faça parte da maior comunidade de estudos do Brasil.'),
  ).toBeVisible();
  return signUp;
}

/**
 * The confirmation defaults to the same text as the password typed below. The function returns
 * right after the click, so each test must wait for the outcome it expects.
 */
async function fillSignUp(page: Page, email: string, confirmation = 'senha-nova') {
  const signUp = page.locator('[data-route="/sign-up/default-transition/"]');
  await signUp.getByRole('textbox', { name: 'Seu nome e sobrenome' }).fill('Dora Lima');
  await signUp.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await signUp.getByLabel('Senha com no mínimo 8 caracteres').fill('senha-nova');
  await signUp.getByLabel('Confirme a senha').fill(confirmation);
  await signUp.getByRole('button', { name: 'Criar conta' }).click();
}

async function openMainPage(page: Page) {
  await page.goto('/main/');
  await expect(page.locator('[data-route="/main/home/"]')).toBeVisible();
  await testHooksReady(page);
  // The login page offers social buttons and sign-up by the remote flags, which come after.
  await page.waitForLoadState('networkidle');
  // This is the stack before login is pushed, to which a test can add the routes it expects on
  // top.
  return stackHistory(page);
}

test('a new user signs up and lands on setup; signed out, asks for a reset and signs in with Google', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openMainPage(page);
  await openSignUpFromLogin(page);

  // Typed with surrounding spaces; the creation request below must hold the bare address.
  await fillSignUp(page, ' dora@exemplo.com.br ');

  const setup = page.locator('[data-route="/setup/"]');
  await expect(
    setup.getByRole('heading', { name: 'Para o que você está estudando?' }),
  ).toBeVisible();
  expect(await stackHistory(page)).toEqual(['/setup/']);
  const [created] = await sent(standIn, 'POST', '/api/users');
  expect(created?.status).toBe(201);
  // A guest who never chose a segment sends none.
  expect(created?.body).toEqual({
    user: { name: 'Dora Lima', email: 'dora@exemplo.com.br', password: 'senha-nova' },
  });
  // Nobody is signed in yet, but the creation still needs a bearer token, which comes from the
  // app's general-token grant.
  expect(created?.authorization).toMatch(/^Bearer /);

  await setup.getByRole('button', { name: 'Enem e vestibulares' }).click();
  await setup.getByRole('button', { name: 'Continuar' }).click();
  await setup.getByRole('button', { name: 'Explorar o aplicativo' }).click();
  await expect(page.locator('[data-route="/main/"]')).toBeVisible();
  await closeOnboardingWelcome(page);
  // Lets the requests started by the main page finish while the session still exists, before the
  // sign-out ends it.
  await page.waitForLoadState('networkidle');
  await signOutFromMenu(page);

  const login = await openLoginPage(page);
  await login.getByRole('button', { name: 'Esqueci minha senha' }).click();
  const reset = page.locator('[data-route="/forgot-password/"]');
  await reset.getByRole('textbox', { name: 'E-mail' }).fill('dora@exemplo.com.br ');
  await reset.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('E-mail enviado.')).toBeVisible();
  const [asked] = await sent(standIn, 'POST', '/api/users/send_reset_password_email');
  expect(asked).toMatchObject({ status: 200, body: { email: 'dora@exemplo.com.br' } });
  await reset.getByRole('button', { name: 'Voltar' }).click();

  await expect(login).toBeVisible();
  // Drops only the login entry on top, leaving what must remain once login closes. The stack is
  // read afresh here because the sign-out and the setup before it may have changed what lies
  // below.
  const opener = (await stackHistory(page)).slice(0, -1);
  await login.getByRole('button', { name: 'Entrar com o Google' }).click();

  await expect(login).toHaveCount(0);
  expect(await stackHistory(page)).toEqual(opener);
  // Earlier grants of this test are in the record too, such as the one after sign-up, so the
  // Google grant is the last.
  const grant = (await sent(standIn, 'POST', '/oauth/token')).at(-1);
  // Matches only the listed fields, so the body may carry others. The assertion stands for Ana,
  // not the Dora who signed up, which is why user 1001 is expected below.
  expect(grant?.body).toMatchObject({
    assertion: 'google-assertion-ana',
    grant_type: 'assertion',
    provider: 'google',
  });
  expect(grant?.status).toBe(200);
  expect((await sent(standIn, 'GET', '/api/users/1001')).map((r) => r.status)).toContain(200);
  expect(consoleErrors).toEqual([]);
});

test('an e-mail in use is told and the sign-up page stays filled', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openMainPage(page);
  const signUp = await openSignUpFromLogin(page);

  await fillSignUp(page, 'ana@exemplo.com.br');

  await expect(page.getByText('Este e-mail já está em uso.')).toBeVisible();
  await expect(signUp.getByRole('textbox', { name: 'E-mail' })).toHaveValue('ana@exemplo.com.br');
  // The whole list is compared, so a second attempt after the refusal would fail the test as well.
  expect((await sent(standIn, 'POST', '/api/users')).map((r) => r.status)).toEqual([422]);
  // With a single pattern in the array, this passes when no token request is a password grant.
  // General-token grants may be in the record and do not matter.
  expect(await sent(standIn, 'POST', '/oauth/token')).toEqual(
    expect.not.arrayContaining([
      expect.objectContaining({ body: expect.objectContaining({ grant_type: 'password' }) }),
    ]),
  );
  // The browser logs the refused creation by itself, so lines with 422 are left out and everything
  // else still counts.
  expect(consoleErrors.filter((line) => !line.includes('422'))).toEqual([]);
});

test('an account created but not signed in opens the login page with its e-mail', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const opener = await openMainPage(page);
  await openSignUpFromLogin(page);
  // The password grant fails; the app's general-token grant before the creation goes through.
  await page.route('**/oauth/token', (route) =>
    (route.request().postDataJSON() as { grant_type?: string } | null)?.grant_type === 'password'
      ? route.fulfill({ status: 500, json: { error: 'server_error' } })
      : route.continue(),
  );

  // The interception above must be in place before the form is sent, since the password grant
  // follows the creation without another tap.
  await fillSignUp(page, 'dora@exemplo.com.br');

  // The login page that opened sign-up is replaced by one that starts with the new e-mail.
  const login = page.locator('[data-route="/login/"]');
  // Polled because the stack changes only after the failed grant. One login entry on top of the
  // opener's stack means that neither sign-up nor the first login page was left below.
  await expect.poll(() => stackHistory(page)).toEqual([...opener, '/login/']);
  await expect(login).toHaveCount(1);
  await expect(login.getByRole('textbox', { name: 'E-mail' })).toHaveValue('dora@exemplo.com.br');
  await expect(page.locator('[data-route="/sign-up/default-transition/"]')).toHaveCount(0);
  // The failed sign-in must not lead to a second creation: one request, answered with 201.
  expect((await sent(standIn, 'POST', '/api/users')).map((r) => r.status)).toEqual([201]);

  await page.unroute('**/oauth/token');
  // Only the password is typed; the e-mail is the one the page was opened with.
  await login.getByLabel('Senha', { exact: true }).fill('senha-nova');
  await login.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(login).toHaveCount(0);
  expect(consoleErrors.filter((line) => !line.includes('500'))).toEqual([]);
});
