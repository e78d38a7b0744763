import { expect, test } from './fixtures.ts';

const tabBar = 'Seções do aplicativo';

test('a guest sees the default tabs on home, opens the filter tab and goes back home', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.control('/__test/experiment-variant', { flag: 'app_bottom_menu' });
  await page.goto('/main/');
  const tabs = page.getByRole('tablist', { name: tabBar }).getByRole('tab');
  // The whole list is compared, so the order and the number of tabs count as well.
  await expect(tabs).toHaveText(['Painel', 'Desempenho', 'Filtros', 'Cursos']);
  await expect(page.getByRole('tab', { name: 'Painel' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('main', { name: 'Painel' })).toBeVisible();
  await expect(page).toHaveURL(/\/main\/home\/$/);

  await page.getByRole('tab', { name: 'Filtros' }).click();
  await expect(page.locator('[data-route="/main/my-filters/"]')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Filtros' })).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/main\/my-filters\/$/);
  // Home must be gone for the user too, not merely have lost its selected tab.
  await expect(page.getByRole('main', { name: 'Painel' })).toHaveCount(0);

  await page.goBack();
  await expect(page.getByRole('main', { name: 'Painel' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Painel' })).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/main\/home\/$/);
  expect(consoleErrors).toEqual([]);
});

test('the tabs follow the list the remote flag gives', async ({ page, consoleErrors }) => {
  await page.goto('/main/');
  const tabs = page.getByRole('tablist', { name: tabBar }).getByRole('tab');
  // With the flag left alone there are five tabs in another order, against the four default ones
  // above.
  await expect(tabs).toHaveText(['Painel', 'Filtros', 'Cadernos', 'Cursos', 'Desempenho']);

  await page.getByRole('tab', { name: 'Cadernos' }).click();
  await expect(page.getByRole('main', { name: 'Cadernos' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('home is a page of the app, not a developer one, and one back press leaves it', async ({
  page,
  consoleErrors,
}) => {
  // Gives the back press a known entry to land on. Since `/main/` ends at `/main/home/`, a move
  // that added its own history entry would need a second press.
  await page.goto('about:blank');
  await page.goto('/main/');
  const home = page.getByRole('main', { name: 'Painel' });
  await expect(home.getByRole('heading', { name: 'Olá, Estudante!' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Menu' })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  expect(consoleErrors).toEqual([]);
});
