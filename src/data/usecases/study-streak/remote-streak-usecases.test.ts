import { describe, expect, it } from 'vitest';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteAcceptInvite } from './remote-accept-invite';
import { RemoteCreateCycle } from './remote-create-cycle';
import { RemoteLoadAvailableRewards } from './remote-load-available-rewards';
import { RemoteLoadCycle } from './remote-load-cycle';
import { RemoteLoadCyclesCalendar } from './remote-load-cycles-calendar';
import { RemoteRedeemReward } from './remote-redeem-reward';
import { RemoteUpdateCycle } from './remote-update-cycle';

const standIn = withStandIn();

/**
 * Builds the seven use cases over one session, so they share its account, network and reporter. A
 * null email gives a guest session.
 */
async function streak(email: string | null = 'ana@exemplo.com.br') {
  const session = await standInSession(standIn, email);
  // One constructor signature serves them all, since the subclasses add no constructor to
  // RemoteStreakRequest.
  const build = <T>(
    UseCase: new (...args: ConstructorParameters<typeof RemoteUpdateCycle>) => T,
    endpoint: Endpoint,
    base = standIn.baseUrl,
  ) =>
    new UseCase(
      session.http,
      EndPointConfiguration.url(endpoint, { baseUrl: base }),
      session.loadCurrentAccount,
      session.reporter,
    );
  // Only accept gets another base, with "js/" appended, which is why its path starts with /js/ in
  // the checks below.
  return {
    session,
    update: build(RemoteUpdateCycle, Endpoint.streakCycleUpdate),
    load: build(RemoteLoadCycle, Endpoint.streakCycle),
    create: build(RemoteCreateCycle, Endpoint.streakCycleCreate),
    calendar: build(RemoteLoadCyclesCalendar, Endpoint.streakCycles),
    rewards: build(RemoteLoadAvailableRewards, Endpoint.streakRewardsAvailable),
    redeem: build(RemoteRedeemReward, Endpoint.streakRewardRedeem),
    accept: build(
      RemoteAcceptInvite,
      Endpoint.streakInviteAccept,
      new URL('js/', standIn.baseUrl).href,
    ),
  };
}

/**
 * Reduces the server's request log to method, path and body, in the order of arrival.
 */
const sent = () =>
  standIn.state.requests.map((request) => [request.method, request.path, request.body]);

