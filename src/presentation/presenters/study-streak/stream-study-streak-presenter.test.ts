/*
 * Runs StreamStudyStreakPresenter against StreakServiceFake, whose `requests` list keeps the
 * service calls in order. The tests set the fake up first, then await `load`, `init` or `redeem`
 * and compare that list, the presenter's getters or what the fake saved and opened. A `load` shows
 * up as PUT then GET, with POST where a cycle has to be created, and `init` adds the calendar page
 * as `cycles 1`. Each test builds its own fake, so neither the recorded requests nor the day of
 * the last update carry over.
 */
import { BehaviorSubject, distinctUntilChanged, map } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { UserEntity } from '@/domain/entities/user/user-entity';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { AvailableRewardEntity } from '@/domain/entities/study-streak/available-reward-entity';
import { CycleRewardEntity } from '@/domain/entities/study-streak/cycle-reward-entity';
import { RewardKind } from '@/domain/entities/study-streak/reward-kind';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIError } from '@/presentation/messages/ui-error';
import { recordEvents } from '@/utils/streams/testing/record-events';
import { AppStrings } from '@/utils/strings/app-strings';
import { deferred } from '@/utils/testing/deferred';
import { StreamStudyStreakPresenter } from './stream-study-streak-presenter';
import {
  cycleOf,
  rewardsOnDays,
  streakPresenter,
  StreakServiceFake,
} from './testing/streak-service-fake';

/** A user manager whose user signs in and out as the test says, telling each change. */
class SwitchingUserManager implements UserManager {
  /**
   * Starts signed out. A BehaviorSubject hands its current value to each new subscriber at once,
   * so a presenter that subscribes while being built hears the signed-out status before any
   * sign-in.
   */
  readonly #user = new BehaviorSubject<UserEntity | null>(null);
  /**
   * Replacing one user by another maps to true twice and is told once, so subscribers hear only
   * real changes between signed in and signed out.
   */
  readonly isAuthenticatedStream = this.#user.pipe(
    map((user) => user !== null),
    distinctUntilChanged(),
  );
  readonly currentUserStream = this.#user.asObservable();
  readonly isCurrentUserEmailConfirmed = true;

  get currentUser(): UserEntity | null {
    return this.#user.value;
  }

  get isAuthenticated(): boolean {
    return this.#user.value !== null;
  }

  signIn(user: UserEntity | null): void {
    this.#user.next(user);
  }

  notify(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn. It
 * lets work that nobody awaits finish, provided that work waits on promises alone and not on
 * timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StreamStudyStreakPresenter, loading the cycle', () => {
  it('sends nothing for a signed-out user', async () => {
    const fake = new StreakServiceFake();
    const presenter = streakPresenter(fake, { user: null });
    const states = recordEvents(presenter.stateStream);
    await presenter.init();
    expect(fake.log).toEqual([]);
    expect(states.values).toEqual([]);
  });

  it('loads the streak when a guest signs in on the open page', async () => {
    const fake = new StreakServiceFake();
    fake.cycle = cycleOf();
    const users = new SwitchingUserManager();
    const presenter = new StreamStudyStreakPresenter(users, fake.services());
    // With no user, `init` returns before any request, which leaves the later sign-in as the only
    // possible source of the calls checked below.
    await presenter.init();
    expect(fake.requests).toEqual([]);
    users.signIn(new UserEntity({ id: 1004, name: 'Diana Rocha' }));
    // The presenter starts `init` from the status change without handing out its promise, so there
    // is nothing to await here.
    await flush();
    expect(fake.requests).toEqual(['PUT', 'GET', 'cycles 1']);
    expect(presenter.continuousDays).toBe(3);
  });

  it('creates the cycle after a 404 on the update, without reading it', async () => {
    const fake = new StreakServiceFake();
    const presenter = streakPresenter(fake);
    await presenter.load();
    // The fake holds no cycle here, so the update finds none and the creation's own answer
    // supplies the cycle; a GET in between would be a wasted call.
    expect(fake.requests).toEqual(['PUT', 'POST']);
    expect(presenter.continuousDays).toBe(1);
  });

  it('creates the cycle after a 422 on the read, and reads only the next time that day', async () => {
    const fake = new StreakServiceFake();
    fake.cycle = cycleOf();
    // The update still succeeds in this setup; only the read reports that there is no cycle.
    fake.showAnswersEmpty = true;
    const presenter = streakPresenter(fake);
    await presenter.load();
    expect(fake.requests).toEqual(['PUT', 'GET', 'POST']);
    fake.showAnswersEmpty = false;
    await presenter.load();
    // The first `load` already recorded today's update, so the second adds a lone GET to the list.
    expect(fake.requests).toEqual(['PUT', 'GET', 'POST', 'GET']);
  });

  it('shares one creation among presenters, each receiving the created cycle', async () => {
    const fake = new StreakServiceFake();
    const held = deferred();
    // Keeping the creation open makes the two loads overlap; if it settled at once, the first
    // could finish before the second got that far.
    fake.holdCreation = held.promise;
    const first = streakPresenter(fake);
    const second = streakPresenter(fake);
    const loads = Promise.all([first.load(), second.load()]);
    // Gives both loads time to reach the held creation before it is released.
    await flush();
    held.resolve();
    await loads;
    expect(fake.requests.filter((request) => request === 'POST')).toHaveLength(1);
    // `toBe` compares identity: both presenters must end with the very object that the single POST
    // produced, not a copy or a second read.
    expect(first.state.cycle).toBe(fake.cycle);
    expect(second.state.cycle).toBe(fake.cycle);
    expect(second.continuousDays).toBe(1);
  });

  it('sends the update again after reconnecting when it failed offline', async () => {
    const fake = new StreakServiceFake();
    fake.cycle = cycleOf();
    const presenter = streakPresenter(fake);
    fake.online = false;
    await presenter.load();
    expect(fake.requests).toEqual([]);
    fake.online = true;
    await presenter.load();
    await presenter.load();
    // The offline attempt left the day unrecorded, so the second `load` sends PUT and GET; that
    // success records the day and the third sends GET alone.
    expect(fake.requests).toEqual(['PUT', 'GET', 'GET']);
  });

  it('sends one update per calendar day of the device', async () => {
    const fake = new StreakServiceFake();
    fake.cycle = cycleOf();
    // Months count from zero, so this is 10 March at 23:50 local time. The later value is only
    // fifteen minutes on, which shows that the calendar date decides and not the hours elapsed.
    let now = new Date(2026, 2, 10, 23, 50);
    // The closure reads `now` at each call, so reassigning the variable moves the presenter's
    // clock.
    const presenter = streakPresenter(fake, { now: () => now });
    await presenter.load();
    await presenter.load();
    now = new Date(2026, 2, 11, 0, 5);
    await presenter.load();
    expect(fake.requests).toEqual(['PUT', 'GET', 'GET', 'PUT', 'GET']);
  });

  it('keeps the previous cycle when a read fails, and publishes the rewards held', async () => {
    const fake = new StreakServiceFake();
    fake.cycle = cycleOf({ continuousDays: 4 });
    const presenter = streakPresenter(fake);
    await presenter.load();
    fake.online = false;
    await presenter.load();
    expect(presenter.continuousDays).toBe(4);
    // The state is changed in place and the getter works from it when called, so no reload is
    // needed. One entry holding 2 days off gives 2; the same entry without a kind gives 0.
    presenter.state.availableRewards = [new AvailableRewardEntity(2, RewardKind.dayOff)];
    expect(presenter.availableRestCount).toBe(2);
    presenter.state.availableRewards = [new AvailableRewardEntity(2, null)];
    expect(presenter.availableRestCount).toBe(0);
  });

  it("stores the summary of the five rewards around today's after init", async () => {
    const fake = new StreakServiceFake();
    const rewards = rewardsOnDays(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12);
    fake.cycle = cycleOf({
      cycleCurrentDay: 7,
      continuousDays: 7,
      redeemedCount: 2,
      cycleRewards: rewards,
    });
    await streakPresenter(fake).init();
    expect(fake.saved).toHaveLength(1);
    expect(fake.saved[0]).toMatchObject({ continuousDays: 7, redeemedCount: 2, finalCount: 30 });
    // With today at day 7, the window takes one reward before it and three after: 6, 7, 8, 9, 10.
    expect(fake.saved[0]?.items.map((item) => item.day)).toEqual([6, 7, 8, 9, 10]);
  });
});

