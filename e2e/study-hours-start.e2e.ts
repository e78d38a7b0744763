import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures.ts';
import { longWork } from './limits.ts';
import { signInOn } from './login-sheet.ts';
import { onPage } from './offline-downloads.ts';
import { testHooksReady } from './test-hooks.ts';

const home = (page: Page) => onPage(page, '/main/home/');
const hoursGoal = (page: Page) =>
  home(page).getByRole('progressbar', { name: 'Estudar 10 horas na quinzena' });

const hoursGoalChecks = async (standIn: StandIn) =>
  (await standIn.requests()).filter(
    (request) =>
      request.method === 'GET' &&
      request.path === '/api/study_goals' &&
      request.query.goal === 'HoursGoal' &&
      request.query.per_page === '1',
  ).length;

const hourUploads = async (standIn: StandIn) =>
  (await standIn.requests())
    .filter((request) => request.path === '/api/study_goals/update_hours_goal')
    .map((request) => request.body);

/** What the main page hears when the app goes to the background or comes back. */
async function setForeground(page: Page, foreground: boolean) {
  await page.evaluate((visible) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (visible ? 'visible' : 'hidden'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, foreground);
}

interface DatabaseHook {
  __vlDatabase?: { storage: { select(sql: string): Promise<Record<string, unknown>[]> } };
}

const storedSeconds = (page: Page) =>
  page.evaluate(async () => {
    const hook = (window as DatabaseHook).__vlDatabase;
    const rows =
      (await hook?.storage.select('SELECT tracked_seconds FROM study_goals_hours')) ?? [];
    return rows.map((row) => Number(row.tracked_seconds));
  });

const homeGoalLoads = async (standIn: StandIn) =>
  (await standIn.requests()).filter(
    (request) => request.path === '/api/study_goals' && request.query.per_page === '2',
  ).length;

/**
 * Once the home has synced and loaded its goals, the stopwatch's own check has been answered and
 * it runs: 20 s later the app goes to the background, which stores the stretch, and the goals
 * list then sends it.
 */
async function studyTwentySeconds(page: Page, standIn: StandIn) {
  await expect(hoursGoal(page)).toHaveAttribute('aria-valuenow', '35');
  await expect.poll(() => homeGoalLoads(standIn)).toBeGreaterThanOrEqual(1);
  await expect.poll(() => hoursGoalChecks(standIn)).toBeGreaterThanOrEqual(2);
  await standIn.idle();
  // Twenty seconds of the page's own clock, the one the stopwatch reads.
  const from = await page.evaluate(() => performance.now());
  await expect
    .poll(() => page.evaluate(() => performance.now()), longWork)
    .toBeGreaterThanOrEqual(from + 20_000);
  await setForeground(page, false);
  await expect.poll(() => storedSeconds(page)).toHaveLength(1);
  const [stored = 0] = await storedSeconds(page);
  // The steps around the 20 s take a moment of their own.
  expect(stored).toBeGreaterThanOrEqual(20);
  expect(stored).toBeLessThan(30);
  await setForeground(page, true);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/study-goals/');
  });
  // The list's first visit opens its lesson on removing goals; closing it shows the list.
  const lesson = page.getByRole('dialog', { name: 'Remova metas' });
  await lesson.getByRole('button', { name: 'Fechar' }).click();
  await expect(lesson).toHaveCount(0);
  // With the few seconds since the app came back, which the list's sync stores first.
  await expect.poll(() => hourUploads(standIn)).toHaveLength(1);
  const [sent] = (await hourUploads(standIn)) as { completed_seconds: number }[];
  expect(sent?.completed_seconds).toBeGreaterThanOrEqual(stored);
  expect(sent?.completed_seconds).toBeLessThan(stored + 10);
}

test('the first 20 s after a start signed in with an hours goal are counted', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await page.goto('/main/');
  await testHooksReady(page);
  await page.evaluate(async () => {
    await window.__vlSession?.signIn('ana@exemplo.com.br', 'senha123');
  });
  await page.reload();
  await studyTwentySeconds(page, standIn);
  expect(consoleErrors).toEqual([]);
});

test('the first 20 s after signing in on the main page are counted', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await page.goto('/main/');
  await expect(home(page)).toBeVisible();
  await testHooksReady(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/login/');
  });
  await signInOn(onPage(page, '/login/'), 'ana@exemplo.com.br');
  await studyTwentySeconds(page, standIn);
  expect(consoleErrors).toEqual([]);
});
