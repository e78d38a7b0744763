/*
 * Builds a filter, opens its questions, edits it from there and saves it, then checks the request
 * sent and the record kept in the browser. The expected totals are not fixed numbers: they are
 * read from the service's count answers and compared with what the question page shows. A second
 * test opens a picker offline and expects a notice whose retry loads the list once the network is
 * back.
 */
import type { Page } from '@playwright/test';
import { signInAna, preference } from './filter-session.ts';
import { expect, test } from './fixtures.ts';

/** The total the service answers for the filter page's one-question count request. */
function countAnswer(page: Page) {
  // A per_page of 1 tells the count request from other requests on the same path. The promise only
  // sees responses that arrive after this call, so callers start it before pressing the button and
  // await it afterwards.
  return page
    .waitForResponse(
      (response) =>
        new URL(response.url()).pathname === '/api/questions' &&
        new URL(response.url()).searchParams.get('per_page') === '1',
    )
    .then(async (response) => {
      // The answer carries at most one question, so the total has to come from meta and not from
      // the length of the list.
      const body = (await response.json()) as { meta: { total_count: number } };
      return body.meta.total_count;
    });
}

test('a filter built on the page opens its questions, comes back edited and is saved by name', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await signInAna(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/filter/');
  });
  // Later a second filter page opens over the questions. first() keeps this locator on the lower
  // one, while last() is used for the upper.
  const filterPage = page.locator('[data-route="/filter/"]').first();
  await expect(filterPage.getByRole('heading', { name: 'Novo filtro' })).toBeVisible();

  const tutorial = page.getByRole('dialog', { name: 'Filtros avançados' });
  await expect(tutorial).toBeVisible();
  await tutorial.getByRole('button', { name: 'Fechar' }).click();
  await expect(tutorial).toHaveCount(0);

  await filterPage.getByRole('button', { name: /^Disciplinas/ }).click();
  const picker = page.locator('[data-route="/filter/filter-item/"]');
  await picker.getByRole('button', { name: 'Língua Portuguesa' }).click();
  await picker.getByRole('button', { name: 'Matemática' }).click();
  await expect(picker.getByRole('button', { name: /Escolher/ })).toContainText('2/63');
  await picker.getByRole('button', { name: 'Concluir' }).click();
  await expect(picker).toHaveCount(0);
  await expect(filterPage.getByRole('button', { name: /^Disciplinas/ })).toContainText('2');

  await filterPage.getByRole('button', { name: '2021', exact: true }).click();
  // The 3 adds up the choices made so far: two disciplines and the year 2021.
  await expect(filterPage.getByRole('radio', { name: /^Simples/ })).toContainText('3');

  const firstCount = countAnswer(page);
  await filterPage.getByRole('button', { name: 'Filtrar' }).click();
  const total = await firstCount;
  // With a total of 0 there would be no question 01 to find below.
  expect(total).toBeGreaterThan(0);
  const questionPage = page.locator('[data-route="/question/"]');
  await expect(questionPage.getByText('01', { exact: true })).toBeVisible();
  await expect(questionPage.getByText(`de ${String(total)}`)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('question-page.png') });

  await questionPage.getByRole('button', { name: 'Filtros' }).click();
  const fromQuestions = page.locator('[data-route="/filter/"]').last();
  await expect(fromQuestions.getByRole('button', { name: /^Disciplinas/ })).toContainText('2');
  // Opened from the questions, the page offers no saving; that is done further down, on the first
  // filter page.
  await expect(fromQuestions.getByRole('button', { name: 'Salvar filtro' })).toHaveCount(0);
  await fromQuestions.getByRole('button', { name: '2022', exact: true }).click();
  // A new wait is needed, because the first promise is already settled with the count for 2021
  // alone.
  const secondCount = countAnswer(page);
  await fromQuestions.getByRole('button', { name: 'Filtrar' }).click();
  const widened = await secondCount;
  // Filtering has to close the upper filter page and return to the questions already open. One
  // step back then leads to the first filter page.
  await expect(page.locator('[data-route="/filter/"]')).toHaveCount(1);
  await expect(questionPage.getByText(`de ${String(widened)}`)).toBeVisible();

  await page.goBack();
  await expect(questionPage).toHaveCount(0);
  await filterPage.getByRole('button', { name: 'Salvar filtro' }).click();
  const saveSheet = page.getByRole('dialog', { name: 'Salvar filtro?' });
  await saveSheet.getByRole('textbox', { name: 'Nome do filtro' }).fill('Português e Matemática');
  await saveSheet.getByRole('button', { name: 'Salvar', exact: true }).click();
  await expect(page.getByText('Filtro salvo.')).toBeVisible();

  const saved = (await standIn.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/api/stored_filters',
  );
  expect(saved).toHaveLength(1);
  expect(saved[0]?.status).toBe(201);
  // The request carries the disciplines as bare ids, whereas the record read below holds them as
  // objects with an id. Fields not named here, such as the years, are not checked.
  expect(saved[0]?.body).toMatchObject({
    stored_filter: { name: 'Português e Matemática', disciplines_ids: [1, 2] },
  });

  // Reading the record after a reload shows that it was kept in storage and not just in the page's
  // memory.
  await page.reload();
  await expect(page.getByRole('tablist', { name: 'Seções do aplicativo' })).toBeVisible();
  const lastUsed = await page.evaluate(
    (key) => localStorage.getItem(key),
    preference('last-filter-used'),
  );
  expect(lastUsed).toMatch(/^text:/);
  // The stored value has its type in front, as in text:{...}, so the prefix is cut off before
  // parsing. A missing key would already have failed the match above.
  const record = JSON.parse((lastUsed ?? '').slice('text:'.length)) as {
    filter: { disciplines_ids: { id: number }[]; years: number[] };
    questionNumber: number;
  };
  expect(record.filter.disciplines_ids.map((item) => item.id)).toEqual([1, 2]);
  // 2021 was chosen on the first page and 2022 on the one opened from the questions, so the record
  // must hold the edited filter.
  expect(record.filter.years).toEqual([2021, 2022]);
  expect(record.questionNumber).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test('a picker opened offline says so in place of its list, and its retry loads the catalogue', async ({
  page,
  context,
}) => {
  await signInAna(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/filter/');
  });
  const filterPage = page.locator('[data-route="/filter/"]').first();
  const tutorial = page.getByRole('dialog', { name: 'Filtros avançados' });
  await tutorial.getByRole('button', { name: 'Fechar' }).click();
  await expect(tutorial).toHaveCount(0);

  // The network is cut before the picker is first opened, so its list has to be requested offline.
  await context.setOffline(true);
  await filterPage.getByRole('button', { name: /^Disciplinas/ }).click();
  const itemPicker = page.locator('[data-route="/filter/filter-item/"]');
  await expect(
    itemPicker.getByRole('heading', { name: 'Sem conexão com a internet' }),
  ).toBeVisible();
  // Checked after the notice is visible; before that, a picker still loading could also lack the
  // search box.
  await expect(itemPicker.getByRole('textbox', { name: 'Buscar' })).toHaveCount(0);

  await context.setOffline(false);
  // The test relies on the press, not on the returning network, to load the list.
  await itemPicker.getByRole('button', { name: 'Tentar novamente' }).click();

  await expect(itemPicker.getByRole('button', { name: 'Direito Constitucional' })).toBeVisible();
  await expect(itemPicker.getByRole('heading', { name: 'Sem conexão com a internet' })).toHaveCount(
    0,
  );
});
