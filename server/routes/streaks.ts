import type { FastifyInstance } from 'fastify';
import type { StandInState } from '../state.ts';
import { signedInUser } from './signed-in-user.ts';
import { startOfServiceDay, StreakClock } from './streak-clock.ts';
import { cycleJson, StreakStore, type FinishedCycle, type StoredCycle } from './streak-store.ts';

/** One cycle a page: the sample user's history then spans a few pages. */
const cyclesPerPage = 2;

/**
 * Builds the body only; the caller picks the status, which differs between routes even for the
 * same code.
 */
const refuse = (code: string, message: string) => ({ error_code: code, message });

function calendarJson(entry: StoredCycle | FinishedCycle, status: string) {
  // The running and the finished cycle keep their first day under different names, and the `in`
  // test tells the two types apart.
  const created = 'startDay' in entry ? entry.startDay : entry.createdDay;
  return {
    id: entry.id,
    cycle_number: entry.cycleNumber,
    created_at: startOfServiceDay(created),
    last_access_date: startOfServiceDay(entry.lastAccessDay),
    status,
    days_off_used: entry.daysOffUsed.map(startOfServiceDay),
  };
}

/**
 * A query value arrives as text. "3" gives 3, while a missing value, "0", "-2", "1.5" and "abc"
 * fall back to page 1. There is no upper limit: a page past the end is left to the caller's slice.
 */
