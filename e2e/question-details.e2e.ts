/*
 * Two tests leave from a question and from the x-ray page and check the pages they reach by their
 * text, their accessibility and, for the error report and the lessons, the requests sent. The
 * first returns to the question after each option it tries before the last, because the options
 * sheet is opened from there. The second relies on interest given in one place being remembered in
 * the next, so its sections must run in order.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeViolations, expectTouchTargets } from './accessibility.ts';
import { signInAna } from './filter-session.ts';
import { expect, test } from './fixtures.ts';
import { testHooksReady } from './test-hooks.ts';

/** "Raciocínio Lógico": newest first Q100035, classified in two subjects. */
const tenQuestionFilter = JSON.stringify({
  disciplines_ids: [{ id: 3, name: 'Raciocínio Lógico' }],
});

const questionPage = (page: Page) => page.locator('[data-route="/question/"]');

async function openQuestion(page: Page) {
  await signInAna(page);
  await page.evaluate((filter) => {
    window.__vlNavigation?.push('/question/', filter);
  }, tenQuestionFilter);
  await expect(questionPage(page).getByRole('heading', { name: 'Questão Q100035' })).toBeVisible();
}

/** Opens one entry of the question's options sheet; the sheet closes as the page opens. */
async function openOption(page: Page, name: string, route: string) {
  // Starts from the question's own button, so the question must be showing when this is called.
  await questionPage(page).getByRole('button', { name: 'Recursos' }).click();
  await page.getByRole('dialog', { name: 'Recursos' }).getByRole('button', { name }).click();
  const opened = page.locator(`[data-route="${route}"]`);
  await expect(opened).toBeVisible();
  return opened;
}

async function goBack(page: Page) {
  await page.goBack();
  await expect(questionPage(page)).toBeVisible();
}

