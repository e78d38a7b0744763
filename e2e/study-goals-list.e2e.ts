import type { Page } from '@playwright/test';
import { expectNoSeriousAxeViolations, expectTouchTargets } from './accessibility.ts';
import { expect, test } from './fixtures.ts';
import { signInFromHome } from './login-sheet.ts';

const goalsPage = (page: Page) => page.locator('[data-route="/study-goals/"]');

test('the goals page lists the running goals, starts a finished one again from the archive and removes a goal once', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await signInFromHome(page, 'ana@exemplo.com.br');
  await page.evaluate(() => {
    window.__vlNavigation?.push('/study-goals/');
  });
  const goals = goalsPage(page);
  const list = goals.getByRole('list', { name: 'Metas de estudo' });
  await expect(
    list.getByRole('progressbar', { name: 'Estudar 10 horas na quinzena' }),
  ).toBeVisible();
  await expect(list.getByRole('progressbar', { name: 'Horas de estudo do mês' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('goals-active.png') });
  await expectNoSeriousAxeViolations(page, 'the goals page');
  await expectTouchTargets(page, 'the goals page');

  await goals.getByRole('button', { name: 'Filtrar' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filtrar' });
  await sheet.getByText('Arquivadas', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(list.getByRole('progressbar', { name: 'Horas de estudo do mês' })).toBeVisible();
  await expect(list.getByRole('progressbar', { name: 'Estudar 10 horas na quinzena' })).toHaveCount(
    0,
  );

  // A finished goal starts again as a new running goal; the original keeps its place.
  await list.getByRole('button', { name: /^Meta - Acertar questões em 1 dia/ }).click();
  await expect(list.getByText('Meta já duplicada').first()).toBeVisible();
  const creations = (await standIn.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/api/study_goals',
  );
  expect(creations.map((request) => request.body)).toEqual([
    expect.objectContaining({ original_id: 703, target_question_quantity: 20 }),
  ]);

  await goals.getByRole('button', { name: 'Filtrar' }).click();
  await page.getByRole('dialog', { name: 'Filtrar' }).getByText('Ativas', { exact: true }).click();
  await expect(
    list.getByRole('progressbar', { name: 'Estudar 10 horas na quinzena' }),
  ).toBeVisible();

  await goals.getByRole('button', { name: 'Excluir' }).first().click();
  const confirm = page.getByRole('dialog', { name: 'Remover meta?' });
  await confirm.getByRole('button', { name: 'Excluir' }).click();
  await expect(list.getByRole('listitem')).toHaveCount(3);
  const deletes = (await standIn.requests()).filter((request) => request.method === 'DELETE');
  expect(deletes.map((request) => request.status)).toEqual([204]);
  expect(consoleErrors).toEqual([]);
});
