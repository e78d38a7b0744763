import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { testHooksReady } from './test-hooks.ts';

const searchPage = (page: Page) => page.getByRole('main', { name: 'Cursos' });

async function openSearchAsAna(page: Page) {
  await page.goto('/main/');
  await testHooksReady(page);
  await page.evaluate(async () => {
    await window.__vlSession?.signIn('ana@exemplo.com.br', 'senha123');
  });
  await page.goto('/main/');
  await expect(page.locator('[data-route="/main/"]')).toBeVisible();
  await testHooksReady(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/course/search/');
  });
}

test('the catalogue pages at its end and narrows to a search text', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openSearchAsAna(page);
  const results = searchPage(page);
  await expect(results.getByText('Encontre o curso certo para você')).toBeVisible();
  await expect(results.getByRole('listitem')).toHaveCount(20);

  await results.getByRole('listitem').last().scrollIntoViewIfNeeded();
  await results.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await expect(results.getByRole('listitem')).toHaveCount(30);

  await results.getByRole('textbox').fill('policia');
  await results.getByRole('button', { name: /buscar/i }).click();
  await expect(results.getByText('9 cursos encontrados')).toBeVisible();
  await expect(results.getByRole('listitem')).toHaveCount(9);
  await expect(
    results.getByRole('button', { name: 'Polícia Federal: Agente de Polícia', exact: true }),
  ).toBeVisible();

  const lists = (await standIn.requests())
    .filter((request) => request.path === '/web/mobile_app/courses/all')
    .map((request) => request.query);
  expect(lists).toEqual([
    {},
    { 'pagination[items]': '20', 'pagination[page]': '2' },
    { 'filter[q]': 'policia' },
  ]);
  expect(consoleErrors).toEqual([]);
});
