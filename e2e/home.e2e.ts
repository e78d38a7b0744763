/*
 * Follows one visitor from the guest home through the menu's login form to the signed-in home,
 * then into a question and back. The same page object is used throughout, so the greeting, the
 * course and the last filter must change in the running app. Accessibility and touch targets are
 * checked on the home in both states. The last-filter card depends on the earlier search, which is
 * what gives it something to reopen.
 */
import { expectNoSeriousAxeViolations, expectTouchTargets } from './accessibility.ts';
import { preference } from './filter-session.ts';
import { expect, test } from './fixtures.ts';

test('a guest signs in from the menu, is greeted by name and goes back to the last filter', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  // The question page's first-visit tutorial is another feature's; it is taken as seen.
  await page.addInitScript((key) => {
    // An init script runs before the page's own scripts on each load. The key comes in as an
    // argument because the callback runs in the browser and cannot see this module.
    localStorage.setItem(key, 'bool:true');
  }, preference('displayed_scissors_tutorial'));
  await page.goto('/main/');
  const home = page.locator('[data-route="/main/home/"]');
  await expect(home.getByRole('heading', { name: 'Olá, Estudante!' })).toBeVisible();
  await expect(home.getByText('Entre para salvar seus filtros.')).toBeVisible();
  await expectNoSeriousAxeViolations(page, 'the guest home');
  await expectTouchTargets(page, 'the guest home');

  await home.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByRole('navigation', { name: 'Menu' });
  await expect(menu).toBeVisible();
  await menu.getByRole('button', { name: 'Entrar' }).click();
  const login = page.locator('[data-route="/login/default-transition/"]');
  await login.getByRole('textbox', { name: 'E-mail' }).fill('ana@exemplo.com.br');
  await login.getByLabel('Senha', { exact: true }).fill('senha123');
  await login.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(login).toHaveCount(0);
  await expect(menu).toHaveCount(0);

  await expect(home.getByRole('heading', { name: 'Olá, Ana!' })).toBeVisible();
  await expect(home.getByText('Você está estudando para Concursos.')).toBeVisible();
  await expect(home.getByText('Direito Constitucional para Concursos')).toBeVisible();
  const served = await standIn.requests();
  // One successful answer is enough; other statuses in the log do not fail the test.
  expect(
    served
      .filter((request) => request.path.startsWith('/web/mobile_app/home'))
      .map((request) => request.status),
  ).toContain(200);
  await expectNoSeriousAxeViolations(page, 'the signed-in home');
  await expectTouchTargets(page, 'the signed-in home');

  await home.getByRole('button', { name: 'Resolver questões' }).click();
  const filterPage = page.locator('[data-route="/filter/"]');
  const tour = page.getByRole('dialog', { name: 'Filtros avançados' });
  await expect(tour).toBeVisible();
  await tour.getByRole('button', { name: 'Fechar' }).click();
  await filterPage.getByRole('button', { name: 'Filtrar' }).click();
  const questionPage = page.locator('[data-route="/question/"]');
  await expect(questionPage.getByText('01', { exact: true })).toBeVisible();
  // Two steps lead home, question to filter and filter to home. Waiting for each page to go keeps
  // the second step from starting before the first has finished.
  await page.goBack();
  await expect(questionPage).toHaveCount(0);
  await page.goBack();
  await expect(filterPage).toHaveCount(0);

  const lastFilter = home.getByRole('button', { name: /Último filtro/ });
  await expect(lastFilter).toContainText('Filtro não salvo');
  await expect(lastFilter).toContainText(/Questão 1 de \d+/);
  await lastFilter.click();
  await expect(questionPage.getByText('01', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
