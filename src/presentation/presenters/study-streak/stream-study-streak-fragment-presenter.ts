import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { CycleEntity } from '@/domain/entities/study-streak/cycle-entity';
import type { CycleRewardEntity } from '@/domain/entities/study-streak/cycle-reward-entity';
import type { FeatureToggleFetch } from '@/domain/helpers/feature-toggle/feature-toggle-fetch';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import {
  StreamStudyStreakCommonPresenter,
  type StudyStreakCommonServices,
} from './stream-study-streak-common-presenter';
import { StudyStreakFragmentState } from './study-streak-fragment-state';
import { weekBlock } from './week-block';

/** The path of the home tab, where rewards are redeemed on their own. */
export const homeTabPath = '/main/home/';

/** What the home presenter needs of the navigator: its top page and its changes. */
export interface StreakRouteWatch {
  /** The full path of the last page of the navigation history; null when it is empty. */
  readonly currentPath: string | null;
  /** Calls the listener after every navigation change; the answer removes it. */
  listen(listener: () => void): () => void;
}

export interface StudyStreakFragmentServices extends StudyStreakCommonServices {
  readonly featureToggle: Pick<
    FeatureToggleFetch,
    'isDailyStudyStreakControlEnabled' | 'studyStreakPageControl'
  >;
  readonly routes: StreakRouteWatch;
  /** The pause before today's reward is redeemed on its own; a test passes its own. */
  readonly wait?: (ms: number) => Promise<void>;
}

const specialDayDelayMs = 1000;
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The home tab's streak, one for the process: whether it shows, the current week, and the
 * rewards redeemed on their own while the home tab is on top, each opening the reward page.
 * Redemptions run one after another, each reward at most once, in the cycle's order.
 */
export class StreamStudyStreakFragmentPresenter extends StreamStudyStreakCommonPresenter<StudyStreakFragmentState> {
  #state = new StudyStreakFragmentState();
  readonly #wait: (ms: number) => Promise<void>;
  #redemptions: Promise<unknown> = Promise.resolve();
  readonly #redeemedIds = new Set<number>();
  #stopListening: (() => void) | null = null;
  #nextDay: ReturnType<typeof setTimeout> | null = null;

  constructor(
    userManager: UserManager,
    private readonly fragmentServices: StudyStreakFragmentServices,
  ) {
    super(userManager, fragmentServices);
    this.#wait = fragmentServices.wait ?? sleep;
  }

  override get state(): StudyStreakFragmentState {
    return this.#state;
  }

  get isStudyStreakEnabled(): boolean {
    return (
      this.#state.streakFlagEnabled && this.isAuthenticated && this.isCurrentUserEmailConfirmed
    );
  }

  readonly isStudyStreakEnabledStream: Observable<boolean> = this.stateStream.pipe(
    map(() => this.isStudyStreakEnabled),
    distinctUntilChanged(),
  );

  get blockRewards(): readonly CycleRewardEntity[] | null {
    return this.#state.blockRewards;
  }

  readonly blockRewardsStream: Observable<readonly CycleRewardEntity[] | null> =
    this.stateStream.pipe(
      map((state) => state.blockRewards),
      distinctUntilChanged(),
    );

  get streakPageControlEnabled(): boolean {
    return this.fragmentServices.featureToggle.studyStreakPageControl;
  }

  checkStudyStreakEnabled(): void {
    this.#state.streakFlagEnabled =
      this.fragmentServices.featureToggle.isDailyStudyStreakControlEnabled;
    this.updateStateStream();
  }

  bindReloadHome(reload: () => Promise<unknown>): void {
    this.#state.reloadHome = reload;
  }

  override async init(): Promise<boolean> {
    try {
      this.checkStudyStreakEnabled();
      if (!this.isStudyStreakEnabled) return false;
      if (!(await super.init())) return false;
      this.#startAgainNextDay();
      await this.#handleFragmentActions((reward) => this.redeem(reward));
      await this.#redeemPayingOldestRewards();
      return true;
    } catch {
      // The card keeps what it showed; the next start-up tries again.
      return false;
    }
  }