function pageOf(value: unknown): number {
  const page = Number(value);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/**
 * The daily study streak under "api/streaks/" and the invitation acceptance on the JS API. The
 * service counts one study day per calendar day of its zone, by the streak clock, which tests
 * move through "/__test/clock" ({"advance_ms"} or {"at"}, an ISO instant).
 */
export function registerStreakRoutes(app: FastifyInstance, state: StandInState): void {
  // The store is built on this same clock, so moving the clock also moves the day the store
  // counts.
  const clock = new StreakClock(state.now);
  const store = new StreakStore(clock);
  store.reset();
  // The clock goes back first, because the store works from it and should be refilled against the
  // restored time.
  state.onReset(() => {
    clock.reset();
    store.reset();
  });

  app.post<{ Body: { advance_ms?: unknown; at?: unknown } | undefined }>(
    '/__test/clock',
    (request, reply) => {
      // A missing body becomes an empty object and ends in the 400 below. When both fields are
      // valid, `advance_ms` wins and `at` is ignored.
      const { advance_ms: advance, at } = request.body ?? {};
      // Zero and negative moves are accepted. The finite check still matters for JSON, where a
      // number such as 1e999 parses to Infinity.
      if (typeof advance === 'number' && Number.isFinite(advance)) clock.advance(advance);
      else if (typeof at === 'string' && !Number.isNaN(Date.parse(at))) clock.setTo(Date.parse(at));
      else return reply.code(400).send({ error: 'give "advance_ms" or an ISO instant in "at"' });
      return { now: new Date(clock.now()).toISOString() };
    },
  );

  app.put('/api/streaks/update_cycle', (request, reply) => {
    const userId = signedInUser(request, reply);
    // `signedInUser` was given the reply and has answered on it when there is no user. Returning
    // that reply keeps Fastify from sending a second answer.
    if (userId === null) return reply;
    const streak = store.streakOf(userId);
    if (streak.cycle === null) return reply.code(404).send(refuse('cycle_not_found', 'Sem ciclo.'));
    // The answer is the same whether or not the day was already counted, so a client may repeat
    // the call.
    store.countToday(streak, streak.cycle);
    return { success: true };
  });

  app.get('/api/streaks/show_cycle', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const streak = store.streakOf(userId);
    if (streak.cycle === null) return reply.code(422).send(refuse('cycle_not_found', 'Sem ciclo.'));
    return cycleJson(store, streak, streak.cycle);
  });

  app.post<{ Body: { country_code?: unknown } | undefined }>(
    '/api/streaks/create_cycle',
    (request, reply) => {
      const userId = signedInUser(request, reply);
      if (userId === null) return reply;
      // The country is checked before the existing cycle, so a user who has one still gets
      // `invalid_country` for another country. The match is exact: "br" or a missing body is
      // refused.
      if (request.body?.country_code !== 'BR') {
        return reply.code(422).send(refuse('invalid_country', 'País não atendido.'));
      }
      const streak = store.streakOf(userId);
      if (streak.cycle !== null) {
        return reply.code(422).send(refuse('cycle_already_exists', 'O ciclo já existe.'));
      }
      return cycleJson(store, streak, store.createCycle(streak));
    },
  );

  app.get<{ Querystring: { page?: unknown } }>('/api/streaks/cycles', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const streak = store.streakOf(userId);
    // Paging runs over the joined list, so the running cycle takes one of the places on page 1.
    // With one running and two finished cycles, page 1 holds the running one and the first
    // finished one, and page 2 the last.
    const entries = [
      ...(streak.cycle === null ? [] : [calendarJson(streak.cycle, 'active')]),
      ...streak.finished.map((cycle) => calendarJson(cycle, 'finished')),
    ];
    const page = pageOf(request.query.page);
    return {
      cycles: entries.slice((page - 1) * cyclesPerPage, page * cyclesPerPage),
      meta: {
        current_page: page,
        per_page: cyclesPerPage,
        total_count: entries.length,
        total_pages: Math.ceil(entries.length / cyclesPerPage),
      },
    };
  });

  app.get('/api/streaks/avaliable_reward', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    // Used-up rewards may stay in `held` with an amount of 0 and are left out here. An entry has a
    // single expiry day, so its whole amount goes out as one batch.
    return {
      available: store
        .streakOf(userId)
        .held.filter((reward) => reward.amount > 0)
        .map((reward) => ({
          kind: reward.kind,
          amount: reward.amount,
          amount_by_expiration_date: [
            { amount: reward.amount, expired_at: startOfServiceDay(reward.expiresDay) },
          ],
        })),
    };
  });

  app.post<{ Body: { cycle_reward_id?: unknown } | undefined }>(
    '/api/streaks/redeem_reward',
    (request, reply) => {
      const userId = signedInUser(request, reply);
      if (userId === null) return reply;
      const streak = store.streakOf(userId);
      const id = request.body?.cycle_reward_id;
      // Only the user's running cycle is searched, so a reward of a finished cycle or of another
      // user counts as not found, as does any id when there is no cycle. The comparison is strict:
      // an id sent as text does not match a number.
      const reward = streak.cycle?.rewards.find((each) => each.id === id);
      if (reward === undefined) {
        return reply.code(422).send(refuse('cycle_reward_not_found', 'Recompensa não encontrada.'));
      }
      if (reward.unlockDay === null) {
        return reply.code(422).send(refuse('reward_not_unlocked', 'Recompensa ainda bloqueada.'));
      }
      if (reward.redeemed) {
        return reply.code(422).send(refuse('reward_already_redeemed', 'Recompensa já resgatada.'));
      }
      // No await stands between the checks and this mark, so two requests at once can't both
      // redeem the reward.
      reward.redeemed = true;
      // Only days off are added to what the user holds; other kinds are just marked as redeemed.
      // An existing entry grows in place, even from 0, and keeps its expiry day: 2 held plus 1
      // redeemed gives 3.
      if (reward.kind === 'day_off') {
        const held = streak.held.find((each) => each.kind === 'day_off');
        if (held === undefined) {
          streak.held.push({ kind: 'day_off', amount: reward.amount, expiresDay: clock.today() });
        } else held.amount += reward.amount;
      }
      return { success: true };
    },
  );

  app.post<{ Body: { invite_id?: unknown } | undefined }>(
    '/js/api/mobile/streak/invite/accept',
    (request, reply) => {
      const userId = signedInUser(request, reply);
      if (userId === null) return reply;
      const invite = store.invites.find((each) => each.id === request.body?.invite_id);
      if (invite === undefined) {
        return reply.code(422).send(refuse('invite_not_found', 'Convite não encontrado.'));
      }
      if (invite.status === 'accepted') {
        return reply.code(422).send(refuse('invite_already_accepted', 'Convite já aceito.'));
      }
      if (invite.status === 'expired') {
        return reply.code(422).send(refuse('invite_expired', 'Convite expirado.'));
      }
      if (invite.status === 'limit_reached') {
        return reply
          .code(422)
          .send(refuse('receiver_max_rewards_reached', 'Limite de recompensas atingido.'));
      }
      // Reached when none of the three refused statuses matched. The change makes a second
      // acceptance of the same invitation fail.
      invite.status = 'accepted';
      return { amount: invite.amount, kind: invite.kind };
    },
  );
}
