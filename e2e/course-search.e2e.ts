/*
 * Exercises the course catalogue's results page and its filter, checking both what is listed and
 * which queries reach the server. The tests start from a direct push of the results path, except
 * one that enters through the courses home. Two kinds of request matter: list requests, which fill
 * the results, and probes asking for a single item, which are sent when a filter is applied. The
 * tests tell them apart by `pagination[items]` and compare whole sequences, so an extra, missing
 * or reordered request of the kind checked fails them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openCoursePageAsAna } from './course-pages.ts';

/** The results page; the courses home under it, when it opened them, has the same name. */
const searchPage = (page: Page) =>
  page.locator('[data-route="/course/search/"]').getByRole('main', { name: 'Cursos', exact: true });

/**
 * Pushes the path with no search or filter choices, which is why the first list request in the
 * test below has an empty query.
 */
const openSearchAsAna = (page: Page) => openCoursePageAsAna(page, '/course/search/');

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
  // Bringing the last row into view may stop short of the very end. Setting `scrollTop` to the
  // full height goes past the maximum, and the browser clamps it to the bottom.
  await results.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  // The second page adds 10 rows to the first 20, although 20 more were asked for, so the
  // catalogue ends here.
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
  // The search request carries only the text and no page, so a new search starts over instead of
  // continuing from page 2.
  expect(lists).toEqual([
    {},
    { 'pagination[items]': '20', 'pagination[page]': '2' },
    { 'filter[q]': 'policia' },
  ]);
  expect(consoleErrors).toEqual([]);
});

test('the filter narrows the search through the institute picker and a scholarity, and says when nothing matches', async ({
  page,
  standIn,
}) => {
  await openSearchAsAna(page);
  const results = searchPage(page);
  await results.getByRole('textbox').fill('policia');
  await results.getByRole('button', { name: /buscar/i }).click();
  await expect(results.getByText('9 cursos encontrados')).toBeVisible();

  await page.getByRole('button', { name: 'Filtros', exact: true }).click();
  const filter = page.getByRole('main', { name: 'Filtrar cursos' });
  await filter.getByRole('button', { name: /Órgão/ }).click();
  const picker = page.getByRole('main', { name: 'Órgãos' });
  await picker.getByRole('textbox').fill('PC-SP');
  await picker.getByRole('button', { name: /buscar/i }).click();
  // The row is tapped; its radio, hidden under it, is what a screen reader reads.
  await picker.getByText('PC-SP', { exact: true }).click();
  // Confirms the choice has registered before the picker is closed, as "Concluir" hands it back to
  // the filter.
  await expect(picker.getByRole('radio', { name: 'PC-SP' })).toBeChecked();
  await page.getByRole('button', { name: 'Concluir' }).click();
  await filter.getByRole('button', { name: 'Superior' }).click();
  await page.getByRole('button', { name: 'Filtrar' }).click();

  await expect(results.getByText('1 curso encontrado')).toBeVisible();
  await expect(results.getByRole('listitem')).toHaveCount(1);
  await expect(results.getByText('Polícia Civil de São Paulo: Escrivão')).toBeVisible();
  // Applying the filter clears the search text "policia"; accordingly, the probes below hold no
  // `filter[q]`.
  await expect(results.getByRole('textbox')).toHaveValue('');

  await page.getByRole('button', { name: 'Filtros', exact: true }).click();
  // Added on top of the institute and scholarity chosen earlier, which the filter still holds. The
  // three together match nothing.
  await filter.getByRole('button', { name: 'Pré-edital' }).click();
  await page.getByRole('button', { name: 'Filtrar' }).click();
  const sheet = page.getByRole('dialog', { name: 'Que tal tentar outro filtro?' });
  await expect(sheet.getByText(/Não encontramos cursos com esses filtros/)).toBeVisible();
  await sheet.getByRole('button', { name: 'Refazer filtro' }).click();
  // Redoing the filter only closes the sheet and leaves the filter page open, so the choices can
  // be changed from there.
  await expect(sheet).toBeHidden();
  await expect(filter).toBeVisible();

  // A request for one item is the filter's probe. Results lists ask for 20 or give no page size,
  // so this test drops them.
  const probes = (await standIn.requests())
    .filter((request) => request.query['pagination[items]'] === '1')
    .map((request) => request.query);
  // One probe per press of "Filtrar". The second repeats institute 212 and scholarity 2 beside the
  // new notice choice, showing that earlier choices are kept.
  expect(probes).toEqual([
    {
      'filter[institute_id]': '212',
      'filter[scholarity_id]': '2',
      'pagination[items]': '1',
      'pagination[page]': '1',
    },
    {
      'filter[institute_id]': '212',
      'filter[public_notice]': 'pre_public_notice',
      'filter[scholarity_id]': '2',
      'pagination[items]': '1',
      'pagination[page]': '1',
    },
  ]);
});

