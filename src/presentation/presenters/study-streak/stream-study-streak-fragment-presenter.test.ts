/*
 * Checks the home tab's streak presenter against fakes of its service, user manager and navigator.
 * Each case starts the presenter, changes one condition around it (flag, route, user, clock or a
 * slow answer) and then reads the requests sent, the summaries saved and the reward pages opened.
 * Special service behavior is made by replacing the fake's `services` factory before the presenter
 * is built, since the presenter keeps the object it was constructed with. The pause before today's
 * reward resolves at once here, so runs finish without real delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CycleRewardEntity } from '@/domain/entities/study-streak/cycle-reward-entity';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { FakeUserManager } from '@/presentation/presenters/menu/testing/menu-presenter-fixture';
import { deferred } from '@/utils/testing/deferred';
import {
  homeTabPath,
  StreamStudyStreakFragmentPresenter,
  type StreakRouteWatch,
} from './stream-study-streak-fragment-presenter';
import { cycleOf, StreakServiceFake } from './testing/streak-service-fake';

/**
 * The streak shows only to a signed-in user with a confirmed e-mail. Tying confirmation to having
 * a user lets `init` pass that gate, and makes signing out close it again so the presenter clears
 * itself.
 */
class ConfirmedUserManager extends FakeUserManager {
  override get isCurrentUserEmailConfirmed(): boolean {
    return this.currentUser !== null;
  }
}

class RoutesFake implements StreakRouteWatch {
  readonly listeners = new Set<() => void>();

