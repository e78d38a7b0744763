/*
 * Opens question links in the two ways they reach the app, as a web address and as an event from
 * the Android shell, and checks that the question in the `q` parameter is shown. The first test
 * also shares the question and follows the copied short link. The second receives the link while
 * the login page is open, where the question has to wait until the sign-in is done.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { testHooksReady } from './test-hooks.ts';

const questionPage = (page: Page) => page.locator('[data-route="/question/"]');

/** The question list a link opened, past the first-use tutorial, showing that question. */
async function expectQuestionShown(page: Page, code: string) {
  // The tutorial must be there to be closed, so this suits the first question list of a test. The
  // short link's visit below checks the heading directly instead.
  const explanation = page.getByRole('dialog', { name: 'Elimine alternativas' });
  await explanation.getByRole('button', { name: 'Fechar' }).click();
  await expect(questionPage(page).getByRole('heading', { name: `Questão ${code}` })).toBeVisible();
}

// The short link is read back from the clipboard, which the browser allows to a page with these
// permissions.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('a question web link opens the app on that question, and its short link does too', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await page.goto('/questoes-de-concursos/questoes/cada-gota-conta?q=Q100012&source_app=whatsapp');
  await expectQuestionShown(page, 'Q100012');
  // `find` takes the first search, so the link's code must already be in it and not in a later
  // one.
  const search = (await standIn.requests()).find((r) => r.path === '/api/questions');
  expect(search?.query).toMatchObject({ q: 'Q100012' });

  await questionPage(page).getByRole('button', { name: 'Recursos' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Compartilhar questão' }).click();
  await page
    .getByRole('dialog', { name: 'Compartilhar questão' })
    .getByRole('button', { name: 'Copiar link' })
    .click();
  await expect(page.getByText('Link copiado.')).toBeVisible();
  const shortLink = await page.evaluate(() => navigator.clipboard.readText());
  // The last segment of the link is its alias: a link ending in "/abc" gives "abc".
  const alias = shortLink.split('/').at(-1) ?? '';

  await page.goto(shortLink);
  await expect(questionPage(page).getByRole('heading', { name: 'Questão Q100012' })).toBeVisible();
  const resolved = (await standIn.requests()).filter((r) =>
    r.path.startsWith('/short/api/vlinks/'),
  );
  // The array must match in length too, so the link is resolved once, and without an authorization
  // since nobody has signed in.
  expect(resolved).toMatchObject([
    { method: 'GET', path: `/short/api/vlinks/${alias}`, status: 200, authorization: null },
  ]);
  expect(consoleErrors).toEqual([]);
});

test('a question link that arrives on the login page opens once the user has signed in', async ({
  page,
}) => {
  await page.goto('/main/');
  await expect(page.locator('[data-route="/main/"]')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await testHooksReady(page);
  // Pushes the login page over the main page inside the running app, so the app is already started
  // when the link arrives.
  await page.evaluate(() => window.__vlNavigation?.push('/login/'));
  const login = page.locator('[data-route="/login/"]');
  await expect(login.getByRole('heading', { name: 'Entre na sua conta' })).toBeVisible();

  // What the Android shell's URL-open event delivers, sent as the platform plugin sends it:
  // kept until a listener takes it, since on a busy machine the main page may not listen yet.
  await page.evaluate(() => {
    const plugins = (window as unknown as { Capacitor: { Plugins: Record<string, unknown> } })
      .Capacitor.Plugins as {
      App: { notifyListeners(event: string, data: unknown, retainUntilConsumed: boolean): void };
    };
    plugins.App.notifyListeners(
      'appUrlOpen',
      { url: 'https://www.velumbra.com.br/questoes-de-concursos/questoes/x?q=Q100012' },
      true,
    );
  });
  const sheet = page.getByRole('dialog', { name: 'Entre ou cadastre-se' });
  await expect(
    sheet.getByText('Você precisa entrar na sua conta para ver esta questão.'),
  ).toBeVisible();
  // Escape must not dismiss this sheet; its button is used to go on.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Entrar ou cadastrar-se' }).click();
  await expect(sheet).toHaveCount(0);
  // The sheet's button leads back to the login form, so no question may be open before the
  // sign-in.
  await expect(questionPage(page)).toHaveCount(0);

  await login.getByRole('textbox', { name: 'E-mail' }).fill('ana@exemplo.com.br');
  await login.getByLabel('Senha', { exact: true }).fill('senha123');
  await login.getByRole('button', { name: 'Entrar', exact: true }).click();

  await expectQuestionShown(page, 'Q100012');
});
