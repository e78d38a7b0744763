import type { BrowserContext, Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures.ts';
import {
  answerStoredQuestionOffline,
  onPage,
  questionAnswersSent,
  questionPage,
  signInPastTutorials,
} from './offline-downloads.ts';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Serves both as the exact path in the record and, after a wildcard, as the pattern of the
 * interceptions.
 */
const goalCountPath = '/api/study_goals/update_questions_goal';

const goalCountsSent = async (standIn: StandIn) =>
  (await standIn.requests())
    .filter((request) => request.method === 'PUT' && request.path === goalCountPath)
    .map((request) => [request.status, request.body]);

/** Diana, whose goals of the day ask for three answered questions, past the first-use tutorials. */
async function signInDiana(page: Page) {
  // The reward page comes after the tutorials and lies over the app, so it is closed here and must
  // be gone before a test goes on.
  await signInPastTutorials(page, 'diana@exemplo.com.br');
  // Her streak's reward of day 7 opens its page once.
  const reward = onPage(page, '/main/streak-reward/');
  await reward.getByRole('button', { name: 'Fechar' }).click();
  await expect(reward).toHaveCount(0);
}

/** The stand-in's own record of one of Diana's goals, read through its goal list. */
async function dianaGoal(page: Page, standIn: StandIn, id: number) {
  // Signs in with a token of its own, so the goal can be read without touching the app's session
  // in the page.
  const token = await page.request.post(`${standIn.url}/oauth/token`, {
    data: { grant_type: 'password', email: 'diana@exemplo.com.br', password: 'senha123' },
  });
  const { access_token: accessToken } = (await token.json()) as { access_token: string };
  // Only the first 50 goals are asked for; a goal beyond them would count as not found.
  const list = await page.request.get(`${standIn.url}/api/study_goals?per_page=50`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  const { goals } = (await list.json()) as {
    goals: { id: number; questions_goal: Record<string, unknown> | null }[];
  };
  // Null stands both for a goal that is not in the list and for one that is not about questions.
  return goals.find((goal) => goal.id === id)?.questions_goal ?? null;
}

/** Answers with the first alternative, whatever the question's kind. */
async function answer(page: Page) {
  const question = questionPage(page);
  // Takes the first button of the first group, so whether the answer is right depends on the
  // question. Tests using this helper must not count on a hit.
  await question
    .getByRole('list', { name: 'Alternativas' })
    .getByRole('group')
    .first()
    .getByRole('button')
    .first()
    .click();
  const send = question.getByRole('button', { name: 'Responder' });
  // The button turns on only once an alternative is chosen, so this also confirms that the tap
  // above was taken.
  await expect(send).toBeEnabled();
  await send.click();
  // Answered: the button stays off until the next question.
  await expect(send).toBeDisabled();
}

const coachMark = (page: Page, identify: string) => page.locator(`[data-coach-mark="${identify}"]`);

const strip = (page: Page) => questionPage(page).getByRole('progressbar');

test('three answers from the filter page reach the goal of three: the strip moves, both marks show and the service counts each', async ({
  page,
  standIn,
}, testInfo) => {
  await signInDiana(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/filter/');
  });
  const filterPage = onPage(page, '/filter/').first();
  await filterPage.getByRole('button', { name: 'Filtrar' }).click();
  const question = questionPage(page);
  await expect(question.getByText('01', { exact: true })).toBeVisible();

  await answer(page);
  const firstAnswer = coachMark(page, 'study-goal-first-answer');
  await expect(firstAnswer).toBeVisible();
  await expect(firstAnswer.getByText('Primeira resposta registrada!')).toBeVisible();
  await expect(question.getByText('Resolver 3 questões hoje')).toBeVisible();
  // One answer of three is 33.3 percent, shown as 33%.
  await expect(question.getByText('33%')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('first-answer-mark.png') });
  await firstAnswer.getByRole('button', { name: 'Ver metas' }).click();
  await expect(firstAnswer).toHaveCount(0);
  // The strip closes a second after the mark.
  await expect(strip(page)).toHaveCount(0);

  // The strip of the previous answer is closed by now, so the percentage expected after the next
  // answer cannot be a leftover.
  await question.getByRole('button', { name: 'Próximo' }).click();
  await expect(question.getByText('02', { exact: true })).toBeVisible();
  await answer(page);
  // Two of three is 66.7 percent, rounded up to 67 in both the text and the progress bar's value.
  await expect(question.getByText('67%')).toBeVisible();
  await expect(strip(page)).toHaveAttribute('aria-valuenow', '67');

  await question.getByRole('button', { name: 'Próximo' }).click();
  await expect(question.getByText('03', { exact: true })).toBeVisible();
  await answer(page);
  const completion = coachMark(page, 'study-goal-first-completion');
  await expect(completion).toBeVisible();
  await expect(
    completion.getByText('Parabéns! Você concluiu sua primeira meta de estudo.'),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('first-completion-mark.png') });
  await completion.getByRole('button', { name: 'Fechar' }).click();
  await expect(completion).toHaveCount(0);
  // The strip closes a second after the mark; its toggle shows the reached goal and its redo.
  await expect(strip(page)).toHaveCount(0);
  await question.getByRole('button', { name: 'Mostrar a meta' }).click();
  await expect(question.getByText('Meta concluída')).toBeVisible();
  await expect(question.getByRole('button', { name: 'Refazer a meta' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('goal-reached.png') });

  // The counts may arrive after the page already shows the goal reached, so their number is polled
  // first and the statuses are read once all three are there.
  await expect.poll(() => goalCountsSent(standIn)).toHaveLength(3);
  expect((await goalCountsSent(standIn)).map(([status]) => status)).toEqual([200, 200, 200]);
  const reached = await dianaGoal(page, standIn, 707);
  expect(reached).toMatchObject({ progress_percentage: 100 });
  // Right and wrong answers are added up because the first alternative may be either; only the
  // total of three is certain.
  expect(Number(reached?.correct_answers) + Number(reached?.wrong_answers)).toBe(3);
  // The goal linked to Diana's saved filter counts none of the answers of a new filter.
  expect(await dianaGoal(page, standIn, 708)).toMatchObject({
    correct_answers: 4,
    wrong_answers: 2,
  });

  // The goals page shows the goal reached, among the finished ones.
  await page.evaluate(() => {
    window.__vlNavigation?.push('/study-goals/');
  });
  // The first visit of the goals page shows how to remove a goal first.
  const lesson = page.getByRole('dialog', { name: 'Remova metas' });
  await lesson.getByRole('button', { name: 'Fechar' }).click();
  await expect(lesson).toHaveCount(0);
  const goalsPage = onPage(page, '/study-goals/');
  const goals = goalsPage.getByRole('list', { name: 'Metas de estudo' });
  // Seeing another goal first proves the list has loaded. Without it, the count of zero below
  // would also pass on a list still empty.
  await expect(goals.getByRole('progressbar', { name: 'Rendimento na quinzena' })).toBeVisible();
  await expect(goals.getByRole('progressbar', { name: 'Resolver 3 questões hoje' })).toHaveCount(0);
  await goalsPage.getByRole('button', { name: 'Filtrar' }).click();
  await page
    .getByRole('dialog', { name: 'Filtrar' })
    .getByText('Arquivadas', { exact: true })
    .click();
  await expect(
    goals.getByRole('progressbar', { name: 'Resolver 3 questões hoje' }),
  ).toHaveAttribute('aria-valuenow', '100');
});

