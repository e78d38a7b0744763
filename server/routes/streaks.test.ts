/*
 * Drives the streak, reward and invitation routes through injected requests against one app that
 * is built once. The app's base time is frozen at `start`, so a new day comes only from posting to
 * the test clock. Before each test the state is reset and the bearers are taken again, so days
 * counted, rewards redeemed and invitations accepted in one test do not reach the next. The
 * expected numbers start from the seeded users: Ana has a running cycle, Carla has none, and Diana
 * has a history and rewards.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn } from '../app.ts';
import type { StandInState } from '../state.ts';
import { bearerOf } from '../testing/bearer-of.ts';
import { injectAsApp } from '../testing/inject-as-app.ts';

// 23:30 in Brazil on 10 March, when it is already 11 March in UTC.
const start = Date.parse('2026-03-11T02:30:00Z');
const hourMs = 60 * 60 * 1000;

let app: FastifyInstance;
let state: StandInState;
let ana: string;
let carla: string;
let diana: string;

beforeAll(async () => {
  // `now` gives the same instant on each call, so the tests can't drift over midnight while they
  // run.
  ({ app, state } = await buildStandIn({ now: () => start }));
});

afterAll(async () => {
  await app.close();
});

beforeEach(async () => {
  state.reset();
  ana = await bearerOf(app, 'ana@exemplo.com.br');
  carla = await bearerOf(app, 'carla@exemplo.com.br');
  diana = await bearerOf(app, 'diana@exemplo.com.br');
});

/**
 * The default is evaluated at each call, so it picks up the bearer from the latest `beforeEach`.
 * Pass null for a request without a session; undefined would select Ana.
 */
const asApp = (options: InjectOptions, who: string | null = ana) => injectAsApp(app, options, who);

const update = (who = ana) => asApp({ method: 'PUT', url: '/api/streaks/update_cycle' }, who);

interface Cycle {
  continuous_days: number;
  cycle_current_day: number;
  record_days: number;
  cycle_rewards: { id: number; day: number; unlocked: boolean; redeemed: boolean }[];
}

/**
 * The status isn't checked here, so a refusal shows up as missing cycle fields in the caller's
 * expectation.
 */
const cycle = async (who = ana) =>
  (await asApp({ url: '/api/streaks/show_cycle' }, who)).json<Cycle>();

/**
 * The move is relative and may be negative. The status check makes a refused move fail here rather
 * than as a puzzling day count later.
 */
const moveClock = async (ms: number) => {
  const answer = await app.inject({
    method: 'POST',
    url: '/__test/clock',
    payload: { advance_ms: ms },
  });
  expect(answer.statusCode).toBe(200);
};

