import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { CycleEntity } from '@/domain/entities/study-streak/cycle-entity';
import type { CycleRewardEntity } from '@/domain/entities/study-streak/cycle-reward-entity';
import { RewardKind } from '@/domain/entities/study-streak/reward-kind';
import { StreakInformationEntity } from '@/domain/entities/study-streak/streak-information-entity';
import type { StudyStreakShareAchievementControlEntity } from '@/domain/entities/study-streak/study-streak-share-achievement-control-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { StreakRewardRouteParams } from '@/domain/routes/main-routes';
import type { CreateCycle } from '@/domain/usecases/study-streak/create-cycle';
import type { LoadAvailableRewards } from '@/domain/usecases/study-streak/load-available-rewards';
import type { LoadCycle } from '@/domain/usecases/study-streak/load-cycle';
import type { LoadStudyStreakShareAchievementControl } from '@/domain/usecases/study-streak/load-study-streak-share-achievement-control';
import type { RedeemReward } from '@/domain/usecases/study-streak/redeem-reward';
import type { StreakInformationManager } from '@/domain/usecases/study-streak/streak-information-manager';
import type { UpdateCycle } from '@/domain/usecases/study-streak/update-cycle';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';
import { UIError } from '@/presentation/messages/ui-error';
import { DateUtils } from '@/utils/date-utils';
import { LatestCall } from '@/utils/latest-call';
import { processCycleCreation, type SharedCycleCreation } from './shared-cycle-creation';
import type { StreakShareSheetContext, StudyStreakShare } from './study-streak-share';
import { currentRewardBlock, daysText, nextRewardFigures } from './streak-figures';
import type { StudyStreakCommonState } from './study-streak-common-state';

/**
 * What today's report to the service brought: the day it counted, and, when it had to create the
 * cycle, the one created (null when the creation failed; undefined when none was tried).
 */
interface CycleUpdate {
  readonly reportedDay: string | null;
  readonly created: CycleEntity | null | undefined;
}

export interface StudyStreakCommonServices {
  readonly createCycle: CreateCycle;
  readonly loadCycle: LoadCycle;
  readonly redeemReward: RedeemReward;
  readonly updateCycle: UpdateCycle;
  readonly loadAvailableRewards: LoadAvailableRewards;
  readonly streakInformation: Pick<StreakInformationManager, 'save'>;
  readonly loadShareAchievementControl: LoadStudyStreakShareAchievementControl;
  /** Opens the reward page; its result is not waited for. */
  readonly openReward: (params: StreakRewardRouteParams) => Promise<unknown>;
  /** The process's one creation unless a test gives its own. */
  readonly cycleCreation?: SharedCycleCreation;
  /** Sharing the day count; the presenters that offer no share have none. */
  readonly share?: StudyStreakShare;
  readonly now?: () => Date;
}

/**
 * The base of the streak page's and the home card's presenters: brings the cycle up to date on
 * the service, reads it or creates it, derives the figures the views show, redeems rewards and
 * stores the summary the home-screen widgets paint. Its operations never fail toward the view,
 * except `redeem`, which answers false and publishes a `UIError`. A load's answer lands only in the
 * session it was asked for: once the state was forgotten for the next user, it is dropped.
 */
export abstract class StreamStudyStreakCommonPresenter<
  S extends StudyStreakCommonState,