test('opened from the courses home, the filter opens its results on top and is there again after back', async ({
  page,
  standIn,
}) => {
  await openCoursePageAsAna(page, '/main/course/');
  await page
    .getByRole('main', { name: 'Cursos' })
    .getByRole('button', { name: 'Aplicar filtros' })
    .click();
  const filter = page.getByRole('main', { name: 'Filtrar cursos' });
  await filter.getByRole('button', { name: 'Superior' }).click();
  await page.getByRole('button', { name: 'Filtrar' }).click();

  const results = searchPage(page);
  await expect(results.getByRole('listitem').first()).toBeVisible();
  // Requests with a page size are left out, which removes the probe and any further pages and
  // leaves the first load of the results.
  const searches = (await standIn.requests()).filter(
    (request) =>
      request.path === '/web/mobile_app/courses/all' &&
      request.query['pagination[items]'] === undefined,
  );
  expect(searches.map((request) => request.query)).toEqual([{ 'filter[scholarity_id]': '2' }]);

  await page.goBack();
  await expect(results).toBeHidden();
  await expect(filter.getByRole('button', { name: 'Superior' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The visible page alone would not prove where back led, so the last entry of the app's own
  // history is checked too. Without the hook this is undefined and fails.
  expect((await page.evaluate(() => window.__vlNavigation?.history))?.at(-1)).toBe(
    '/course/filter/',
  );
});

test('the filter reopened from its results shows the choices that apply', async ({
  page,
  standIn,
}) => {
  await openSearchAsAna(page);
  const results = searchPage(page);
  // Waits for the unfiltered list to arrive before the filter is opened over it.
  await expect(results.getByRole('listitem').first()).toBeVisible();

  await page.getByRole('button', { name: 'Filtros', exact: true }).click();
  const filter = page.getByRole('main', { name: 'Filtrar cursos' });
  await filter.getByRole('button', { name: /Órgão/ }).click();
  const picker = page.getByRole('main', { name: 'Órgãos' });
  await picker.getByRole('textbox').fill('PC-SP');
  await picker.getByRole('button', { name: /buscar/i }).click();
  await picker.getByText('PC-SP', { exact: true }).click();
  await expect(picker.getByRole('radio', { name: 'PC-SP' })).toBeChecked();
  await page.getByRole('button', { name: 'Concluir' }).click();
  await filter.getByRole('button', { name: 'Superior' }).click();
  await page.getByRole('button', { name: 'Filtrar' }).click();
  await expect(results.getByText('1 curso encontrado')).toBeVisible();

  await page.getByRole('button', { name: 'Filtros', exact: true }).click();
  await expect(filter.getByRole('button', { name: 'Superior' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The number after the label is the count of chosen institutes, here only PC-SP. The pattern
  // accepts any spacing between the two, or none.
  await expect(filter.getByRole('button', { name: /Órgão/ })).toHaveText(/Órgão\s*1/);
  // An option that was not chosen must stay unpressed, so a filter that marked everything on
  // reopening would fail.
  await expect(filter.getByRole('button', { name: 'Pré-edital' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );

  // Applied again without touching a choice, so what is sent now comes only from the restored
  // state.
  await page.getByRole('button', { name: 'Filtrar' }).click();
  await expect(results.getByText('1 curso encontrado')).toBeVisible();
  const probes = (await standIn.requests())
    .filter((request) => request.query['pagination[items]'] === '1')
    .map((request) => request.query['filter[institute_id]']);
  // The two entries are the first application and the second one. Had reopening lost the
  // institute, the second would be undefined.
  expect(probes).toEqual(['212', '212']);
});