test("a question's options lead to its statistics, error report, details and lessons", async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openQuestion(page);

  const statistics = await openOption(page, 'Estatísticas', '/question/statistics/');
  await expect(statistics.getByRole('heading', { name: 'Questão Q100035' })).toBeVisible();
  const alternatives = statistics.getByRole('region', { name: 'Alternativas mais respondidas' });
  // Counts the bars within the region only, which keeps the Acertaram bar of the same page out of
  // the five.
  await expect(alternatives.getByRole('progressbar')).toHaveCount(5);
  await expect(statistics.getByRole('progressbar', { name: 'Acertaram' })).toBeVisible();
  await expectNoSeriousAxeViolations(page, 'question statistics');
  await expectTouchTargets(page, 'question statistics');
  await goBack(page);

  const report = await openOption(page, 'Reportar erro', '/question/report-error/');
  const send = report.getByRole('button', { name: 'Enviar' });
  await report.getByRole('button', { name: 'Selecione o erro encontrado' }).click();
  await report.getByRole('button', { name: 'Classificação errada' }).click();
  const justification = report.getByRole('textbox', { name: 'Conte para a gente o que aconteceu' });
  // One character under the minimum of 50 keeps the button disabled; the sentence filled in next
  // has 67.
  await justification.fill('a'.repeat(49));
  await expect(send).toBeDisabled();
  await expect(report.getByText('Mínimo de 50 caracteres.')).toBeVisible();
  await justification.fill('O assunto desta questão é outro: ela trata de lógica proposicional.');
  await expect(send).toBeEnabled();
  await expectNoSeriousAxeViolations(page, 'question error report');
  await expectTouchTargets(page, 'question error report');
  await send.click();
  await expect(page.getByText('Erro reportado. Obrigado por nos ajudar a melhorar!')).toBeVisible();
  // Sending closes the report by itself, so goBack isn't called here; it would leave the question.
  await expect(questionPage(page)).toBeVisible();
  const reports = (await standIn.requests()).filter((r) => r.path === '/api/question_errors');
  // The whole list is compared, so a second report would fail. The chosen Classificação errada
  // travels as type 3.
  expect(reports.map((r) => [r.status, r.body])).toEqual([
    [
      201,
      {
        question_error: {
          question_id: 100035,
          type: 3,
          justification: 'O assunto desta questão é outro: ela trata de lógica proposicional.',
        },
      },
    ],
  ]);

  const details = await openOption(page, 'Detalhes da questão', '/question/details/');
  // Checks number and order as well as text, so an added or moved term fails here.
  await expect(details.getByRole('term')).toHaveText([
    'Ano',
    'Banca',
    'Órgão',
    'Disciplina',
    'Escolaridade',
    'Provas',
    'Assuntos',
  ]);
  await expectNoSeriousAxeViolations(page, 'question details');
  await goBack(page);

  const lessons = await openOption(page, 'Aulas', '/question/lessons/');
  await expect(lessons.getByText('Encontramos 12 aulas')).toBeVisible();
  // Twelve lessons are announced but ten are listed, which fits the log below: only page 1 is
  // asked for.
  await expect(lessons.getByRole('list', { name: 'Aulas' }).getByRole('listitem')).toHaveCount(10);
  await lessons.getByRole('button', { name: 'Vídeo', exact: true }).click();
  await expect(lessons.getByText('Encontramos 6 aulas')).toBeVisible();
  await expect(lessons.getByRole('button', { name: 'Vídeo', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expectNoSeriousAxeViolations(page, 'question lessons');
  await expectTouchTargets(page, 'question lessons');
  const asked = (await standIn.requests()).filter((r) => r.path === '/api/lessons');
  // No content type is sent until one is picked, and picking Vídeo asks from page 1 again.
  expect(asked.map((r) => [r.query.content_type, r.query.page])).toEqual([
    [undefined, '1'],
    ['V', '1'],
  ]);
  expect(consoleErrors).toEqual([]);
});

test('the x-ray page asks for interest, then answers that it is registered, also in the menu', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  // Set before the page is loaded, so the app finds the experiment on from its start.
  await standIn.control('/__test/experiment-variant', {
    flag: 'app_experiment_xray_fakedoor',
    value: 'on',
  });
  await page.goto('/main/');
  await expect(page.getByRole('tablist', { name: 'Seções do aplicativo' })).toBeVisible();
  await testHooksReady(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/xray/examining-board/');
  });
  const xray = page.locator('[data-route="/xray/examining-board/"]');
  await expect(xray.getByRole('heading', { name: 'Raio-X da banca' })).toBeVisible();
  await expect(xray.getByRole('button', { name: 'Filtrar' })).toBeDisabled();
  await expectNoSeriousAxeViolations(page, 'x-ray');
  await expectTouchTargets(page, 'x-ray');

  await xray.getByRole('button', { name: /Banca/ }).click();
  const offer = page.getByRole('dialog', { name: 'Funcionalidade em teste' });
  await expectNoSeriousAxeViolations(page, 'x-ray interest sheet');
  // The wait begins before the tap and is awaited after it; started later, it could miss a page
  // that had already opened.
  const popup = page.context().waitForEvent('page');
  await offer.getByRole('button', { name: 'Tenho interesse' }).click();
  await (await popup).close();
  // Closes the sheet, which has to be gone before the next field is tapped.
  await page.keyboard.press('Escape');
  await expect(offer).toHaveCount(0);

  // Interest was given through Banca, yet Cargo answers too: it's held for the feature, not for
  // the field.
  await xray.getByRole('button', { name: /Cargo/ }).click();
  const already = page.getByRole('dialog', {
    name: 'Você já demonstrou interesse nesta funcionalidade',
  });
  await expect(already).toBeVisible();
  await already.getByRole('button', { name: 'Entendi' }).click();
  await expect(already).toHaveCount(0);

  await page.evaluate(() => {
    window.__vlNavigation?.push('/menu/');
  });
  await page.getByRole('button', { name: 'Raio-X' }).click();
  // The locator spans the whole page, so it also finds the dialog opened from the menu, where the
  // same interest is known.
  await expect(already).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