describe('StreamStudyStreakPresenter, derived figures', () => {
  // Uses `load` and not `init`, as the figures need the cycle but not the calendar.
  const presenterWith = async (fields: Parameters<typeof cycleOf>[0]) => {
    const fake = new StreakServiceFake();
    fake.cycle = cycleOf(fields);
    const presenter = streakPresenter(fake);
    await presenter.load();
    return presenter;
  };

  // The figures span the gap between the previous reward and the next. Day 20 lies between 14 and
  // 21: total 21 - 14 = 7, until 21 - 20 = 1, day 20 - 14 = 6. On day 7 today's own reward counts
  // as the next, giving 0 days until it. On day 3 no reward came before, so the count runs from 0.
  it.each([
    [20, [7, 14, 21], [7, 1, 6]],
    [10, [7, 14, 21], [7, 4, 3]],
    [7, [7, 14, 21], [7, 0, 7]],
    [3, [7, 14, 21], [7, 4, 3]],
  ])(
    'with current day %i and rewards on %j gives total, days until and day %j',
    async (day, days, figures) => {
      const presenter = await presenterWith({
        cycleCurrentDay: day,
        cycleRewards: rewardsOnDays(...days),
      });
      expect([
        presenter.payingTotalDaysToNextReward,
        presenter.payingDaysUntilNextReward,
        presenter.payingCurrentDayToNextReward,
      ]).toEqual(figures);
    },
  );

  it('keeps the figures when no reward lies ahead', async () => {
    const presenter = await presenterWith({
      cycleCurrentDay: 20,
      cycleRewards: rewardsOnDays(7, 14, 21),
    });
    // Day 22 is past the last reward, on 21, so the 1 worked out for day 20 stays.
    presenter.buildState(cycleOf({ cycleCurrentDay: 22, cycleRewards: rewardsOnDays(7, 14, 21) }));
    expect(presenter.payingDaysUntilNextReward).toBe(1);
  });

  // The fixture's ids are 100 plus the day, so day 2 finds 102. Days 0 and 3 fall on either side
  // of the rewards and find none.
  it.each([
    [0, null],
    [2, 102],
    [3, null],
  ])("finds today's reward on day %i: %j", async (day, id) => {
    const presenter = await presenterWith({
      cycleCurrentDay: day,
      cycleRewards: rewardsOnDays(1, 2),
    });
    expect(presenter.todayReward?.id ?? null).toBe(id);
  });

  // Zero takes the same word as one; the other key starts at two.
  it.each([
    [0, 'periodDay'],
    [1, 'periodDay'],
    [2, 'periodDays'],
  ])('writes %i continuous days with %s', async (days, key) => {
    const presenter = await presenterWith({ continuousDays: days });
    expect(presenter.continuousDaysText).toBe(`${days} ${AppStrings.get(key)}`);
  });

  it("gives the user's first name and the cycle's figures", async () => {
    const presenter = await presenterWith({ recordDays: 15, daysAmount: 30 });
    expect([presenter.userName, presenter.recordDaysText, presenter.cycleTotalDays]).toEqual([
      'Carla',
      `15 ${AppStrings.get('periodDays')}`,
      30,
    ]);
  });
});

