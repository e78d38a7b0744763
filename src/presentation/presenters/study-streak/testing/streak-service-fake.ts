/*
 * Builds in-memory streak services and a real presenter wired to them, so tests can drive the
 * study streak without a network. The closures that `services()` returns read and write the fake's
 * fields, so a test can change them between calls and the next call sees it. A created cycle is
 * stored on the fake and is what later loads return. Requests can be read back from the log, while
 * saved summaries and opened rewards collect in lists of their own.
 */
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { CycleEntity } from '@/domain/entities/study-streak/cycle-entity';
import { CycleRewardEntity } from '@/domain/entities/study-streak/cycle-reward-entity';
import {
  CycleCalendarEntity,
  CyclesCalendarEntity,
} from '@/domain/entities/study-streak/cycles-calendar-entity';
import type { StreakInformationEntity } from '@/domain/entities/study-streak/streak-information-entity';
import { StudyStreakShareAchievementControlEntity } from '@/domain/entities/study-streak/study-streak-share-achievement-control-entity';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { StreakRewardRouteParams } from '@/domain/routes/main-routes';
import { FakeUserManager } from '@/presentation/presenters/main/testing/main-presenter-fixture';
import { SharedCycleCreation } from '../shared-cycle-creation';
import type { StudyStreakServices } from '../stream-study-streak-presenter';
import { StreamStudyStreakPresenter } from '../stream-study-streak-presenter';

/**
 * The id is derived from the day so that a test can name a redemption: days 3 and 7 give ids 103
 * and 107, both unlocked and not yet redeemed.
 */
export const rewardsOnDays = (...days: number[]) =>
  days.map((day) => new CycleRewardEntity({ id: 100 + day, day, unlocked: true, redeemed: false }));

/**
 * `fields` is spread last, so what a test passes replaces the default; `cycleOf({ cycleCurrentDay:
 * 1 })` still has 3 continuous days.
 */
export const cycleOf = (fields: ConstructorParameters<typeof CycleEntity>[0] = {}) =>
  new CycleEntity({
    id: 1,
    continuousDays: 3,
    cycleCurrentDay: 3,
    redeemedCount: 0,
    daysAmount: 30,
    cycleRewards: rewardsOnDays(3, 7),
    ...fields,
  });

/**
 * The streak service as the presenters see it, in memory: every call is logged ("PUT", "GET",
 * "POST", "cycles 2", "redeem 107") and fails with no internet while `online` is false. A test
 * can hold a creation or a redemption open, and fail calendar pages once.
 */
export class StreakServiceFake {
  readonly log: string[] = [];
  online = true;
  cycle: CycleEntity | null = null;
  /** Set to make show_cycle answer 422 although a cycle exists. */
  showAnswersEmpty = false;
  /**
   * The hold is awaited after "POST" is logged and before the cycle is stored, so until it
   * resolves a load still finds the earlier state; null adds no hold.
   */
  holdCreation: Promise<void> | null = null;
  holdRedemption: Promise<void> | null = null;
  /**
   * Read only after the hold ends, so a test can choose the failure while the redemption is still
   * open.
   */
  redeemFailure: DomainError | null = null;
  readonly failingPages = new Set<number>();
  totalPages = 3;
  readonly saved: StreakInformationEntity[] = [];
  readonly opened: StreakRewardRouteParams[] = [];

  /**
   * The connection is checked before the push, so an offline call throws and leaves no log entry.
   */
  #call(name: string): void {
    if (!this.online) throw DomainError.noInternet;
    this.log.push(name);
  }

  services(now: () => Date = () => new Date(2026, 2, 10, 9)): StudyStreakServices {
    return {
      updateCycle: {
        update: () => {
          this.#call('PUT');
          return this.cycle === null ? Promise.reject(DomainError.notFound) : Promise.resolve();
        },
      },
      loadCycle: {
        load: () => {
          this.#call('GET');
          return this.cycle === null || this.showAnswersEmpty
            ? Promise.reject(DomainError.emptyData)
            : Promise.resolve(this.cycle);
        },
      },
      createCycle: {
        create: async () => {
          this.#call('POST');
          await this.holdCreation;
          this.cycle = cycleOf({ continuousDays: 1, cycleCurrentDay: 1 });
          return this.cycle;
        },
      },
      loadAvailableRewards: {
        load: () => {
          this.#call('rewards');
          return Promise.resolve([]);
        },
      },
      redeemReward: {
        redeem: async (id) => {
          this.#call(`redeem ${String(id)}`);
          await this.holdRedemption;
          if (this.redeemFailure !== null) throw this.redeemFailure;
        },
      },
      loadCyclesCalendar: {
        load: (page) => {
          this.#call(`cycles ${String(page)}`);
          // `delete` answers true only when the page was in the set, so this one step makes the
          // first load fail and the retry succeed.
          if (this.failingPages.delete(page)) return Promise.reject(DomainError.unexpected);
          return Promise.resolve(
            new CyclesCalendarEntity(
              [new CycleCalendarEntity({ id: page })],
              new MetaDataEntity({ currentPage: page, totalPages: this.totalPages }),
            ),
          );
        },
      },
      loadShareAchievementControl: {
        load: () => Promise.resolve(StudyStreakShareAchievementControlEntity.inactive()),
      },
      streakInformation: {
        // Saving bypasses `#call`, so it works offline and adds nothing to the log.
        save: (information) => {
          this.saved.push(information);
          return Promise.resolve();
        },
      },
      openReward: (params) => {
        this.opened.push(params);
        return Promise.resolve(null);
      },
      cycleCreation: this.creation,
      now,
    };
  }

  /**
   * One instance per fake: presenters built on the same fake share it, while separate fakes stay
   * independent.
   */
  readonly creation = new SharedCycleCreation();

  /** Only the requests the service would see (the rewards list runs unawaited, so it is left out). */
  get requests(): string[] {
    return this.log.filter((entry) => entry !== 'rewards');
  }
}

export function streakPresenter(
  fake: StreakServiceFake,
  options: { readonly user?: UserEntity | null; readonly now?: () => Date } = {},
) {
  // Only an omitted user gets the default one; an explicit null is passed on as no user.
  const user =
    options.user === undefined ? new UserEntity({ id: 1003, name: 'CARLA mendes' }) : options.user;
  return new StreamStudyStreakPresenter(new FakeUserManager(user), fake.services(options.now));
}
