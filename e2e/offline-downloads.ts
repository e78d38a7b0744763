import { expect, type BrowserContext, type Page } from '@playwright/test';
import type { StandIn } from './fixtures.ts';
import { testHooksReady } from './test-hooks.ts';
import { preference } from './filter-session.ts';
import { tapMenuEntry } from './menu-entries.ts';
import { longWork } from './limits.ts';

/** Ana's saved filter and a timed three-question practice test with no attempt yet. */
export const filterName = 'Constitucional CEBRASPE';
export const practiceTestName = 'Simulado de Direito Administrativo';

export const onPage = (page: Page, path: string) => page.locator(`[data-route="${path}"]`);
export const myDownloads = (page: Page) => onPage(page, '/menu/my-downloads/');
export const storedFilterPage = (page: Page) => onPage(page, '/menu/downloaded-filter-questions/');
export const questionPage = (page: Page) => onPage(page, '/question/');
export const storedFilterRows = (page: Page) =>
  storedFilterPage(page).getByRole('list', { name: 'Questões' }).getByRole('listitem');
export const storedFilterSegment = (page: Page, name: RegExp) =>
  storedFilterPage(page).getByRole('radiogroup', { name: 'Questões' }).getByRole('radio', { name });
export const storedPracticeTestCard = (page: Page) =>
  myDownloads(page).getByRole('button', { name: new RegExp(`^${practiceTestName}`) });

export const questionAnswersSent = async (standIn: StandIn) =>
  (await standIn.requests()).filter(
    (request) => request.method === 'POST' && /^\/api\/questions\/\d+\/resolve$/.test(request.path),
  );

export const practiceTestCallsSent = async (standIn: StandIn) =>
  (await standIn.requests()).filter(
    (request) =>
      request.path.includes('/practice_tests/attempts/') &&
      (request.method === 'PUT' || request.method === 'POST'),
  );

/** Ana signed in on the main page, with the filter and question tutorials and onboarding seen. */
export async function signInAnaPastTutorials(page: Page): Promise<void> {
  // Ana's goals follow her saved filter: their first-answer lessons, which can come late on a
  // busy machine, would take a back press meant for the page.
  await page.addInitScript((keys) => {
    for (const key of keys) localStorage.setItem(key, 'bool:true');
  }, ['study-goal-first-answer-interaction', 'study-goal-first-completion-interaction'].map(preference));
  await signInPastTutorials(page, 'ana@exemplo.com.br');
}

/** A sample user signed in through the app's own session code, past the first-use tutorials. */
export async function signInPastTutorials(page: Page, email: string): Promise<void> {
  await page.addInitScript((keys) => {
    for (const key of keys) localStorage.setItem(key, 'bool:true');
  }, ['displayed_filters_tutorial', 'displayed_scissors_tutorial', 'onboarding'].map(preference));
  await page.goto('/main/');
  await expect(page.getByRole('tablist', { name: 'Seções do aplicativo' })).toBeVisible();
  await testHooksReady(page);
  await page.evaluate(async (user) => {
    await window.__vlSession?.signIn(user, 'senha123');
  }, email);
  await page.reload();
  await testHooksReady(page);
}

/** Stores one question of the saved filter from the filters tab's options sheet. */
export async function downloadSavedFilter(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Filtros' }).click();
  const saved = onPage(page, '/main/my-filters/')
    .getByRole('listitem')
    .filter({ hasText: filterName });
  await saved.getByRole('button', { name: /Opções do filtro/ }).click();
  await page
    .getByRole('dialog', { name: 'Opções do filtro' })
    .getByRole('button', { name: 'Baixar questões' })
    .click();
  const downloadSheet = page.getByRole('dialog', { name: 'Baixar questões' });
  await downloadSheet.getByRole('textbox', { name: 'Número de questões' }).fill('1');
  await downloadSheet.getByRole('button', { name: 'Baixar', exact: true }).click();
  await expect(saved).toContainText('1 questão baixada', longWork);
}

/** Stores the practice test from its details page's download control. */
export async function downloadPracticeTest(page: Page): Promise<void> {
  await testHooksReady(page);
  await page.evaluate(() => window.__vlNavigation?.push('/practice-tests/'));
  await onPage(page, '/practice-tests/').getByRole('button', { name: 'Outros simulados' }).click();
  await onPage(page, '/practice-tests/others/')
    .getByRole('button', { name: practiceTestName, exact: true })
    .click();
  const details = onPage(page, '/practice-tests/details/');
  await details.getByRole('button', { name: 'Baixar' }).click();
  await expect(details.getByRole('img', { name: 'Baixados' })).toBeVisible(longWork);
}

