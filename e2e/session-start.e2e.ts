import type { Page } from '@playwright/test';
import { chunkAddress } from './chunk-address.ts';
import { expect, test, type StandIn } from './fixtures.ts';
import { testHooksReady } from './test-hooks.ts';

/**
 * The requests that restore a session; others the page makes are left out of the comparison.
 */
const sessionPaths = new Set(['/oauth/token', '/api/users/1001', '/api/user_preferences']);

async function sessionRequests(standIn: StandIn, after = 0) {
  return (await standIn.requests())
    .slice(after)
    .filter((request) => sessionPaths.has(request.path))
    .map((request) => `${request.method} ${request.path} ${String(request.status)}`);
}

/**
 * The selected tab tells that the main page is really open, not just that the tab bar has been
 * drawn.
 */
const mainPage = (page: Page) => page.getByRole('tab', { name: 'Painel', selected: true });

async function signInAna(page: Page, standIn: StandIn) {
  await page.goto('/main/');
  await expect(mainPage(page)).toBeVisible();
  await testHooksReady(page);
  await page.evaluate(async () => {
    await window.__vlSession?.signIn('ana@exemplo.com.br', 'senha123');
  });
  return (await standIn.requests()).length;
}

test('a guest reaches the main page and sends no user request', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await page.goto('/main/');
  await expect(mainPage(page)).toBeVisible();
  await expect(page.locator('[data-splash]')).toHaveCount(0);
  expect(await sessionRequests(standIn)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a stored account near expiry is refreshed once, then the user and segment are fetched', async ({
  page,
  standIn,
}) => {
  const signedIn = await signInAna(page, standIn);

  await page.reload();
  await expect(mainPage(page)).toBeVisible();
  // The order matters: the refresh comes first, because the two requests after it are made for the
  // user it renews.
  expect(await sessionRequests(standIn, signedIn)).toEqual([
    'POST /oauth/token 200',
    'GET /api/users/1001 200',
    'GET /api/user_preferences 200',
  ]);
});

test('a refused refresh leaves a guest', async ({ page, standIn }) => {
  await signInAna(page, standIn);
  // The stand-in forgets every token it issued, so the stored refresh token is refused.
  await standIn.reset();

  await page.reload();
  await expect(mainPage(page)).toBeVisible();
  const refused = await sessionRequests(standIn);
  // The reset has emptied the log as well, so the sign-in is not counted and the refused refresh
  // stands alone.
  expect(refused).toHaveLength(1);
  expect(refused[0]).toMatch(/^POST \/oauth\/token 4\d\d$/);

  await page.reload();
  await expect(mainPage(page)).toBeVisible();
  // The log is unchanged after a second reload: the refused account is not tried again.
  expect(await sessionRequests(standIn)).toEqual(refused);
});

test('when the UI texts fail to load, the splash goes and a retry opens the page', async ({
  page,
}) => {
  // The first page's texts ship with the start code; the rest of the table is fetched later.
  const fullTable = chunkAddress('pt');
  // Blocked before the first load, so the start has to manage with the texts it ships with.
  await page.route(fullTable, (route) => route.abort());
  await page.goto('/main/');
  await expect(mainPage(page)).toBeVisible();
  await expect(page.locator('[data-splash]')).toHaveCount(0);

  const filters = page.getByRole('tab', { name: 'Filtros' });
  await filters.click();
  await expect(page.getByRole('alert')).toHaveText('Não foi possível abrir esta página.');

  await page.unroute(fullTable);
  // The same tab is pressed again without a reload, so the failed fetch must not be remembered as
  // final.
  await filters.click();
  await expect(
    page
      .locator('[data-route="/main/my-filters/"]')
      .getByRole('button', { name: 'Criar novo filtro' }),
  ).toBeVisible();
});
