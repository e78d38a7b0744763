import { signInAna } from './filter-session.ts';
import { expect, test } from './fixtures.ts';

const wizardPath = '/main/practice-tests/create/';

test('an express test of ten questions on two subjects and a whole discipline, thirty minutes long, opens on its details', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await signInAna(page);
  await page.evaluate((path) => {
    window.__vlNavigation?.push(path);
  }, wizardPath);
  const wizard = page.locator(`[data-route="${wizardPath}"]`);
  await expect(wizard.getByRole('heading', { name: 'Selecione as disciplinas' })).toBeVisible();
  const next = wizard.getByRole('button', { name: 'Próximo' });
  // A row is picked by a tap on its name, as a finger does.
  const tapRow = (name: string) => wizard.getByText(name, { exact: true }).click();

  // Nothing picked: the wizard stays on its first step and says why.
  await next.click();
  await expect(page.getByText('Selecione pelo menos uma disciplina.')).toBeVisible();

  await wizard.getByRole('button', { name: 'Subitens de Língua Portuguesa' }).click();
  await tapRow('1. Interpretação de Textos');
  await tapRow('2. Ortografia');
  // Two picked subjects leave the discipline partly chosen, hence mixed. Without the exact match
  // the name would also fit the Subitens button, and the locator would be ambiguous.
  await expect(
    wizard.getByRole('button', { name: 'Língua Portuguesa', exact: true }),
  ).toHaveAttribute('aria-pressed', 'mixed');
  await tapRow('Matemática');
  // Three rows were tapped but the counter reads 2, because the two subjects count once, under
  // their discipline.
  await expect(wizard.getByRole('button', { name: /^Selecionados/ })).toContainText('2/20');

  await next.click();
  await expect(wizard.getByRole('heading', { name: 'Selecione os filtros' })).toBeVisible();
  await wizard.getByRole('button', { name: 'Média' }).click();

  await next.click();
  await expect(wizard.getByRole('heading', { name: 'Quantidade de questões' })).toBeVisible();
  const rows = wizard.getByRole('listitem');
  // An array makes toHaveText check the number and order of the rows too: exactly two, with the 20
  // questions split 10 and 10.
  await expect(rows).toHaveText([/Língua Portuguesa\s*10/, /Matemática\s*10/]);
  const total = wizard.getByText(/^Total de questões:/);
  await expect(total).toHaveText('Total de questões: 20');
  // The totals build on each other, so the order of the pairs matters: five off the first row
  // takes 20 to 15, five off the second takes 15 to 10.
  for (const [name, left] of [
    ['Língua Portuguesa', 15],
    ['Matemática', 10],
  ] as const) {
    const row = wizard.getByRole('listitem', { name });
    for (let taps = 0; taps < 5; taps += 1) {
      await row.getByRole('button', { name: 'Diminuir' }).click();
    }
    await expect(row).toContainText('05');
    // The total follows the counts, as the test made from them will.
    await expect(total).toHaveText(`Total de questões: ${String(left)}`);
  }

  // Back to the first step and forward again keeps every choice.
  await wizard.getByRole('button', { name: 'Anterior' }).click();
  await wizard.getByRole('button', { name: 'Anterior' }).click();
  await expect(wizard.getByRole('button', { name: '2. Ortografia', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await next.click();
  await expect(wizard.getByRole('button', { name: 'Média' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await next.click();
  await expect(wizard.getByRole('listitem', { name: 'Matemática' })).toContainText('05');

  await next.click();
  await expect(wizard.getByRole('heading', { name: 'Nome e duração' })).toBeVisible();
  await wizard.getByRole('textbox', { name: 'Meu simulado' }).fill('Revisão expressa');
  // Each tap takes off ten minutes, and waiting for the label confirms one tap before the next.
  // The last one, 30m, becomes the duration of 1800 seconds in the request.
  for (const label of ['50m', '40m', '30m']) {
    await wizard.getByRole('button', { name: 'Diminuir' }).click();
    await expect(wizard.getByText(label, { exact: true })).toBeVisible();
  }
  await wizard.getByRole('button', { name: 'Gerar simulado' }).click();

  await expect(page.getByText('Simulado criado com sucesso!')).toBeVisible();
  const details = page.locator('[data-route="/main/practice-tests/details/"]');
  await expect(details.getByRole('heading', { name: 'Simulados' })).toBeVisible();
  // The wizard has to leave both the page and the history, or going back from the details would
  // reopen a finished creation.
  await expect(wizard).toHaveCount(0);
  expect(await page.evaluate(() => window.__vlNavigation?.history)).not.toContain(wizardPath);

  const creation = (await standIn.requests()).find(
    (request) => request.method === 'POST' && request.path === '/api/tov/practice_tests/',
  );
  expect(creation?.status).toBe(201);
  // The body names the disciplines by string id with their counts and again by numeric id. Only
  // the subjects tapped one by one appear in subject_ids; Matemática, taken whole, adds none.
  // Fields beyond these are ignored by toMatchObject.
  expect(creation?.body).toMatchObject({
    name: 'Revisão expressa',
    disciplines: [
      { id: '1', count: 5 },
      { id: '2', count: 5 },
    ],
    discipline_ids: [1, 2],
    subject_ids: [101, 102],
    difficulty_level: 'medium',
    duration: 1800,
    time: true,
  });
  // This request comes from the test itself, not the page, so it borrows the authorization header
  // the browser sent with the creation to read the same user's list. The name holds a space and
  // accents and must be encoded.
  const listed = await fetch(
    `${standIn.url}/web/mobile_app/practice_tests/list?filter[q]=${encodeURIComponent('Revisão expressa')}`,
    { headers: { authorization: creation?.authorization ?? '' } },
  ).then((response) => response.json() as Promise<{ data: { question_count: number }[] }>);
  expect(listed.data.map((test) => test.question_count)).toEqual([10]);
  expect(consoleErrors).toEqual([]);
});

test('the start page gives way to the wizard, whose boards come from the filter picker, and a test with too few questions is refused', async ({
  page,
  standIn,
}) => {
  // The road a user takes: the practice tab, the express list, its card and the start page.
  await standIn.control('/__test/experiment-variant', {
    flag: 'app_bottom_menu',
    value: 'on',
    payload: { active: true, tabs: [{ name: 'home' }, { name: 'practice' }, { name: 'filter' }] },
  });
  await signInAna(page);
  await page.waitForLoadState('networkidle');
  await page
    .getByRole('tablist', { name: 'Seções do aplicativo' })
    .getByRole('tab', { name: 'Simulados' })
    .click();
  await page.getByRole('button', { name: 'Simulados expressos' }).click();
  await page.getByRole('button', { name: 'Criar simulado' }).click();
  await page.getByRole('button', { name: 'Começar' }).click();
  const wizard = page.locator(`[data-route="${wizardPath}"]`);
  await expect(wizard.getByRole('heading', { name: 'Selecione as disciplinas' })).toBeVisible();
  // The start page is replaced, not covered, so going back from the wizard skips it.
  expect(await page.evaluate(() => window.__vlNavigation?.history)).not.toContain(
    '/main/practice-tests/create-start/',
  );

  // Interpretação de Textos has fewer questions than the twenty its discipline is given.
  await wizard.getByRole('button', { name: 'Subitens de Língua Portuguesa' }).click();
  await wizard.getByText('1. Interpretação de Textos', { exact: true }).click();
  await wizard.getByRole('button', { name: 'Próximo' }).click();
  await wizard.getByRole('button', { name: /^Banca/ }).click();
  const picker = page.locator('[data-route="/filter/filter-item/"]');
  await picker.getByRole('button', { name: /FGV/ }).click();
  await picker.getByRole('button', { name: 'Concluir' }).click();
  // The picker is a page of its own over the wizard, so it must be gone before the wizard is used
  // again.
  await expect(picker).toHaveCount(0);
  await expect(wizard.getByRole('button', { name: /^Banca/ })).toContainText('1');

  await wizard.getByRole('button', { name: 'Próximo' }).click();
  // The counts step is passed untouched, which leaves the one discipline with all 20 questions.
  await wizard.getByRole('button', { name: 'Próximo' }).click();
  const generate = wizard.getByRole('button', { name: 'Gerar simulado' });
  await generate.click();
  await expect(page.getByText('Dê um nome para continuar.')).toBeVisible();
  await wizard.getByRole('textbox', { name: 'Meu simulado' }).fill('Só interpretação');
  await wizard.getByText('Sem limite de tempo', { exact: true }).click();
  await generate.click();

  await expect(page.getByText('Algo deu errado. Tente novamente.')).toBeVisible();
  await expect(wizard.getByRole('textbox', { name: 'Meu simulado' })).toHaveValue(
    'Só interpretação',
  );
  const creations = (await standIn.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/api/tov/practice_tests/',
  );
  // A single status proves that the earlier tap without a name sent nothing.
  expect(creations.map((request) => request.status)).toEqual([422]);
  expect(creations[0]?.body).toMatchObject({
    disciplines: [{ id: '1', count: 20 }],
    examining_board_ids: [2],
    subject_ids: [101],
    time: false,
  });
  // A match on part of the body can't show that a key is absent, so the missing duration of an
  // untimed test needs its own check.
  expect(creations[0]?.body).not.toHaveProperty('duration');
});
