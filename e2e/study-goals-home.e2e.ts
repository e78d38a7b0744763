import type { Page } from '@playwright/test';
import { expectNoSeriousAxeViolations, expectTouchTargets } from './accessibility.ts';
import { expect, test, type StandIn } from './fixtures.ts';
import { signInFromHome } from './login-sheet.ts';

const home = (page: Page) => page.getByRole('main', { name: 'Painel' });

const goalCreations = async (standIn: StandIn) =>
  (await standIn.requests())
    .filter((request) => request.method === 'POST' && request.path === '/api/study_goals')
    .map((request) => request.body);

/**
 * Keeps the status beside the body, so a test can tell an accepted upload from one that was merely
 * attempted.
 */
const hourUploads = async (standIn: StandIn) =>
  (await standIn.requests())
    .filter((request) => request.path === '/api/study_goals/update_hours_goal')
    .map((request) => ({ body: request.body, status: request.status }));

/** The first-goal check's look at the user's question goals, one a start. */
const questionsGoalChecks = async (standIn: StandIn) =>
  (await standIn.requests()).filter(
    (request) =>
      request.method === 'GET' &&
      request.path === '/api/study_goals' &&
      request.query.goal === 'QuestionsGoal' &&
      request.query.per_page === '1' &&
      request.status === 200,
  ).length;

/**
 * Counts requests whatever their status, unlike the questions count above, which takes answered
 * ones only.
 */
const hoursGoalChecks = async (standIn: StandIn) =>
  (await standIn.requests()).filter(
    (request) =>
      request.method === 'GET' &&
      request.path === '/api/study_goals' &&
      request.query.goal === 'HoursGoal' &&
      request.query.per_page === '1',
  ).length;

/** What the main page hears when the app goes to the background or comes back. */
async function setForeground(page: Page, foreground: boolean) {
  await page.evaluate((visible) => {
    // An own property on `document` hides the browser's read-only getter. It has to be
    // configurable, or the second call would throw on redefining it.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (visible ? 'visible' : 'hidden'),
    });
    // Changing the property fires nothing by itself, so listeners hear of the change only through
    // this event.
    document.dispatchEvent(new Event('visibilitychange'));
  }, foreground);
}

interface HoursHook {
  __vlDatabase?: { storage: { select(sql: string): Promise<Record<string, unknown>[]> } };
}

/**
 * Gives the stored stretches as [seconds, synced] pairs, ordered by id so that a test can compare
 * them by position. A page without the database hook gives an empty list, which lets a poll go on
 * waiting.
 */
const storedSpans = (page: Page) =>
  page.evaluate(async () => {
    const hook = (window as HoursHook).__vlDatabase;
    const rows =
      (await hook?.storage.select(
        'SELECT tracked_seconds, is_synced FROM study_goals_hours ORDER BY id',
      )) ?? [];
    return rows.map((row) => [row.tracked_seconds, row.is_synced]);
  });

test('a user without goals gets a daily goal of 10 questions and its bubble, once', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await signInFromHome(page, 'carla@exemplo.com.br');

  const bubble = page.getByRole('dialog', { name: 'Sua primeira meta está pronta' });
  await expect(bubble).toBeVisible();
  await expect(
    bubble.getByText('Criamos uma meta para você começar.', { exact: false }),
  ).toBeVisible();
  await expect(home(page).getByRole('progressbar', { name: 'Minha primeira meta' })).toBeVisible();
  // Comparing the whole list proves both the fields and that a single goal was created.
  expect(await goalCreations(standIn)).toEqual([
    {
      focus_type: 'resolution',
      goalsable_type: 'QuestionsGoal',
      name: 'Minha primeira meta',
      period: 'day',
      reminder: false,
      target_question_quantity: 10,
    },
  ]);
  await expectNoSeriousAxeViolations(page, 'the first-goal bubble');
  await expectTouchTargets(page, 'the first-goal bubble');

  await bubble.getByRole('button', { name: 'Ver cadernos' }).click();
  await expect(bubble).toHaveCount(0);
  await expect(page.locator('[data-route="/notebook/"]')).toBeVisible();

  // Read before the reload; a count taken afterwards might already include the new check, and the
  // poll for one more would never succeed.
  const checksBefore = await questionsGoalChecks(standIn);
  await page.reload();
  await expect(home(page).getByRole('progressbar', { name: 'Minha primeira meta' })).toBeVisible();
  // The bubble is decided by the start's one look at the question goals: answered with the goal
  // made before, it cannot come.
  await expect.poll(() => questionsGoalChecks(standIn)).toBe(checksBefore + 1);
  await expect(bubble).toHaveCount(0);
  expect(await goalCreations(standIn)).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('fifteen minutes of study reach the hours goal once, after the app went to the background', async ({
  page,
  context,
  standIn,
  consoleErrors,
}) => {
  // Installed ahead of the sign-in, so the stopwatch's first reading already comes from the
  // controlled clock.
  await page.clock.install();
  await signInFromHome(page, 'ana@exemplo.com.br');
  const hoursGoal = (on: Page) =>
    home(on).getByRole('progressbar', { name: 'Estudar 10 horas na quinzena' });
  await expect(hoursGoal(page)).toHaveAttribute('aria-valuenow', '35');

  // The stopwatch is read only at a start and a stop, so time stands still between the steps.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  let checks = await hoursGoalChecks(standIn);
  await setForeground(page, false);
  await setForeground(page, true);
  // The stopwatch ran from the sign-in: the stop checks before it stores that stretch, the start
  // checks again.
  await expect.poll(() => hoursGoalChecks(standIn)).toBe(checks + 2);
  // With no stored stretch the defaults give 0, which the next expectation rejects.
  const [[sinceSignIn = 0] = []] = await storedSpans(page);
  expect(sinceSignIn).toBeGreaterThanOrEqual(1);

  // Minutes and seconds: 15 × 60 = 900, the second stretch expected below.
  await page.clock.fastForward('15:00');
  checks = await hoursGoalChecks(standIn);
  await setForeground(page, false);
  await expect
    .poll(() => storedSpans(page))
    .toEqual([
      [sinceSignIn, 0],
      [900, 0],
    ]);
  await setForeground(page, true);
  await expect.poll(() => hoursGoalChecks(standIn)).toBe(checks + 2);
  // Both stretches are still unsynced here: going to the background and back stores time but
  // uploads none.
  expect(await hourUploads(standIn)).toEqual([]);

  // Ana opens the app again: the start sends what was stored.
  await page.close();
  // The clock belongs to the whole context, so left paused it would stand still in the next page
  // too.
  await page.clock.resume();
  const again = await context.newPage();
  // A page opened by hand needs its own listener for its errors to reach the final expectation.
  again.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await again.goto('/main/');
  // Both stretches leave as one sum: 2 s since the sign-in would give 900 + 2 = 902.
  await expect
    .poll(() => hourUploads(standIn))
    .toEqual([{ body: { completed_seconds: 900 + Number(sinceSignIn) }, status: 200 }]);

  // Back from the questions shortcut, the home reads its figures again.
  await home(again).getByRole('button', { name: 'Resolver questões' }).click();
  await expect(again.locator('[data-route="/filter/"]')).toBeVisible();
  await again.goBack();
  // 900 s are 2.5 % of the goal's 36,000 s, in line with the step from 35 to 38.
  await expect(hoursGoal(again)).toHaveAttribute('aria-valuenow', '38');
  await expect(home(again).getByText('38%')).toBeVisible();
  expect(await hourUploads(standIn)).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});