describe('StreamStudyStreakPresenter, the calendar', () => {
  it('asks for a failed page again instead of skipping it', async () => {
    const fake = new StreakServiceFake();
    fake.cycle = cycleOf();
    fake.failingPages.add(2);
    const presenter = streakPresenter(fake);
    await presenter.init();
    await presenter.nextCalendarPage();
    // The failed page adds nothing and removes nothing: page 1 from `init` is still shown.
    expect(presenter.calendarCycles.map((cycle) => cycle.id)).toEqual([1]);
    await presenter.nextCalendarPage();
    await presenter.nextCalendarPage();
    // Pages 2 and 3 have arrived by now, so this call finds no further page and sends nothing.
    await presenter.nextCalendarPage();
    expect(fake.requests.filter((request) => request.startsWith('cycles'))).toEqual([
      'cycles 1',
      'cycles 2',
      'cycles 2',
      'cycles 3',
    ]);
    expect(presenter.calendarCycles.map((cycle) => cycle.id)).toEqual([1, 2, 3]);
    expect(presenter.state.calendarPage).toBe(3);
  });

  it('asks for no page before the first is shown, nor after the last', async () => {
    const fake = new StreakServiceFake();
    fake.cycle = cycleOf();
    fake.totalPages = 1;
    const presenter = streakPresenter(fake);
    // Returns without a request because no calendar cycles are loaded yet; fetching the first page
    // is left to `init`.
    await presenter.nextCalendarPage();
    expect(fake.requests).toEqual([]);
    await presenter.init();
    // A second `init` loads the streak again but skips the calendar, whose cycles are already
    // there.
    await presenter.init();
    await presenter.nextCalendarPage();
    expect(fake.requests.filter((request) => request.startsWith('cycles'))).toEqual(['cycles 1']);
  });
});

describe('StreamStudyStreakPresenter, redeeming', () => {
  const reward = new CycleRewardEntity({ id: 107, day: 7, unlocked: true, redeemed: false });

  it('sends one redemption for two quick taps, then reloads and opens the reward page', async () => {
    const fake = new StreakServiceFake();
    fake.cycle = cycleOf();
    const held = deferred();
    fake.holdRedemption = held.promise;
    const presenter = streakPresenter(fake);
    // Both calls are made before the held redemption can settle, so the second meets the first in
    // flight. It shares that outcome, hence two true answers for one `redeem 107`.
    const taps = [presenter.redeem(reward), presenter.redeem(reward)];
    held.resolve();
    expect(await Promise.all(taps)).toEqual([true, true]);
    // The order matters: the reload follows the redemption, so the cycle read back can already
    // reflect it.
    expect(fake.requests).toEqual(['redeem 107', 'PUT', 'GET', 'cycles 1']);
    expect(fake.opened).toEqual([{ cycle: fake.cycle, reward }]);
    expect(presenter.isLoading).toBe(false);
  });

  it.each([
    [DomainError.noInternet, UIError.noInternet],
    [DomainError.unexpected, UIError.unexpected],
  ])(
    'answers false and shows the error when the redemption fails with %s',
    async (failure, error) => {
      const fake = new StreakServiceFake();
      fake.cycle = cycleOf();
      fake.redeemFailure = failure;
      const presenter = streakPresenter(fake);
      // Recording begins before the redemption so that an error sent while it runs is not missed.
      const errors = recordEvents(presenter.mainErrorStream);
      expect(await presenter.redeem(reward)).toBe(false);
      await flush();
      expect(errors.values).toEqual([error]);
      expect(fake.opened).toEqual([]);
      expect(presenter.isLoading).toBe(false);
    },
  );
});
