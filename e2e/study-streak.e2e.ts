import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures.ts';
import { onPage, signInPastTutorials } from './offline-downloads.ts';
import { stackHistory, testHooksReady } from './test-hooks.ts';

const streakPage = (page: Page) => page.locator('[data-route="/study-streak/"]');

/** A user without a cycle signs in from the main page, then opens the streak page. */
async function signInAndOpenStreak(page: Page) {
  await page.goto('/main/');
  await expect(page.locator('[data-route="/main/home/"]')).toBeVisible();
  await testHooksReady(page);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/login/');
  });
  const login = page.locator('[data-route="/login/"]');
  await login.getByRole('textbox', { name: 'E-mail' }).fill('carla@exemplo.com.br');
  await login.getByLabel('Senha', { exact: true }).fill('senha123');
  await login.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(login).toHaveCount(0);
  await page.evaluate(() => {
    window.__vlNavigation?.push('/study-streak/');
  });
}

async function streakRequests(standIn: StandIn) {
  return (await standIn.requests())
    .filter(
      (request) =>
        request.path.startsWith('/api/streaks/') &&
        request.path !== '/api/streaks/avaliable_reward' &&
        request.path !== '/api/streaks/cycles',
    )
    .map((request) => `${request.method} ${request.path} ${request.status}`);
}

test('a user without a cycle gets one on the streak page, and the next day counts once back online', async ({
  page,
  context,
  standIn,
  consoleErrors,
}) => {
  // 20:00 in São Paulo: the next day is a few hours away for the app and the stand-in alike.
  const evening = new Date('2026-03-10T23:00:00Z');
  await page.clock.install({ time: evening });
  await standIn.control('/__test/clock', { at: evening.toISOString() });

  await signInAndOpenStreak(page);

  await expect(streakPage(page).getByText('01 dia', { exact: true })).toBeVisible();
  await expect
    .poll(() => streakRequests(standIn))
    .toEqual(['PUT /api/streaks/update_cycle 404', 'POST /api/streaks/create_cycle 200']);

  await context.setOffline(true);
  await page.clock.setSystemTime(new Date('2026-03-11T12:00:00Z'));
  await standIn.control('/__test/clock', { at: '2026-03-11T12:00:00Z' });
  await context.setOffline(false);

  await expect
    .poll(() => streakRequests(standIn))
    .toEqual([
      'PUT /api/streaks/update_cycle 404',
      'POST /api/streaks/create_cycle 200',
      'PUT /api/streaks/update_cycle 200',
      'GET /api/streaks/show_cycle 200',
    ]);
  await expect(streakPage(page).getByText('02 dias', { exact: true })).toBeVisible();
  // The browser itself logs the update's 404, which is how the service says there is no cycle.
  expect(consoleErrors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
});

test('on the home the day count shows, the unlocked reward is redeemed once on its own, and the next day counts past midnight', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  // Two minutes before the coming midnight in São Paulo (03:00 UTC), after the stand-in's own
  // day, from which its sample streak is laid out.
  const saoPaulo = new Date(Date.now() - 3 * 60 * 60 * 1000);
  const midnight = Date.UTC(
    saoPaulo.getUTCFullYear(),
    saoPaulo.getUTCMonth(),
    saoPaulo.getUTCDate() + 1,
    3,
  );
  const beforeMidnight = new Date(midnight - 2 * 60 * 1000);
  await page.clock.install({ time: beforeMidnight });
  await standIn.control('/__test/clock', { at: beforeMidnight.toISOString() });
  await page.goto('/main/');
  await testHooksReady(page);
  await page.evaluate(async () => {
    await window.__vlSession?.signIn('diana@exemplo.com.br', 'senha123');
  });
  await page.reload();

  const home = page.locator('[data-route="/main/home/"]');
  // The reward unlocked on day 7 is redeemed as soon as the home shows, and its page opens.
  const reward = page.locator('[data-route="/main/streak-reward/"]');
  await expect(reward).toBeVisible();
  const redemptions = async () =>
    (await standIn.requests()).filter((request) => request.path === '/api/streaks/redeem_reward');
  expect((await redemptions()).map((request) => request.body)).toEqual([
    { cycle_reward_id: 60307 },
  ]);
  await expect(reward.getByText('7º dia')).toBeVisible();
  await reward.getByRole('button', { name: 'Fechar' }).click();
  await expect(reward).toHaveCount(0);
  await expect(home.getByRole('button', { name: '10 dias de sequência' })).toBeVisible();
  const card = home.getByRole('region', { name: 'Estudo contínuo' });
  await expect(card.getByText('Dias seguidos', { exact: true })).toBeVisible();
  await expect(card.getByRole('listitem')).toHaveText([
    'Seg',
    'Ter',
    'Qua',
    'Qui',
    'Sex',
    'Sab',
    'Dom',
  ]);

  const updates = async () =>
    (await standIn.requests()).filter((request) => request.path === '/api/streaks/update_cycle')
      .length;
  const before = await updates();
  await standIn.control('/__test/clock', { at: new Date(midnight + 5 * 60 * 1000).toISOString() });
  await page.clock.fastForward('05:00');
  await expect.poll(updates).toBe(before + 1);
  expect(await redemptions()).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test("the reward page's Fechar closes the reward page, also when another page was asked for just before the tap", async ({
  page,
}) => {
  await signInPastTutorials(page, 'diana@exemplo.com.br');
  const reward = onPage(page, '/main/streak-reward/');
  await expect(reward.getByRole('button', { name: 'Fechar' })).toBeVisible();
  // The page asked for is still loading its code when the tap is handled, so the close waits
  // behind it and finds that page on top.
  await page.evaluate(() => {
    window.__vlNavigation?.push('/filter/');
    document
      .querySelector<HTMLButtonElement>(
        '[data-route="/main/streak-reward/"] button[aria-label="Fechar"]',
      )
      ?.click();
  });
  await expect(reward).toHaveCount(0);
  await expect(onPage(page, '/filter/')).toBeVisible();
  expect(await stackHistory(page)).toEqual(['/main/', '/main/home/', '/filter/']);
});
