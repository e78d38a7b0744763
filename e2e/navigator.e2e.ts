/*
 * Checks the app's page stack against the browser's history: focus, inert pages, the address and
 * the result that a closed page hands to the one below. The detail page is opened three times,
 * closed once by the browser's back with a choice made, once by its own confirm button and once
 * with no choice. It ends by reloading on a deep page, which starts the app again at home.
 */
import { expect, test } from './fixtures.ts';

test('a page opened with an argument hands back its result through back and pop', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/__dev/');
  const devIndex = page.locator('[data-route="/__dev/"]');
  await devIndex.getByRole('button', { name: 'Demonstração de navegação' }).click();

  const main = page.locator('[data-route="/main/"]');
  const home = page.locator('[data-route="/__dev/navigation/"]');
  const detail = page.locator('[data-route="/__dev/detail/"]');
  const open = home.getByRole('button', { name: 'Abrir detalhe' });
  await expect(home.getByRole('heading', { name: 'Demonstração de navegação' })).toBeVisible();
  await expect(page).toHaveURL(/\/__dev\/navigation\/$/);

  await open.click();
  await expect(detail.getByText('Tema: Direito constitucional')).toBeVisible();
  await expect(page).toHaveURL(/\/__dev\/detail\/$/);
  await expect(detail).toBeFocused();
  // Both pages below the top one must be inert, or the keyboard could reach controls hidden under
  // it. The Tab press that follows shows that focus stays in the detail page.
  await expect(home).toHaveJSProperty('inert', true);
  await expect(main).toHaveJSProperty('inert', true);
  await page.keyboard.press('Tab');
  await expect(detail.getByRole('button', { name: 'Fácil' })).toBeFocused();

  await detail.getByRole('button', { name: 'Difícil' }).click();
  // The choice made just before is returned even though the page is closed by the browser's back
  // and not by "Confirmar".
  await page.goBack();
  await expect(home.getByRole('status')).toHaveText('Resultado: Difícil');
  await expect(detail).toHaveCount(0);
  await expect(home).toHaveJSProperty('inert', false);
  // Focus returns to the button that opened the page, so a keyboard user continues from the same
  // place.
  await expect(open).toBeFocused();
  await expect(page).toHaveURL(/\/__dev\/navigation\/$/);

  await open.click();
  await detail.getByRole('button', { name: 'Fácil' }).click();
  await detail.getByRole('button', { name: 'Confirmar' }).click();
  await expect(home.getByRole('status')).toHaveText('Resultado: Fácil');
  await expect(detail).toHaveCount(0);

  await open.click();
  await expect(detail).toBeVisible();
  await page.goBack();
  // A visit with no choice replaces the earlier "Fácil"; an old result must not linger.
  await expect(home.getByRole('status')).toHaveText('Sem resultado');

  await page.goBack();
  await expect(home).toHaveCount(0);
  await expect(page).toHaveURL(/\/__dev\/$/);
  // The test entered at "/__dev/", yet the main page lies beneath it, so one more back stays
  // inside the app.
  await page.goBack();
  await expect(devIndex).toHaveCount(0);
  await expect(page).toHaveURL(/\/main\/home\/$/);
  await expect(page.getByRole('main', { name: 'Painel' })).toBeVisible();

  await page.goto('/__dev/');
  await devIndex.getByRole('button', { name: 'Demonstração de navegação' }).click();
  await open.click();
  await expect(page).toHaveURL(/\/__dev\/detail\/$/);
  await page.reload();
  await expect(page).toHaveURL(/\/main\/home\/$/);
  await expect(page.getByRole('main', { name: 'Painel' })).toBeVisible();
  // The two are the main page and the home tab nested in it; none of the development pages
  // survives the reload.
  await expect(page.locator('[data-route]')).toHaveCount(2);
  await expect(main.locator('[data-route="/main/home/"]')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