/** Menu → "Meus downloads" → the stored filter's questions page. */
export async function openStoredFilter(page: Page): Promise<void> {
  await testHooksReady(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/menu/');
  });
  await tapMenuEntry(page, 'Meus conteúdos', 'Meus downloads');
  await myDownloads(page)
    .getByRole('list', { name: 'Filtros' })
    .getByRole('button', { name: new RegExp(`^1\\. ${filterName}`) })
    .click();
  await expect(storedFilterPage(page).getByRole('heading', { name: filterName })).toBeVisible();
}

/** Answers the open stored question with its right alternative and goes back to the list. */
export async function answerStoredQuestion(page: Page): Promise<void> {
  const question = questionPage(page);
  await expect(question.getByRole('heading', { name: 'Questão Q200009' })).toBeVisible();
  await question
    .getByRole('list', { name: 'Alternativas' })
    .getByRole('group', { name: 'Alternativa C' })
    .getByRole('button')
    .first()
    .click();
  await question.getByRole('button', { name: 'Responder' }).click();
  await expect(question.getByText(/, correta$/)).toBeVisible();
  await page.goBack();
  await expect(question).toHaveCount(0);
}

/** From the stored test's details: answers its three questions, finishes, opens the result. */
export async function takeStoredPracticeTest(page: Page): Promise<void> {
  await onPage(page, '/practice-tests/downloaded-details/')
    .getByRole('button', { name: 'Fazer simulado' })
    .click();
  const attempt = onPage(page, '/practice-tests/downloaded-questions/');
  const alternatives = attempt.getByRole('list', { name: 'Alternativas' }).getByRole('listitem');
  for (const position of ['01', '02', '03']) {
    await expect(attempt.getByText(position, { exact: true })).toBeVisible();
    const choice = alternatives.first().getByRole('button').first();
    await choice.click();
    await expect(choice).toHaveAttribute('aria-pressed', 'true');
    if (position !== '03') await attempt.getByRole('button', { name: 'Próximo' }).click();
  }
  await attempt.getByRole('button', { name: 'Finalizar', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Finalizar simulado?' })
    .getByRole('button', { name: 'Finalizar simulado' })
    .click();
  await page
    .getByRole('dialog', { name: 'Simulado finalizado' })
    .getByRole('button', { name: 'Ver resultado' })
    .click();
  await expect(
    onPage(page, '/practice-tests/result/').getByText(
      'Para ver os resultados, conecte-se à internet.',
    ),
  ).toBeVisible();
}

/** Three answers on three questions, one start and one finish: nothing sent twice. */
export function expectPracticeTestSentOnce(
  calls: Awaited<ReturnType<typeof practiceTestCallsSent>>,
) {
  const answers = calls.filter((request) => request.method === 'PUT');
  expect(new Set(answers.map((request) => request.path)).size).toBe(3);
  expect(answers.map((request) => request.body)).toEqual(
    Array.from({ length: 3 }, () => ({ checked: expect.stringMatching(/^[A-E]$/) })),
  );
  expect(calls.filter((request) => request.path.endsWith('/start'))).toHaveLength(1);
  expect(calls.filter((request) => request.path.endsWith('/complete'))).toHaveLength(1);
}

/**
 * Ana answers a question of her downloaded saved filter with the network away, and the network
 * comes back; nothing of the answer has left the device. `whileOffline` checks the stand-in's
 * log before the network returns.
 */
export async function answerStoredQuestionOffline(
  page: Page,
  context: BrowserContext,
  whileOffline: () => Promise<void>,
): Promise<void> {
  await signInAnaPastTutorials(page);
  await downloadSavedFilter(page);
  // The first visit, online, fetches the pages' code; the answer is given with the network away.
  await openStoredFilter(page);
  await storedFilterRows(page).first().getByRole('button').first().click();
  await expect(questionPage(page).getByRole('heading', { name: 'Questão Q200009' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  for (let back = 0; back < 4; back += 1) await page.goBack();
  await expect(storedFilterPage(page)).toHaveCount(0);
  await page.route('**/favicon.svg', (route) => route.fulfill({ status: 204 }));
  await context.setOffline(true);

  await openStoredFilter(page);
  await storedFilterRows(page).first().getByRole('button').first().click();
  await answerStoredQuestion(page);
  await whileOffline();
  await context.setOffline(false);
}