/** Ana answers a question of her downloaded saved filter (linked to her goal) with the network away. */
const answerOffline = (page: Page, context: BrowserContext, standIn: StandIn) =>
  answerStoredQuestionOffline(page, context, async () => {
    // Runs as a check inside the helper: no count may have reached the service by then, so
    // whatever is seen later comes from the restarts.
    expect(await goalCountsSent(standIn)).toEqual([]);
  });

/**
 * Has the shape goalCountsSent gives, status first and body second. The filter id ties the count
 * to the goal linked to that filter.
 */
const anaCount = [200, { hit: true, filter_id: 501 }];

test.describe('answers given offline', () => {
  // Each test downloads a question, answers it offline and starts the app again once or twice.
  test.slow();

  test('count in the goals once, after the answer reached the main API', async ({
    page,
    context,
    standIn,
  }) => {
    await answerOffline(page, context, standIn);

    // Starting the app again with the network back is what sends the stored answer and then its
    // count.
    await page.reload();
    await expect.poll(() => goalCountsSent(standIn)).toEqual([anaCount]);
    await page.waitForLoadState('networkidle');
    // A further start must send nothing new. The idle wait after it gives a repeated count time to
    // show up before the record is read.
    await page.reload();
    await page.waitForLoadState('networkidle');
    expect(await goalCountsSent(standIn)).toEqual([anaCount]);
    expect((await questionAnswersSent(standIn)).map((request) => request.status)).toEqual([200]);
  });

  test('a count whose connection broke is sent by the next run, the answer not again', async ({
    page,
    context,
    standIn,
  }) => {
    await answerOffline(page, context, standIn);
    let broken = false;
    await page.route('**' + goalCountPath, async (route) => {
      // The first count is aborted in the browser and later ones pass. The interception belongs to
      // the page and the flag to the test, so both outlive the reloads.
      if (broken) return route.continue();
      broken = true;
      return route.abort('internetdisconnected');
    });

    await page.reload();
    // Waits for the attempt itself; the empty record checked below would also hold before any
    // count was tried.
    await expect.poll(() => broken).toBe(true);
    await page.waitForLoadState('networkidle');
    expect(await goalCountsSent(standIn)).toEqual([]);
    // The answer went through although its count did not, so only the count is left for the next
    // start.
    expect((await questionAnswersSent(standIn)).map((request) => request.status)).toEqual([200]);

    // The flag is set by now, so this start's count passes the interception and reaches the
    // service.
    await page.reload();
    await expect.poll(() => goalCountsSent(standIn)).toEqual([anaCount]);
    await page.waitForLoadState('networkidle');
    // Still a single answer request after two starts: sending the count again must not send its
    // answer again.
    expect((await questionAnswersSent(standIn)).map((request) => request.status)).toEqual([200]);
  });
});

test('a count of an online answer whose connection broke is sent by the next synchronisation', async ({
  page,
  standIn,
}) => {
  await signInDiana(page);
  let broken = false;
  await page.route('**' + goalCountPath, async (route) => {
    // As in the offline case, only the first attempt breaks, but here the answer itself is given
    // with the network up.
    if (broken) return route.continue();
    broken = true;
    return route.abort('internetdisconnected');
  });
  await page.evaluate(() => {
    window.__vlNavigation?.push('/filter/');
  });
  await onPage(page, '/filter/').first().getByRole('button', { name: 'Filtrar' }).click();
  await answer(page);
  await expect.poll(() => broken).toBe(true);
  expect(await goalCountsSent(standIn)).toEqual([]);

  // The new start sends the count left over from the broken attempt.
  await page.reload();
  await expect.poll(() => goalCountsSent(standIn)).toHaveLength(1);
  await page.waitForLoadState('networkidle');
  // Read again once the network is quiet, since the poll stops at the first moment the length is
  // one and would miss a second count.
  expect(await goalCountsSent(standIn)).toHaveLength(1);
  expect((await questionAnswersSent(standIn)).map((request) => request.status)).toEqual([200]);
});