  constructor(public currentPath: string | null = homeTabPath) {}

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  go(path: string): void {
    // The path changes before the listeners run, because the presenter's listener reads
    // `currentPath` to decide whether home is back on top.
    this.currentPath = path;
    // Going over a copy keeps the round to the listeners present when it began: one may remove
    // itself while called, and one added meanwhile waits for the next change.
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The id follows from the day, so `reward(3)` appears in the log as "redeem 103". A null
 * `redeemed` is neither state: the presenter redeems on its own only entries that hold exactly
 * false.
 */
const reward = (day: number, redeemed: boolean | null = false) =>
  new CycleRewardEntity({ id: 100 + day, day, unlocked: true, redeemed });

function homePresenter(
  fake: StreakServiceFake,
  options: { readonly flag?: boolean; readonly routes?: RoutesFake } = {},
) {
  const routes = options.routes ?? new RoutesFake();
  const userManager = new ConfirmedUserManager(new UserEntity({ id: 1001, name: 'Ana Souza' }));
  const presenter = new StreamStudyStreakFragmentPresenter(userManager, {
    ...fake.services(),
    featureToggle: {
      isDailyStudyStreakControlEnabled: options.flag ?? true,
      studyStreakPageControl: true,
    },
    routes,
    wait: () => Promise.resolve(),
  });
  return { presenter, routes, userManager };
}

/** The service with its day report or its cycle read held open, once sent, until `release`. */
function holdingService(call: 'PUT' | 'GET') {
  const fake = new StreakServiceFake();
  const hold = deferred();
  // Bound before the factory is replaced; calling `fake.services` inside the replacement would
  // call the replacement itself without end.
  const services = fake.services.bind(fake);
  fake.services = (now) => {
    const base = services(now);
    const held = async <T>(send: () => Promise<T>): Promise<T> => {
      // Sent before the wait, so the request is already out when the test changes the user and
      // only its answer is late. Once released, the promise stays resolved and later calls pass
      // straight through.
      const answer = send();
      await hold.promise;
      return answer;
    };
    return call === 'PUT'
      ? { ...base, updateCycle: { update: () => held(() => base.updateCycle.update()) } }
      : { ...base, loadCycle: { load: () => held(() => base.loadCycle.load()) } };
  };
  return { fake, release: hold.resolve };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets work nobody awaits
 * move forward.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The service's cycle after each redemption: the redeemed reward marked so. */
function redeemingService(rewards: CycleRewardEntity[]) {
  const fake = new StreakServiceFake();
  fake.cycle = cycleOf({ cycleCurrentDay: 7, cycleRewards: rewards });
  const services = fake.services.bind(fake);
  fake.services = (now) => {
    const base = services(now);
    return {
      ...base,
      redeemReward: {
        redeem: async (id) => {
          await base.redeemReward.redeem(id);
          const current = fake.cycle;
          // A new cycle replaces the old one instead of changing its entries, so the presenter
          // learns of the redemption only by reading the cycle again.
          fake.cycle = cycleOf({
            cycleCurrentDay: 7,
            cycleRewards: (current?.cycleRewards ?? []).map((each) =>
              each.id === id ? new CycleRewardEntity({ ...fieldsOf(each), redeemed: true }) : each,
            ),
          });
        },
      },
    };
  };
  return fake;
}

const fieldsOf = (entity: CycleRewardEntity) => ({
  id: entity.id,
  day: entity.day,
  unlocked: entity.unlocked,
  redeemed: entity.redeemed,
});

describe('StreamStudyStreakFragmentPresenter', () => {
  it('sends nothing with the flag off', async () => {
    const fake = new StreakServiceFake();
    const { presenter } = homePresenter(fake, { flag: false });
    await presenter.init();
    expect(fake.log).toEqual([]);
    expect(presenter.isStudyStreakEnabled).toBe(false);
  });

  // Day 14 is unlocked but its `redeemed` is null, so it is left out while 103 and 107 are sent.
  it('redeems each unlocked reward once, in order, opening one reward page each', async () => {
    const fake = redeemingService([reward(3), reward(7), reward(14, null)]);
    const { presenter } = homePresenter(fake);
    await presenter.init();
    expect(fake.requests.filter((request) => request.startsWith('redeem'))).toEqual([
      'redeem 103',
      'redeem 107',
    ]);
    expect(fake.opened.map((page) => page.reward.id)).toEqual([103, 107]);
  });

  // Both starts and the direct call can ask for the same rewards. Whether a reward is already
  // redeemed is checked when its turn comes, not when it is asked for, so the later requests find
  // it done and send nothing.
  it('redeems each reward once when an init races a redemption', async () => {
    const fake = redeemingService([reward(3), reward(7)]);
    const { presenter } = homePresenter(fake);
    await presenter.load();
    await Promise.all([presenter.init(), presenter.redeem(reward(3)), presenter.init()]);
    expect(fake.requests.filter((request) => request.startsWith('redeem'))).toEqual([
      'redeem 103',
      'redeem 107',
    ]);
    expect(fake.opened.map((page) => page.reward.id)).toEqual([103, 107]);
  });

  // This run has redeemed nothing itself, so the refusal comes from looking up id 103 in the last
  // cycle read, not from the stale entry passed in.
  it('sends nothing for a reward the cycle as last read holds redeemed, however old the entry handed in', async () => {
    const fake = redeemingService([reward(3, true), reward(7, true)]);
    const { presenter } = homePresenter(fake);
    await presenter.init();
    expect(await presenter.redeem(reward(3, false))).toBe(false);
    expect(fake.requests.filter((request) => request.startsWith('redeem'))).toEqual([]);
  });

  it('redeems two rewards asked for at once one after the other, their pages in the order asked', async () => {
    const fake = redeemingService([reward(3), reward(7)]);
    const services = fake.services.bind(fake);
    // The first redemption answers last: only taking turns keeps the pages in order.
    fake.services = (now) => {
      const base = services(now);
      return {
        ...base,
        redeemReward: {
          redeem: async (id) => {
            if (id === 103) await new Promise((resolve) => setTimeout(resolve, 30));
            await base.redeemReward.redeem(id);
          },
        },
      };
    };
    const { presenter } = homePresenter(fake);
    await presenter.load();
    // The answers are left unchecked: day 7 is the cycle's current day, so if the first turn
    // redeems 107 as today's reward, the second call answers false. The page order holds either
    // way.
    await Promise.all([presenter.redeem(reward(3)), presenter.redeem(reward(7))]);
    expect(fake.opened.map((page) => page.reward.id)).toEqual([103, 107]);
  });

  it('waits with one listener while another tab is on top, then redeems once on home', async () => {
    const fake = redeemingService([reward(3)]);
    const routes = new RoutesFake('/main/performance/');
    const { presenter } = homePresenter(fake, { routes });
    // Each start checks the route twice, once for today's reward and once for the older ones, yet
    // the state's flag keeps the four checks to a single listener.
    await presenter.init();
    await presenter.init();
    expect(fake.requests.filter((request) => request.startsWith('redeem'))).toEqual([]);
    expect(routes.listeners.size).toBe(1);
    routes.go('/main/filter/');
    routes.go(homeTabPath);
    // The listener's start is not awaited by `go`, so it gets time to run before the next one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await presenter.init();
    expect(fake.requests.filter((request) => request.startsWith('redeem'))).toEqual(['redeem 103']);
    expect(routes.listeners.size).toBe(0);
  });

  it('reports a new day from home when the long-lived presenter runs again after midnight', async () => {
    const fake = new StreakServiceFake();
    fake.cycle = cycleOf({ cycleRewards: [] });
    // The service reads this variable through a closure, so reassigning it moves the presenter's
    // clock. Months count from zero: 2 is March.
    let now = new Date(2026, 2, 10, 23, 59);
    const presenter = new StreamStudyStreakFragmentPresenter(
      new ConfirmedUserManager(new UserEntity({ id: 1001 })),
      {
        ...fake.services(() => now),
        featureToggle: { isDailyStudyStreakControlEnabled: true, studyStreakPageControl: false },
        routes: new RoutesFake(),
        wait: () => Promise.resolve(),
      },
    );
    await presenter.init();
    // Same calendar day, so no second report; the two expected come from the first and third
    // starts.
    await presenter.init();
    now = new Date(2026, 2, 11, 0, 1);
    await presenter.init();
    expect(fake.requests.filter((request) => request === 'PUT')).toHaveLength(2);
  });
});

describe('StreamStudyStreakFragmentPresenter across sessions', () => {
  it.each([
    ['PUT', 'after'],
    ['GET', 'after'],
    ['PUT', 'before'],
  ] as const)(
    "drops Ana's streak when her %s answers after she signed out, with Bruno signed in %s it answers",
    async (call, brunoSignsIn) => {
      const { fake, release } = holdingService(call);
      fake.cycle = cycleOf({ continuousDays: 10, cycleRewards: [reward(3)] });
      const { presenter, userManager } = homePresenter(fake);
      const anaStart = presenter.init();
      // Lets Ana's start reach the held call before she signs out.
      await settle();
      userManager.publish(null);
      const bruno = new UserEntity({ id: 1002, name: 'Bruno Lima' });
      const brunoCycle = cycleOf({ continuousDays: 2, cycleRewards: [] });
      if (brunoSignsIn === 'before') {
        fake.cycle = brunoCycle;
        userManager.publish(bruno);
      }
      release();
      await anaStart;
      await settle();
      if (brunoSignsIn === 'after') {
        expect(presenter.continuousDays).toBeNull();
        expect(presenter.blockRewards).toBeNull();
        fake.cycle = brunoCycle;
        userManager.publish(bruno);
      }
      // Bruno's start is launched by the user change and cannot be awaited, hence the polling. A
      // saved 10 would mean Ana's summary was stored after her session ended.
      await vi.waitFor(() => {
        expect(fake.saved.map((saved) => saved.continuousDays)).toEqual([2]);
      });
      expect(presenter.continuousDays).toBe(2);
      // Bruno's start reports his own day rather than taking Ana's report as his.
      expect(fake.requests.filter((request) => request === 'PUT')).toHaveLength(2);
      expect(fake.requests.filter((request) => request.startsWith('redeem'))).toEqual([]);
      // Bruno's completed start set a timer for the next midnight; disposing cancels it.
      presenter.dispose();
    },
  );
});

describe('StreamStudyStreakFragmentPresenter left open past midnight', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The timer is due one second after midnight, 121 seconds from 23:58. The first advance stops at
  // 23:59 with one report; the second reaches 00:01 and passes it.
  it('starts again just after midnight and reports the new day', async () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 10, 23, 58) });
    const fake = new StreakServiceFake();
    fake.cycle = cycleOf({ cycleRewards: [] });
    const presenter = new StreamStudyStreakFragmentPresenter(
      new ConfirmedUserManager(new UserEntity({ id: 1001 })),
      {
        ...fake.services(() => new Date()),
        featureToggle: { isDailyStudyStreakControlEnabled: true, studyStreakPageControl: false },
        routes: new RoutesFake(),
        // Needed under fake timers: the default pause would wait for a clock that nobody advances
        // while `init` is awaited.
        wait: () => Promise.resolve(),
      },
    );
    await presenter.init();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fake.requests.filter((request) => request === 'PUT')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2 * 60_000);
    expect(fake.requests.filter((request) => request === 'PUT')).toHaveLength(2);
    presenter.dispose();
  });
});