describe('the streak calls against the stand-in', () => {
  it('create a cycle for a user without one and then bring it up to date', async () => {
    const { update, load, create } = await streak('carla@exemplo.com.br');
    // Without a cycle, the same state gives two errors: update maps its 404 to notFound, and load
    // maps its 422 to emptyData.
    await expect(update.update()).rejects.toBe(DomainError.notFound);
    await expect(load.load()).rejects.toBe(DomainError.emptyData);
    const cycle = await create.create();
    expect(cycle).toMatchObject({ continuousDays: 1, cycleCurrentDay: 1, daysAmount: 30 });
    await update.update();
    // The new cycle already counts its first day, so updating it straight away leaves it equal to
    // what create returned.
    expect(await load.load()).toEqual(cycle);
    // The two refused calls are in the log as well, and a call without a body is logged with null.
    expect(sent()).toEqual([
      ['PUT', '/api/streaks/update_cycle', null],
      ['GET', '/api/streaks/show_cycle', null],
      ['POST', '/api/streaks/create_cycle', { country_code: 'BR' }],
      ['PUT', '/api/streaks/update_cycle', null],
      ['GET', '/api/streaks/show_cycle', null],
    ]);
  });

  it("pages the sample user's cycles and redeems the unlocked reward once", async () => {
    const { load, calendar, rewards, redeem } = await streak('diana@exemplo.com.br');
    const pages = [await calendar.load(1), await calendar.load(2)];
    // Three cycles at two to a page: ids 603 and 602 come first and 601 is left for page 2, hence
    // two pages in total.
    expect(pages.map((page) => page.cycles.map((cycle) => cycle.id))).toEqual([[603, 602], [601]]);
    expect(pages[0]?.meta.totalPages).toBe(2);
    // The page goes in as a number and arrives as text, as query values do.
    expect(standIn.state.requests.map((request) => request.query)).toEqual([
      { page: '1' },
      { page: '2' },
    ]);

    // Comparing with false, not just testing for falsy, skips a reward whose redeemed state is
    // unknown.
    const reward = (await load.load()).cycleRewards?.find(
      (each) => each.unlocked && each.redeemed === false,
    );
    await redeem.redeem(reward?.id ?? null);
    // The second try is refused by the server. RemoteRedeemReward gives that refusal no meaning of
    // its own, so it ends as unexpected.
    await expect(redeem.redeem(reward?.id ?? null)).rejects.toBe(DomainError.unexpected);
    // toMatchObject also compares array length, so exactly one reward must be held.
    expect(await rewards.load()).toMatchObject([{ amount: 1 }]);
  });

  it('reads an answer without "available" as no rewards held', async () => {
    const { rewards } = await streak();
    // A successful answer with an empty object, so the missing field is the one thing under test.
    await injectFault(standIn, { path: '/api/streaks/avaliable_reward', status: 200, body: {} });
    expect(await rewards.load()).toEqual([]);
  });

  // The first six rows cover the refusal table; the last two are codes it lacks, one differing
  // from a known code just by its capitals.
  it.each([
    ['invite_already_accepted', DomainError.alreadyRegistered],
    ['invite_not_found', DomainError.notFound],
    ['invite_expired', DomainError.unavailable],
    ['receiver_max_rewards_reached', DomainError.limitReached],
    ['reward_not_found', DomainError.notFound],
    ['cycle_reward_not_found', DomainError.notFound],
    ['INVITE_EXPIRED', DomainError.unexpected],
    ['something_else', DomainError.unexpected],
  ] as const)('turns the invitation refusal %s into %s', async (code, error) => {
    const { accept } = await streak();
    await injectFault(standIn, {
      path: '/js/api/mobile/streak/invite/accept',
      status: 422,
      body: { error_code: code, message: 'Recusado.' },
    });
    // The id does not matter here, because the injected fault decides the answer.
    await expect(accept.accept(42)).rejects.toBe(error);
  });

  it('accepts a pending invitation on the JS API, and refuses it once accepted', async () => {
    const { accept } = await streak();
    expect(await accept.accept(42)).toMatchObject({ amount: 1, kind: 1 });
    // The order matters: 42 must have been accepted once before it can be refused as already
    // accepted. Invitation 43 is refused on its first try, with the error that an expired
    // invitation maps to.
    await expect(accept.accept(42)).rejects.toBe(DomainError.alreadyRegistered);
    await expect(accept.accept(43)).rejects.toBe(DomainError.unavailable);
    expect(standIn.state.requests[0]?.body).toEqual({ invite_id: 42 });
  });

  type Call = 'update' | 'load' | 'create' | 'calendar' | 'rewards' | 'redeem' | 'accept';
  // Record<Call, string> makes the compiler demand a path for each call, so a new one cannot be
  // left without a place to inject its fault.
  const paths: Record<Call, string> = {
    update: '/api/streaks/update_cycle',
    load: '/api/streaks/show_cycle',
    create: '/api/streaks/create_cycle',
    calendar: '/api/streaks/cycles',
    rewards: '/api/streaks/avaliable_reward',
    redeem: '/api/streaks/redeem_reward',
    accept: '/js/api/mobile/streak/invite/accept',
  };
  // Gives the calls one shape by fixing their arguments. The last return stands for accept, the
  // one name left after the checks.
  const run = (calls: Awaited<ReturnType<typeof streak>>, call: Call): Promise<unknown> => {
    if (call === 'update') return calls.update.update();
    if (call === 'load') return calls.load.load();
    if (call === 'create') return calls.create.create();
    if (call === 'calendar') return calls.calendar.load(1);
    if (call === 'rewards') return calls.rewards.load();
    if (call === 'redeem') return calls.redeem.redeem(60307);
    return calls.accept.accept(42);
  };
  const { noInternet, notFound, emptyData, unexpected } = DomainError;
  const all: readonly Call[] = [
    'update',
    'load',
    'create',
    'calendar',
    'rewards',
    'redeem',
    'accept',
  ];

  // Each row holds a label, a fault and triples of call, expected error and number of reports.
  // Refused or unsent requests report nothing, while an answer that cannot be read reports once.
  // The row for an answer that is not JSON leaves out update and redeem, which go through sendOnly
  // and read no answer. A 404 has its own meaning just for update, and a 422 without a code just
  // for load.
  it.each([
    ['no connection', 'offline', all.map((call) => [call, noInternet, 0] as const)],
    ['a guest refused with 401', 'guest', all.map((call) => [call, unexpected, 0] as const)],
    [
      'a 404',
      { status: 404 },
      all.map((call) => [call, call === 'update' ? notFound : unexpected, 0] as const),
    ],
    [
      'a 422 without a code',
      { status: 422, body: {} },
      all.map((call) => [call, call === 'load' ? emptyData : unexpected, 0] as const),
    ],
    ['a 500', { status: 500 }, all.map((call) => [call, unexpected, 0] as const)],
    [
      'an answer that is not JSON',
      { status: 200, malformed: true },
      (['load', 'create', 'calendar', 'rewards', 'accept'] as const).map(
        (call) => [call, unexpected, 1] as const,
      ),
    ],
    [
      'a calendar cycle without "created_at"',
      { status: 200, body: { cycles: [{ last_access_date: '2026-03-01' }] } },
      [['calendar', unexpected, 1] as const],
    ],
    [
      'an accepted invitation without "kind"',
      { status: 200, body: { amount: 1 } },
      [['accept', unexpected, 1] as const],
    ],
  ] as const)('turn %s into their domain errors', async (_, fault, expectations) => {
    for (const [call, error, reports] of expectations) {
      // A fresh session for each turn keeps the report count to this call alone.
      const calls = await streak(fault === 'guest' ? null : 'ana@exemplo.com.br');
      // Being offline is a setting of the session's network, and a guest needs no injected fault,
      // since the missing account is what gets refused. The other faults are injected at this
      // call's own path.
      if (fault === 'offline') calls.session.network.online = false;
      else if (fault !== 'guest') await injectFault(standIn, { path: paths[call], ...fault });
      // The call's name goes along as the message, to show which turn of the loop failed.
      await expect(run(calls, call), call).rejects.toBe(error);
      expect(calls.session.reporter.errors, call).toHaveLength(reports);
      standIn.state.reset();
    }
  });
});
