import { signInAna } from './filter-session.ts';
import { expect, test } from './fixtures.ts';

/** A query value the service may have read as one text or as a list of them. */
const idsOf = (value: unknown) => (Array.isArray(value) ? value : [value]).map(String).sort();

test('subjects and laws picked in the tree pickers, one group cleared in review, reach the search', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await signInAna(page);
  // The route is pushed inside the running app, so the session just restored is kept without
  // another load. A missing hook would push nothing, and the heading check below would fail.
  await page.evaluate(() => {
    window.__vlNavigation?.push('/filter/');
  });
  const filterPage = page.locator('[data-route="/filter/"]').first();
  await expect(filterPage.getByRole('heading', { name: 'Novo filtro' })).toBeVisible();
  const tutorial = page.getByRole('dialog', { name: 'Filtros avançados' });
  await tutorial.getByRole('button', { name: 'Fechar' }).click();
  // The dialog must be gone before the form behind it is used.
  await expect(tutorial).toHaveCount(0);

  await filterPage.getByRole('button', { name: /^Disciplinas/ }).click();
  const itemPicker = page.locator('[data-route="/filter/filter-item/"]');
  await itemPicker.getByRole('button', { name: 'Direito Constitucional' }).click();
  await itemPicker.getByRole('button', { name: 'Direito Administrativo' }).click();
  await itemPicker.getByRole('button', { name: 'Concluir' }).click();
  await expect(itemPicker).toHaveCount(0);

  // Subjects: one nested pick under each discipline, then the review drops the second discipline.
  await filterPage.getByRole('button', { name: /^Assuntos/ }).click();
  const treePicker = page.locator('[data-route="/filter/filter-subjects/"]');
  // The number before the name is matched loosely, so "1.2" or "3" would both do and renumbering
  // the tree does not break the test.
  const openRights = treePicker.getByRole('button', {
    name: /^Subitens de [\d.]+ Direitos e Garantias Fundamentais$/,
  });
  await expect(openRights).toHaveAttribute('aria-expanded', 'false');
  await openRights.click();
  await expect(openRights).toHaveAttribute('aria-expanded', 'true');
  await treePicker.getByRole('button', { name: /Nacionalidade e Direitos Políticos$/ }).click();
  await treePicker
    .getByRole('button', { name: /^Subitens de [\d.]+ Atos Administrativos$/ })
    .click();
  await treePicker.getByRole('button', { name: /Requisitos e Atributos$/ }).click();
  await expect(treePicker.getByRole('button', { name: /^Selecionados/ })).toContainText('2');

  await treePicker.getByRole('button', { name: /^Selecionados/ }).click();
  const review = page.locator('[data-route="/filter/filter-subjects-selected/"]');
  // A cleared group stays listed with its rows unpicked.
  await review.getByRole('group', { name: 'Direito Administrativo' }).getByRole('button').click();
  await expect(review.getByRole('button', { name: /Requisitos e Atributos$/ })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expect(
    review.getByRole('button', { name: /Nacionalidade e Direitos Políticos$/ }),
  ).toHaveAttribute('aria-pressed', 'true');
  await review.getByRole('button', { name: 'Concluir' }).click();
  await expect(review).toHaveCount(0);
  // The count falling from 2 to 1 shows that the change made in review came back to the picker.
  await expect(treePicker.getByRole('button', { name: /^Selecionados/ })).toContainText('1');
  await treePicker.getByRole('button', { name: 'Concluir' }).click();
  await expect(treePicker).toHaveCount(0);
  await expect(filterPage.getByRole('button', { name: /^Assuntos/ })).toContainText('1');

  await filterPage.getByRole('radio', { name: /^Avançado/ }).click();
  await filterPage.getByRole('button', { name: /^Leis/ }).click();
  // The laws open under the same route as the subjects, so this locator is reused; that works
  // because the subject picker was seen to close. The exact name keeps out longer names that
  // contain it, such as a "Subitens de" button.
  await treePicker
    .getByRole('button', { name: 'Constituição Federal de 1988', exact: true })
    .click();
  await treePicker.getByRole('button', { name: 'Concluir' }).click();
  await expect(treePicker).toHaveCount(0);
  await expect(filterPage.getByRole('button', { name: /^Leis/ })).toContainText('1');

  await filterPage.getByRole('button', { name: 'Filtrar' }).click();
  const questionPage = page.locator('[data-route="/question/"]');
  await expect(questionPage.getByText('01', { exact: true })).toBeVisible();

  const searches = (await standIn.requests()).filter(
    (request) =>
      request.method === 'GET' &&
      request.path === '/api/questions' &&
      request.query['subject_ids[]'] !== undefined,
  );
  // Without this check an empty list would skip the loop and pass.
  expect(searches.length).toBeGreaterThan(0);
  // Catalogue ids: "Nacionalidade e Direitos Políticos" is 4034, "Constituição Federal de 1988" is 1.
  for (const search of searches) {
    // Equality with a one-item list also proves that the cleared subject was not sent. Both '4034'
    // and ['4034'] come out of idsOf as ['4034'].
    expect(idsOf(search.query['subject_ids[]'])).toEqual(['4034']);
    expect(idsOf(search.query['law_ids[]'])).toEqual(['1']);
  }
  expect(consoleErrors).toEqual([]);
});