describe('the streak routes', () => {
  it.each([
    ['PUT', '/api/streaks/update_cycle'],
    ['GET', '/api/streaks/show_cycle'],
    ['POST', '/api/streaks/create_cycle'],
    ['GET', '/api/streaks/cycles'],
    ['GET', '/api/streaks/avaliable_reward'],
    ['POST', '/api/streaks/redeem_reward'],
    ['POST', '/js/api/mobile/streak/invite/accept'],
  ] as const)('refuse %s %s without a session', async (method, url) => {
    // 401 has to win over the checks on the body: with a session, `create_cycle` would answer 422
    // to a body without a country.
    expect((await asApp({ method, url, payload: '{}' }, null)).statusCode).toBe(401);
  });

  it('count one study day per day of the moved clock, and not twice on the same day', async () => {
    // Today is not counted yet: nine days are done, and the cycle already stands on its tenth. The
    // first update brings the count to 10, the second leaves it there.
    expect(await cycle()).toMatchObject({ continuous_days: 9, cycle_current_day: 10 });

    expect((await update()).statusCode).toBe(200);
    expect((await update()).statusCode).toBe(200);
    expect(await cycle()).toMatchObject({ continuous_days: 10, cycle_current_day: 10 });

    // An hour on is a new day in Brazil but the same day in UTC: the service's zone decides.
    await moveClock(hourMs);
    await update();
    await update();
    expect(await cycle()).toMatchObject({ continuous_days: 11, cycle_current_day: 11 });

    // From 00:30 on 11 March to 00:30 on 13 March, so 12 March has no study. The run restarts at
    // 1, while the cycle day follows the calendar from 11 to 13. The record of 15 stays, as the
    // run only got to 11.
    await moveClock(48 * hourMs);
    await update();
    expect(await cycle()).toMatchObject({
      continuous_days: 1,
      cycle_current_day: 13,
      record_days: 15,
    });
  });

  // The count goes from 9 to 10 on 10 March and to 11 on 11 March. Back on 10 March, the last day
  // counted lies ahead of today, and the update must neither add a day nor restart the run.
  it('leave the day counted when the clock moves back to the day just counted', async () => {
    await update();
    await moveClock(hourMs);
    await update();
    await moveClock(-hourMs);
    await update();
    expect((await cycle()).continuous_days).toBe(11);
  });

  it('let a user without a cycle create one, counted from today', async () => {
    // Both routes refuse with `cycle_not_found`, but `update_cycle` sends it with 404 and
    // `show_cycle` with 422.
    expect((await update(carla)).statusCode).toBe(404);
    expect((await asApp({ url: '/api/streaks/show_cycle' }, carla)).json()).toEqual({
      error_code: 'cycle_not_found',
      message: 'Sem ciclo.',
    });
    const refused = await asApp(
      { method: 'POST', url: '/api/streaks/create_cycle', payload: { country_code: 'PT' } },
      carla,
    );
    expect(refused.statusCode).toBe(422);
    const created = await asApp(
      { method: 'POST', url: '/api/streaks/create_cycle', payload: { country_code: 'BR' } },
      carla,
    );
    expect(created.json()).toMatchObject({
      continuous_days: 1,
      cycle_current_day: 1,
      days_amount: 30,
    });
    // Creating the cycle has already counted today, so this update succeeds and the run stays at
    // 1.
    expect((await update(carla)).statusCode).toBe(200);
    expect((await cycle(carla)).continuous_days).toBe(1);
    const again = await asApp(
      { method: 'POST', url: '/api/streaks/create_cycle', payload: { country_code: 'BR' } },
      carla,
    );
    expect(again.statusCode).toBe(422);
  });

  it('page the cycles two a page, the running one first', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map(async (page) =>
        (await asApp({ url: `/api/streaks/cycles?page=${page}` }, diana)).json<{
          cycles: { id: number; status: string }[];
          meta: { total_pages: number };
        }>(),
      ),
    );
    // Three cycles at two a page fill two pages. A page past the end is an empty list, not an
    // error.
    expect(pages.map((page) => page.cycles.map((each) => each.id))).toEqual([
      [603, 602],
      [601],
      [],
    ]);
    expect(pages[0]?.meta.total_pages).toBe(2);
    expect(pages[0]?.cycles.map((each) => each.status)).toEqual(['active', 'finished']);
  });

  it('redeem an unlocked reward once, and refuse a locked one', async () => {
    const redeem = (id: unknown) =>
      asApp(
        { method: 'POST', url: '/api/streaks/redeem_reward', payload: { cycle_reward_id: id } },
        diana,
      );
    const rewards = (await cycle(diana)).cycle_rewards;
    const unlocked = rewards.find((reward) => reward.unlocked && !reward.redeemed);
    const locked = rewards.find((reward) => !reward.unlocked);
    // Also proves that a reward was found: otherwise `unlocked?.id` would be undefined and the
    // calls below would test an unknown id.
    expect(unlocked?.day).toBe(7);
    expect((await redeem(unlocked?.id)).statusCode).toBe(200);
    expect((await redeem(unlocked?.id)).json()).toMatchObject({
      error_code: 'reward_already_redeemed',
    });
    expect((await redeem(locked?.id)).json()).toMatchObject({ error_code: 'reward_not_unlocked' });
    expect((await redeem(1)).json()).toMatchObject({ error_code: 'cycle_reward_not_found' });
  });

  it('accept a pending invitation once, and refuse unknown, expired, used and over-limit ones', async () => {
    const accept = (id: unknown) =>
      asApp({
        method: 'POST',
        url: '/js/api/mobile/streak/invite/accept',
        payload: { invite_id: id },
      });
    // The first call changes the invitation, so the same id is refused on the second. The other
    // ids are refused at their first use, from their seeded status.
    expect((await accept(42)).json()).toEqual({ amount: 1, kind: 1 });
    expect((await accept(42)).json()).toMatchObject({ error_code: 'invite_already_accepted' });
    expect((await accept(43)).json()).toMatchObject({ error_code: 'invite_expired' });
    expect((await accept(7)).json()).toMatchObject({ error_code: 'invite_not_found' });
    expect((await accept(44)).json()).toMatchObject({ error_code: 'invite_already_accepted' });
    expect((await accept(45)).json()).toMatchObject({ error_code: 'receiver_max_rewards_reached' });
  });

  it('put the streaks and the clock back on reset', async () => {
    await moveClock(hourMs);
    await update();
    // After the reset a single update takes the seeded 9 to 10. A cycle day of 10 shows that the
    // clock went back too, since the hour's move had put it on the eleventh day.
    state.reset();
    ana = await bearerOf(app, 'ana@exemplo.com.br');
    await update();
    expect(await cycle()).toMatchObject({ continuous_days: 10, cycle_current_day: 10 });
  });
});