  /**
   * The home may stay open past midnight: the start runs again then, so the new day is reported
   * without waiting for the user to come back to the home.
   */
  #startAgainNextDay(): void {
    if (this.#nextDay !== null) clearTimeout(this.#nextDay);
    const now = this.now();
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    this.#nextDay = setTimeout(
      () => {
        this.#nextDay = null;
        void this.init();
      },
      tomorrow.getTime() - now.getTime() + 1000,
    );
  }

  override dispose(): void {
    if (this.#nextDay !== null) clearTimeout(this.#nextDay);
    this.#stopListening?.();
    super.dispose();
  }

  override async load(): Promise<boolean> {
    let landed = false;
    try {
      if (this.isStudyStreakEnabled) {
        landed = await super.load();
        const { cycle } = this.#state;
        if (landed && this.#state.dailyRewards !== null && cycle !== null) {
          this.#state.blockRewards = weekBlock(cycle, this.now());
        }
      }
    } catch {
      // Published as it stands.
    }
    this.updateStateStream();
    return landed;
  }

  override buildState(cycle: CycleEntity): void {
    super.buildState(cycle);
    this.updateStateStream();
  }

  /**
   * Redeems after the redemptions already asked for, and not at all when this run has redeemed
   * the reward already or the cycle as last read says it is redeemed.
   */
  override redeem(reward: CycleRewardEntity): Promise<boolean> {
    const turn = this.#redemptions.then(() => this.#redeemInTurn(reward));
    this.#redemptions = turn.catch(() => undefined);
    return turn;
  }

  async #redeemInTurn(reward: CycleRewardEntity): Promise<boolean> {
    if (this.#isRedeemed(reward)) return false;
    if (!(await super.redeem(reward))) return false;
    if (reward.id !== null) this.#redeemedIds.add(reward.id);
    await this.#state.reloadHome?.();
    // Already in its turn: today's reward found now is redeemed in this turn, not queued behind it.
    await this.#handleFragmentActions((next) => this.#redeemInTurn(next));
    return true;
  }

  /**
   * Only the load and the stored summary: the redemptions that load finds due are left to the
   * run that asked for this one, which goes on with them in turn, so none is redeemed twice.
   */
  protected override async reloadAfterRedemption(): Promise<void> {
    this.checkStudyStreakEnabled();
    if (this.isStudyStreakEnabled) await super.init();
  }

  #isRedeemed(reward: CycleRewardEntity): boolean {
    if (reward.id === null) return false;
    if (this.#redeemedIds.has(reward.id)) return true;
    const current = this.#state.cycle?.cycleRewards?.find((each) => each.id === reward.id);
    return current?.redeemed === true;
  }

  protected override onUpdateAuthenticatedStatus(_authenticated: boolean): void {
    this.checkStudyStreakEnabled();
    if (this.isStudyStreakEnabled) void this.init();
    else this.clear();
  }

  clear(): void {
    if (this.#nextDay !== null) clearTimeout(this.#nextDay);
    this.#nextDay = null;
    this.forgetSession();
    this.#state = new StudyStreakFragmentState();
    this.#redeemedIds.clear();
    this.updateStateStream();
  }

  /** Whether the home tab is on top; when not, one listener waits for it to come back. */
  get canShowSpecialIntervention(): boolean {
    const onHome = this.fragmentServices.routes.currentPath === homeTabPath;
    if (!onHome && !this.#state.routeListenerAdded) {
      this.#state.routeListenerAdded = true;
      this.#stopListening?.();
      this.#stopListening = this.fragmentServices.routes.listen(() => {
        void this.#deferInitListener();
      });
    }
    return onHome;
  }

  async #deferInitListener(): Promise<void> {
    if (!this.#state.routeListenerAdded) return;
    if (this.fragmentServices.routes.currentPath !== homeTabPath) return;
    this.#stopListening?.();
    this.#stopListening = null;
    this.#state.routeListenerAdded = false;
    await this.init();
  }

  async #handleFragmentActions(
    redeem: (reward: CycleRewardEntity) => Promise<boolean>,
  ): Promise<void> {
    await this.#handleSpecialDays(redeem);
    this.updateStateStream();
  }

  async #handleSpecialDays(redeem: (reward: CycleRewardEntity) => Promise<boolean>): Promise<void> {
    if (!this.canShowSpecialIntervention) return;
    await this.#wait(specialDayDelayMs);
    const today = this.cycleCurrentDay;
    const entry = (this.#state.blockRewards ?? []).findLast(
      (each) => each.unlocked && each.day === today && each.redeemed !== true,
    );
    if (entry?.id == null || entry.redeemed !== false) return;
    await redeem(entry);
  }

  async #redeemPayingOldestRewards(): Promise<void> {
    if (this.#state.cycle === null || !this.canShowSpecialIntervention) return;
    const due = (this.#state.cycle.cycleRewards ?? []).filter(
      (reward) => reward.id !== null && reward.unlocked && reward.redeemed === false,
    );
    if (due.length === 0) return;
    for (const reward of due) await this.redeem(reward);
    this.updateStateStream();
  }
}
