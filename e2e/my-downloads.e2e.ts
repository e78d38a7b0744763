/*
 * Downloads a sample filter from a development page, then goes through the downloads page twice,
 * first online and then with the network off. The online pass has to come first, because the
 * offline pass can only use code that the browser already fetched. Both passes search and switch
 * tabs, and the offline one ends by opening the stored filter's questions.
 */
import { expect, test } from './fixtures.ts';
import { testHooksReady } from './test-hooks.ts';
import { longWork } from './limits.ts';

test('a downloaded filter is listed offline in my downloads, searched and opened', async ({
  page,
  context,
  consoleErrors,
}) => {
  await page.goto('/__dev/downloads');
  await page.getByRole('button', { name: 'Baixar o filtro de exemplo' }).tap();
  const item = page
    .getByRole('list', { name: 'Itens' })
    .getByRole('listitem')
    .filter({ hasText: 'Filtro de exemplo' });
  // The download must be complete before the page is left; the longer limit allows for the time it
  // takes.
  await expect(item).toContainText('concluído', longWork);

  await page.goto('/main/');
  await testHooksReady(page);
  // Going offline or navigating is left until the network is quiet, so that no request of the
  // page's start is cut off halfway.
  await page.waitForLoadState('networkidle');
  // The first visit, online, fetches the page's code and the pictures its views draw.
  await page.evaluate(() => window.__vlNavigation?.push('/menu/my-downloads/', undefined, true));
  const tabs = page.getByRole('tablist', { name: 'Meus downloads' });
  await expect(tabs.getByRole('tab', { name: 'Filtros' })).toHaveAttribute('aria-selected', 'true');
  const filters = page.getByRole('list', { name: 'Filtros' });
  const row = filters.getByRole('listitem').filter({ hasText: '1. Filtro de exemplo' });
  await expect(row).toContainText(/\d+ questões baixadas/i);
  const search = page.getByRole('textbox', { name: 'Buscar' });
  // Filling the field does not search by itself; the query takes effect with the button.
  const searchFor = async (text: string) => {
    await search.fill(text);
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  };
  await searchFor('nada assim');
  const notFound = page.getByText('Nenhum filtro baixado corresponde à sua busca.');
  await expect(notFound).toBeVisible();
  await search.fill('');
  // The lessons tab is opened online too, so that what it needs is fetched before the offline pass
  // opens it.
  await tabs.getByRole('tab', { name: 'Aulas' }).click();
  await expect(page.getByText('Nenhuma aula baixada')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: 'Voltar' }).click();
  // The page must be gone here, so that the push made offline below opens it anew instead of
  // finding the one already shown.
  await expect(tabs).toHaveCount(0);

  // Online, nothing went wrong; offline, the browser may still ask for pictures it drew before.
  expect(consoleErrors).toEqual([]);
  // The browser asks for its tab icon again on a page change; offline, that fails outside the app.
  await page.route('**/favicon.svg', (route) => route.fulfill({ status: 204 }));
  await context.setOffline(true);
  await page.evaluate(() => window.__vlNavigation?.push('/menu/my-downloads/', undefined, true));
  await expect(row).toContainText(/\d+ questões baixadas/i);

  await searchFor('nada assim');
  await expect(notFound).toBeVisible();
  await search.fill('');
  // Emptying the field is enough to bring the row back, with no press of the search button.
  await expect(row).toBeVisible();

  await tabs.getByRole('tab', { name: 'Aulas' }).click();
  await expect(page.getByText('Nenhuma aula baixada')).toBeVisible();
  await tabs.getByRole('tab', { name: 'Filtros' }).click();
  await expect(row).toBeVisible();

  await row
    .getByRole('button', { name: /Filtro de exemplo/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/menu\/downloaded-filter-questions\/$/);
  await context.setOffline(false);
});
