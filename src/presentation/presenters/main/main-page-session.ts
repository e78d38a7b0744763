import { yieldToMain } from '@/utils/yield-to-main';
import { filter, type Subscription } from 'rxjs';
import type { MainParameters } from '@/domain/params/main/main-parameters';
import { attachedNavigator } from '@/domain/routes/app-context';
import type { MainPageServices } from './main-page-services';
import { MainPageTabsController } from './main-page-tabs-controller';

/** What the session asks of the page it runs for. */
export interface MainPageView {
  readonly isMounted: () => boolean;
  /** Whether the loading overlay covers the screen now. */
  readonly isLoadingShown: () => boolean;
  /** The tab list was loaded for this page: its bar can show. */
  readonly onTabsInitialised: () => void;
}

const routePollMs = 100;

async function ignoringFailure(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch {
    // The page goes on with what it can do.
  }
}

/**
 * The work of one main page, from its first frame until it goes: the tab list, the start-up
 * sequence, links, the answers given offline and the route it was opened with, once no loading
 * overlay is shown. Its services live as long as the process and stay usable after it: a later
 * main page runs with the same ones.
 */
export class MainPageSession {
  #started = false;
  #tabsDrawn = false;
  #disposed = false;
  #routeTimer: ReturnType<typeof setInterval> | null = null;
  #releaseTabs: (() => void) | null = null;
  #releaseFlags: (() => void) | null = null;
  #releaseSession: (() => void) | null = null;
  #foreground = true;
  #summariesSaved: Subscription | null = null;
  #tabsInitialised = false;

  constructor(
    private readonly services: MainPageServices,
    private readonly parameters: MainParameters | null,
  ) {}

  /** Runs once, however often it is called. */
  start(view: MainPageView): void {
    if (this.#started || this.#disposed) return;
    this.#started = true;
    const { presenter, stopwatch } = this.services;
    presenter.setParameters(this.parameters);
    void presenter.initPlatformState(() => this.refreshStreakWidgets());
    void ignoringFailure(() => stopwatch.init());
    void ignoringFailure(() => stopwatch.startTimer());
    this.#releaseTabs = MainPageTabsController.instance.setCallback(() => {
      this.#initTabs(view);
    });
    // The tab list follows a remote flag that may arrive after the tabs were first drawn; the
    // selected tab stays.
    this.#releaseFlags = this.services.onFlagsFetched(() => {
      if (this.#tabsInitialised && !this.#disposed) this.services.presenter.loadTabs();
      // The goal flag the stopwatch's check reads arrives with them.
      this.#startStopwatchIfIdle();
    });
    // A sign-in on this page counts from then, as the start counts from the page's first frame.
    this.#releaseSession = this.services.onSessionChange(() => {
      this.#startStopwatchIfIdle();
    });
    void this.#firstFrameWork(view);
  }

  /**
   * The tab bar is on the page: what waits for the first page (the outside services, the
   * download queue's code) may start. Runs once.
   */
  tabsDrawn(): void {
    if (this.#tabsDrawn || this.#disposed) return;
    this.#tabsDrawn = true;
    this.services.afterFirstPage();
    this.#startStreakWidgets();
  }

  /** The stopwatch counts only while the app is in the foreground. */
  onForegroundChange(foreground: boolean): void {
    if (this.#disposed) return;
    this.#foreground = foreground;
    const { stopwatch } = this.services;
    void ignoringFailure(() => (foreground ? stopwatch.startTimer() : stopwatch.stopTimer()));
  }

  #startStopwatchIfIdle(): void {
    const { stopwatch, isUserSignedIn } = this.services;
    if (this.#disposed || !this.#foreground || !isUserSignedIn() || stopwatch.isTimeRunning) return;
    void ignoringFailure(() => stopwatch.startTimer());
  }

  /** Paints the streak widgets for the user signed in, or in their signed-out form. */
  async refreshStreakWidgets(): Promise<void> {
    const { streakWidgets, isUserSignedIn } = this.services;
    await ignoringFailure(async () => {
      if (isUserSignedIn() && (await streakWidgets.init())) return;
      await streakWidgets.logout();
    });
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#summariesSaved?.unsubscribe();
    this.#summariesSaved = null;
    void ignoringFailure(() => this.services.stopwatch.stopTimer());
    if (this.#routeTimer !== null) clearInterval(this.#routeTimer);
    this.#routeTimer = null;
    this.#releaseTabs?.();
    this.#releaseTabs = null;
    this.#releaseFlags?.();
    this.#releaseFlags = null;
    this.#releaseSession?.();
    this.#releaseSession = null;
  }

  /**
   * The widgets' pictures load after the tab bar, so they never hold up the first page; from
   * then on every stored streak summary repaints them.
   */
  #startStreakWidgets(): void {
    const { streakWidgets, streakInformationSaved } = this.services;
    void ignoringFailure(() => streakWidgets.launchedAppFromHomeNativeWidget());
    void ignoringFailure(() => streakWidgets.onTapNativeWidgetListen());
    void this.refreshStreakWidgets();
    this.#summariesSaved = streakInformationSaved.pipe(filter((saved) => saved)).subscribe(() => {
      void this.refreshStreakWidgets();
    });
  }

  async #firstFrameWork(view: MainPageView): Promise<void> {
    const { presenter, links, network, offlineAnswers } = this.services;
    // The tabs come first, so the page shows without waiting on the start-up jobs or prompts;
    // the outside services start behind them.
    this.#initTabs(view);
    await presenter.initMainPage(view.isMounted);
    if (this.#disposed) return;
    await yieldToMain();
    await ignoringFailure(async () => {
      await links.initAppLinks();
      await yieldToMain();
      await links.verifyPendingLinks();
    });
    if (network.state.isConnected && !offlineAnswers.isSynchronizing) {
      await ignoringFailure(() => offlineAnswers.resolveSynchronize());
    }
    if (!view.isMounted()) return;
    this.#routeTimer = setInterval(() => {
      if (view.isLoadingShown()) return;
      if (this.#routeTimer !== null) clearInterval(this.#routeTimer);
      this.#routeTimer = null;
      this.#openGivenRoute();
    }, routePollMs);
  }

  #initTabs(view: MainPageView): void {
    this.services.presenter.initTabs();
    this.#tabsInitialised = true;
    view.onTabsInitialised();
  }

  #openGivenRoute(): void {
    const route = this.parameters?.route ?? null;
    if (route !== null) void attachedNavigator(route).push(route);
    this.parameters?.callback?.();
  }
}
