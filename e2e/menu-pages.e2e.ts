import type { Page } from '@playwright/test';
import { preference, signInAna } from './filter-session.ts';
import { expect, test } from './fixtures.ts';

const accountRemoval = 'https://www.velumbra.com.br/usuario/configuracoes/excluir-minha-conta';

/**
 * The main tab pages have no menu button yet: the menu opens as its own page, on top of those
 * already in the stack.
 */
async function openMenu(page: Page) {
  await page.evaluate(() => {
    window.__vlNavigation?.push('/menu/');
  });
  const menu = page.getByRole('navigation', { name: 'Menu' }).last();
  await expect(menu).toBeVisible();
  return menu;
}

async function openFromMenu(page: Page, category: string, entry: string) {
  const menu = await openMenu(page);
  const header = menu.getByRole('button', { name: category });
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  await menu.getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByRole('heading', { name: entry })).toBeVisible();
}

async function reloadToMain(page: Page) {
  await page.reload();
  await expect(page.getByRole('tablist', { name: 'Seções do aplicativo' })).toBeVisible();
}

async function openNotifications(page: Page) {
  await page.evaluate(() => {
    window.__vlNavigation?.push('/menu/notifications/');
  });
  await expect(page.getByRole('heading', { name: 'Notificações' })).toBeVisible();
}

test('the menu pages: profile name, a kept notification choice, about and account removal', async ({
  page,
  context,
  standIn,
  consoleErrors,
}) => {
  // The reloads below count as openings; a user who opens the app again has seen the onboarding.
  await page.addInitScript((key) => {
    localStorage.setItem(key, 'bool:true');
  }, preference('onboarding'));
  await signInAna(page);

  await openFromMenu(page, 'Configurações', 'Meu perfil');
  const name = page.getByRole('textbox', { name: 'Nome' });
  await expect(name).toHaveValue('Ana Souza');
  const save = page.getByRole('button', { name: 'Salvar' });
  await expect(save).toBeDisabled();
  await name.fill('Ana Maria Souza');
  await save.click();
  await expect(page.getByText('Nome alterado.')).toBeVisible();
  expect(await standIn.requests()).toContainEqual(
    expect.objectContaining({
      method: 'PATCH',
      path: '/api/users/1001',
      status: 200,
      body: { user: { name: 'Ana Maria Souza', email: 'ana@exemplo.com.br' } },
    }),
  );

  await openNotifications(page);
  const news = page.getByRole('switch', { name: /Novidades/ });
  await expect(news).toBeEnabled();
  await expect(news).toBeChecked();
  await page.getByText('Novidades', { exact: true }).click();
  await expect(news).not.toBeChecked();
  expect(await standIn.requests()).toContainEqual(
    expect.objectContaining({
      method: 'PATCH',
      path: '/api/user_preferences',
      body: { campaign_enabled: true, news_enabled: false },
    }),
  );
  await reloadToMain(page);
  await openNotifications(page);
  await expect(page.getByRole('switch', { name: /Campanhas/ })).toBeEnabled();
  await expect(page.getByRole('switch', { name: /Campanhas/ })).toBeChecked();
  await expect(page.getByRole('switch', { name: /Novidades/ })).not.toBeChecked();

  await reloadToMain(page);
  await openFromMenu(page, 'Suporte', 'Sobre o Velumbra');
  await expect(page.getByText(/^Versão: \d+\.\d+\.\d+$/)).toBeVisible();

  await context.route(`${accountRemoval}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Excluir minha conta</title>' }),
  );
  await reloadToMain(page);
  await openFromMenu(page, 'Configurações', 'Meu perfil');
  await page.getByRole('button', { name: 'Excluir conta' }).click();
  const opened = context.waitForEvent('page');
  await page.getByRole('dialog').getByRole('button', { name: 'Excluir conta' }).click();
  const removalPage = await opened;
  await removalPage.waitForURL(accountRemoval);
  await removalPage.close();

  // The account is removed on the web site; the app keeps the user signed in.
  await expect((await openMenu(page)).getByText('Olá, Ana Souza')).toBeVisible();
  expect((await standIn.requests()).filter((request) => request.method === 'DELETE')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
