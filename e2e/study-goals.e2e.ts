import type { Page } from '@playwright/test';
import { expectNoSeriousAxeViolations, expectTouchTargets } from './accessibility.ts';
import { selectRows } from './database-hook.ts';
import { expect, test } from './fixtures.ts';
import { testHooksReady } from './test-hooks.ts';

const home = (page: Page) => page.getByRole('main', { name: 'Painel' });

/** The notifications the recording service holds, once the app has first used it. */
async function recorded(page: Page) {
  // Reading too early would fall back to empty lists and look like a start that scheduled nothing,
  // so the hook is awaited first.
  await page.waitForFunction(() => window.__vlNotifications !== undefined);
  return page.evaluate(() => ({
    pending: window.__vlNotifications?.pending ?? [],
    schedules: (window.__vlNotifications?.calls ?? []).filter((call) => call.method === 'schedule'),
  }));
}

test('a goal reminder is scheduled once over two launches, and home lists the goals', async ({
  page,
  context,
  standIn,
  consoleErrors,
}) => {
  // Counts answered loads only, so a failed request can't pass for a completed reminder sync.
  const reminderLoads = async () =>
    (await standIn.requests()).filter(
      (request) =>
        request.method === 'GET' &&
        request.path === '/api/study_goals' &&
        request.query.reminder === 'true' &&
        request.status === 200,
    ).length;
  /** The last start-up prompt's look at the user's challenges, one a start. */
  const challengeChecks = async () =>
    (await standIn.requests()).filter(
      (request) => request.path === '/js/api/mobile/v2/collective-challenges',
    ).length;

  await page.goto('/main/');
  await testHooksReady(page);
  await page.evaluate(async () => {
    await window.__vlSession?.signIn('ana@exemplo.com.br', 'senha123');
  });
  // The first load had no session, so this reload is the first start with a signed-in user.
  await page.reload();
  await expect(home(page).getByRole('heading', { name: 'Olá, Ana!' })).toBeVisible();
  await expect.poll(async () => (await recorded(page)).pending.length).toBe(1);
  expect(await reminderLoads()).toBe(1);
  // The reminder is scheduled inside the transaction that records it: a page closed before the
  // commit leaves no record, and the next start schedules it again.
  await expect
    .poll(
      async () =>
        (await selectRows(page, 'SELECT study_goal_id FROM study_goal_notifications')).length,
    )
    .toBe(1);

  // The challenges come last in the start-up, so waiting for them lets the first launch finish
  // before its page is closed. It also fixes the count at 1, from which the second launch must
  // reach 2.
  await expect.poll(challengeChecks).toBe(1);
  await page.close();
  const again = await context.newPage();
  again.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await again.goto('/main/');
  await expect(home(again).getByRole('heading', { name: 'Olá, Ana!' })).toBeVisible();
  await expect.poll(reminderLoads).toBe(2);
  // The start-up's prompts, whose last one asks for the challenges, wait for the sync to end.
  await expect.poll(challengeChecks).toBe(2);

  const { pending, schedules } = await recorded(again);
  // Read after the second start has ended, so a repeated schedule call would already show here.
  expect(schedules).toHaveLength(1);
  // The pending entry must carry the id of that one call. Only the time of day is fixed, 10:30
  // UTC, because the date depends on the day of the run.
  expect(pending).toEqual([
    {
      id: schedules[0]?.ids[0],
      title: 'Hora de estudar!',
      body: 'Sua meta está esperando por você.',
      at: expect.stringMatching(/T10:30:00\.000Z$/),
      every: 'day',
    },
  ]);
  for (const name of [
    'Resolver questões de Constitucional',
    'Estudar 10 horas na quinzena',
    'Rendimento em Português',
  ]) {
    await expect(home(again).getByRole('progressbar', { name })).toBeVisible();
  }
  // Checked after the three running goals are visible, when the home's list has been drawn.
  await expect(home(again).getByText('Horas de estudo do mês')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the developer page draws a card per sample goal; a finished one offers a copy', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/__dev/goal-cards');
  const cards = page.getByRole('progressbar');
  await expect(cards).toHaveCount(9);
  await expect(page.getByText('Meta concluída!').first()).toBeVisible();
  await expect(page.getByText('Meta já duplicada')).toBeVisible();
  await expect(page.getByText('Seu rendimento parcial:')).toBeVisible();

  // The pattern fixes only the start of the name, since a card's accessible name goes on after its
  // title.
  await page
    .getByRole('button', { name: /^Meta - Acertar questões em 1 dia - 18\/12\/25/ })
    .click();
  await expect(page.getByRole('status')).toHaveText(
    'Duplicar: Meta - Acertar questões em 1 dia - 18/12/25',
  );
  // An unfinished card isn't a button at all, so it has nothing to press for a copy.
  await expect(page.getByRole('button', { name: /^Rendimento em Português/ })).toHaveCount(0);
  await expectNoSeriousAxeViolations(page, 'the goal cards');
  await expectTouchTargets(page, 'the goal cards');
  expect(consoleErrors).toEqual([]);
});