> extends UserListener<S> {
  readonly #creation: SharedCycleCreation;
  readonly #now: () => Date;
  #updating: Promise<CycleUpdate> | null = null;
  readonly #sessions = new LatestCall();
  #isCurrentSession = this.#sessions.take();
  readonly #redeeming = new Map<number | null, Promise<boolean>>();

  constructor(
    userManager: UserManager,
    protected readonly services: StudyStreakCommonServices,
  ) {
    super(userManager);
    this.#creation = services.cycleCreation ?? processCycleCreation;
    this.#now = services.now ?? (() => new Date());
  }

  /** The device's time now. */
  protected now(): Date {
    return this.#now();
  }

  get continuousDays(): number | null {
    return this.state.cycle?.continuousDays ?? null;
  }

  readonly continuousDaysStream: Observable<number | null> = this.stateStream.pipe(
    map(() => this.continuousDays),
    distinctUntilChanged(),
  );

  get cycleCurrentDay(): number | null {
    return this.state.cycle?.cycleCurrentDay ?? null;
  }

  get redeemedRewardsCount(): number | null {
    return this.state.cycle?.redeemedCount ?? null;
  }

  get dailyRewards(): readonly CycleRewardEntity[] | null {
    return this.state.dailyRewards;
  }

  get todayReward(): CycleRewardEntity | null {
    const day = this.cycleCurrentDay;
    if (day === null || day < 1) return null;
    return this.dailyRewards?.[day - 1] ?? null;
  }

  get availableRestCount(): number {
    const rest = this.state.availableRewards.find((reward) => reward.kind === RewardKind.dayOff);
    return rest?.amount ?? 0;
  }

  readonly availableRestCountStream: Observable<number> = this.stateStream.pipe(
    map(() => this.availableRestCount),
    distinctUntilChanged(),
  );

  get continuousDaysText(): string {
    const days = this.continuousDays;
    return days === null ? '' : daysText(days);
  }

  get isTodaySpecialDay(): boolean {
    return this.todayReward?.special ?? false;
  }

  get shareAchievementControl(): StudyStreakShareAchievementControlEntity {
    return this.state.shareAchievementControl;
  }

  get payingTotalDaysToNextReward(): number | null {
    return this.state.payingTotalDaysToNextReward;
  }

  get payingCurrentDayToNextReward(): number | null {
    return this.state.payingCurrentDayToNextReward;
  }

  get payingDaysUntilNextReward(): number | null {
    return this.state.payingDaysUntilNextReward;
  }

  /**
   * Loads the streak for a signed-in user and stores its summary; a guest sends nothing. False
   * when the session it ran for has ended meanwhile, so nothing may follow it.
   */
  async init(): Promise<boolean> {
    if (!this.isAuthenticated) return false;
    const isCurrentSession = this.#isCurrentSession;
    try {
      await this.load();
      if (!isCurrentSession()) return false;
      await this.saveStreakInformation();
      return true;
    } catch {
      // The streak stays as it was; the next opening tries again.
      return false;
    }
  }

  /**
   * Reports today's study once per calendar day of the device, then reads the cycle (creating it
   * when the user has none) and the share settings, and publishes. Never fails; false when a
   * session's end dropped its answer.
   */
  async load(): Promise<boolean> {
    const isCurrent = this.#isCurrentSession;
    try {
      const update = await this.updateCycle();
      if (!isCurrent()) return false;
      if (update.reportedDay !== null) this.state.cycleUpdatedDay = update.reportedDay;
      const cycle = update.created === undefined ? await this.readCycle() : update.created;
      if (!isCurrent()) return false;
      if (cycle !== null) this.buildState(cycle);
      const control = await this.services.loadShareAchievementControl.load();
      if (!isCurrent()) return false;
      this.state.shareAchievementControl = control;
      void this.loadAvailableRewards(isCurrent);
      this.updateStateStream();
    } catch {
      // A failure leaves the previous cycle in the state.
    }
    return isCurrent();
  }

  /**
   * The state was the previous user's: drops the answers of the loads still running, and the
   * day report on its way, which was sent for that user.
   */
  protected forgetSession(): void {
    this.#isCurrentSession = this.#sessions.take();
    this.#updating = null;
  }

  /** Opens the share sheet with the day count; nothing while the count is unknown. */
  async shareContent(context: StreakShareSheetContext): Promise<void> {
    if (this.continuousDays === null || this.services.share === undefined) return;
    await this.services.share.share(this.continuousDaysText, context);
  }

  /** Keeps the cycle and its rewards and recomputes the next-reward figures. */
  buildState(cycle: CycleEntity): void {
    const { state } = this;
    state.dailyRewards = cycle.cycleRewards;
    state.cycle = cycle;
    const figures = nextRewardFigures(cycle);
    if (figures === null) return;
    state.payingTotalDaysToNextReward = figures.totalDays;
    state.payingDaysUntilNextReward = figures.daysUntil;
    state.payingCurrentDayToNextReward = figures.currentDay;
  }

  /**
   * Redeems the reward, loads the streak again and opens the reward page. A second call for the
   * same reward while one runs gets that one's answer instead of sending the reward twice.
   */
  redeem(reward: CycleRewardEntity): Promise<boolean> {
    const running = this.#redeeming.get(reward.id);
    if (running !== undefined) return running;
    const redemption = this.#redeem(reward).finally(() => {
      this.#redeeming.delete(reward.id);
    });
    this.#redeeming.set(reward.id, redemption);
    return redemption;
  }

  async #redeem(reward: CycleRewardEntity): Promise<boolean> {
    this.isLoading = true;
    try {
      await this.services.redeemReward.redeem(reward.id);
      await this.reloadAfterRedemption();
      const { cycle } = this.state;
      if (cycle !== null) void this.services.openReward({ cycle, reward }).catch(() => undefined);
      return true;
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = error === DomainError.noInternet ? UIError.noInternet : UIError.unexpected;
      return false;
    } finally {
      this.isLoading = false;
    }
  }

  /** Reads the streak again after a redemption, so the reward page gets the cycle as it is now. */
  protected async reloadAfterRedemption(): Promise<void> {
    await this.init();
  }

  /** Loads running together share one report; the caller keeps what it answers. */
  protected updateCycle(): Promise<CycleUpdate> {
    this.#updating ??= this.#updateCycle().finally(() => {
      this.#updating = null;
    });
    return this.#updating;
  }

  async #updateCycle(): Promise<CycleUpdate> {
    const today = DateUtils.formatDateIso8601(this.now());
    if (this.state.cycleUpdatedDay === today) return { reportedDay: null, created: undefined };
    try {
      await this.services.updateCycle.update();
      return { reportedDay: today, created: undefined };
    } catch (error) {
      if (error !== DomainError.notFound) return { reportedDay: null, created: undefined };
      // A new cycle starts with today counted.
      const created = await this.createCycle();
      return { reportedDay: created === null ? null : today, created };
    }
  }

  /** The user's cycle, created when they have none; null when neither could be had. */
  protected async readCycle(): Promise<CycleEntity | null> {
    try {
      return await this.services.loadCycle.load();
    } catch (error) {
      return error === DomainError.emptyData ? this.createCycle() : null;
    }
  }

  /** Every presenter waiting on the one creation of the process receives its cycle. */
  protected createCycle(): Promise<CycleEntity | null> {
    return this.#creation.run(() => this.services.createCycle.create());
  }

  protected async loadAvailableRewards(isCurrent: () => boolean): Promise<void> {
    try {
      const rewards = await this.services.loadAvailableRewards.load();
      if (!isCurrent()) return;
      this.state.availableRewards = rewards;
    } catch {
      // The rewards already shown stay.
    }
    if (isCurrent()) this.updateStateStream();
  }

  protected async saveStreakInformation(): Promise<void> {
    const { cycle, dailyRewards } = this.state;
    const continuousDays = this.continuousDays;
    const redeemedCount = this.redeemedRewardsCount;
    const finalCount = cycle?.daysAmount ?? null;
    if (
      continuousDays === null ||
      redeemedCount === null ||
      finalCount === null ||
      dailyRewards === null
    ) {
      return;
    }
    await this.services.streakInformation.save(
      new StreakInformationEntity({
        redeemedCount,
        continuousDays,
        finalCount,
        items: currentRewardBlock(dailyRewards, this.cycleCurrentDay),
        isSpecialDay: this.isTodaySpecialDay,
        isTodayRewardOpened: this.todayReward?.redeemed === true,
      }),
    );
  }
}
