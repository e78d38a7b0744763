/*
 * Exercises the controls section of the development page: removing cards by swipe and by button,
 * searching without accents, and the panel shown while offline. Each test starts from the setup
 * below, which opens the section anew and waits for its heading, so no removed card carries over
 * to the next test.
 */
import { expect, test } from './fixtures.ts';
import { swipeWithTouch } from './touch-swipe.ts';

test.beforeEach(async ({ page }) => {
  await page.goto('/__dev/');
  await page.getByRole('button', { name: 'Controles' }).click();
  await expect(page.getByRole('heading', { name: 'Controles' })).toBeVisible();
});

test('a card swiped with a finger goes away, and so does one removed by its button', async ({
  page,
  consoleErrors,
}) => {
  // The swipe is given in fixed numbers, so the size of the screen is made sure of first.
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  const first = page.getByRole('group', { name: 'Alternativa A' });
  const second = page.getByRole('group', { name: 'Alternativa B' });

  await swipeWithTouch(page, first, 0.8, -250);
  await expect(first).toHaveCount(0);
  // Other status elements may be on the page, so the right one is picked by its text. Its list
  // grows with each removal, in the order of removal.
  await expect(page.getByRole('status').filter({ hasText: 'Removido' })).toHaveText(
    'Removido: Alternativa A',
  );
  await expect(second).toBeVisible();

  await page.getByRole('button', { name: 'Remover Alternativa B' }).click();
  await expect(second).toHaveCount(0);
  await expect(page.getByRole('status').filter({ hasText: 'Removido' })).toHaveText(
    'Removido: Alternativa A, Alternativa B',
  );
  expect(consoleErrors).toEqual([]);
});

test('the search finds accented names from plain letters', async ({ page, consoleErrors }) => {
  await page.getByRole('textbox', { name: 'Buscar' }).fill('acao');
  // The one-entry array demands a single result: "acao" finds "Ação" despite the cedilla, the
  // tilde and the capital letter.
  await expect(page.getByRole('list', { name: 'Catálogo' }).getByRole('listitem')).toHaveText([
    'Ação civil pública',
  ]);
  expect(consoleErrors).toEqual([]);
});

test('the offline panel shows while the network is off', async ({
  page,
  context,
  consoleErrors,
}) => {
  const offline = page.getByRole('region', { name: 'Sem conexão com a internet' });
  await expect(offline).toHaveCount(0);
  // What the start fetches (the database's code among it) has arrived before the network goes.
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await expect(offline).toBeVisible();
  await expect(
    offline.getByText('Verifique sua conexão ou acesse os conteúdos que você baixou.'),
  ).toBeVisible();

  await context.setOffline(false);
  // The panel must leave and the cards return without a reload.
  await expect(offline).toHaveCount(0);
  await expect(page.getByRole('group', { name: 'Alternativa A' })).toBeVisible();
  // The browser cannot fetch the panel's picture while it is offline; the app shell serves its
  // pictures from the device.
  expect(consoleErrors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
