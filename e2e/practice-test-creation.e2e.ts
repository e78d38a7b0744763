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
  await expect(wizard.getByRole('checkbox', { name: 'Língua Portuguesa' })).toBeChecked({
    indeterminate: true,
  });
  await tapRow('Matemática');
  await expect(wizard.getByRole('button', { name: /^Selecionados/ })).toContainText('2/20');

  await next.click();
  await expect(wizard.getByRole('heading', { name: 'Selecione os filtros' })).toBeVisible();
  await wizard.getByRole('button', { name: 'Média' }).click();

  await next.click();
  await expect(wizard.getByRole('heading', { name: 'Quantidade de questões' })).toBeVisible();
  const rows = wizard.getByRole('listitem');
  await expect(rows).toHaveText([/Língua Portuguesa\s*10/, /Matemática\s*10/]);
  for (const name of ['Língua Portuguesa', 'Matemática']) {
    const row = wizard.getByRole('listitem', { name });
    for (let taps = 0; taps < 5; taps += 1) {
      await row.getByRole('button', { name: 'Diminuir' }).click();
    }
    await expect(row).toContainText('05');
  }

  // Back to the first step and forward again keeps every choice.
  await wizard.getByRole('button', { name: 'Anterior' }).click();
  await wizard.getByRole('button', { name: 'Anterior' }).click();
  await expect(wizard.getByRole('checkbox', { name: '2. Ortografia' })).toBeChecked();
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
  for (const label of ['50m', '40m', '30m']) {
    await wizard.getByRole('button', { name: 'Diminuir' }).click();
    await expect(wizard.getByText(label, { exact: true })).toBeVisible();
  }
  await wizard.getByRole('button', { name: 'Gerar simulado' }).click();

  await expect(page.getByText('Simulado criado com sucesso!')).toBeVisible();
  const details = page.locator('[data-route="/main/practice-tests/details/"]');
  await expect(details.getByRole('heading', { name: 'Simulados' })).toBeVisible();
  await expect(wizard).toHaveCount(0);
  expect(await page.evaluate(() => window.__vlNavigation?.history)).not.toContain(wizardPath);

  const creation = (await standIn.requests()).find(
    (request) => request.method === 'POST' && request.path === '/api/tov/practice_tests/',
  );
  expect(creation?.status).toBe(201);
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
  const listed = await fetch(
    `${standIn.url}/web/mobile_app/practice_tests/list?filter[q]=${encodeURIComponent('Revisão expressa')}`,
    { headers: { authorization: creation?.authorization ?? '' } },
  ).then((response) => response.json() as Promise<{ data: { question_count: number }[] }>);
  expect(listed.data.map((test) => test.question_count)).toEqual([10]);
  expect(consoleErrors).toEqual([]);
});
