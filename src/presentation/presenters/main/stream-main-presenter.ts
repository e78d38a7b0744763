import { yieldToMain } from '@/utils/yield-to-main';
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { TabOption } from '@/domain/entities/main/tab-option';
import type { DebugLog } from '@/domain/helpers/analytics/debug-log';
import type { AttributionRegistration } from '@/domain/helpers/analytics/attribution-registration';
import { BackgroundFetchGeneralException } from '@/domain/helpers/background/background-fetch-general-exception';
import {
  downloadWakeUpConfiguration,
  type BackgroundTaskScheduler,
} from '@/domain/helpers/background/background-task-scheduler';
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import type { FeatureToggleFetch } from '@/domain/helpers/feature-toggle/feature-toggle-fetch';
import type { PushMessaging, PushNotification } from '@/domain/helpers/push/push-notification';
import type { TrackingAuthorization } from '@/domain/helpers/tracking/tracking-authorization';
import type { MainParameters } from '@/domain/params/main/main-parameters';
import type { MainRoutes } from '@/domain/routes/main-routes';
import type { UpdateAppOpenCount } from '@/domain/usecases/app-open/update-app-open-count';
import type { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import type { LoadBottomNavigationItems } from '@/domain/usecases/feature-toggle/load-bottom-navigation-items';
import type { SynchronizePracticeTests } from '@/domain/usecases/practice-tests/synchronize-practice-tests';
import type { RemoveSessionQuestionAnsweredCount } from '@/domain/usecases/session/remove-session-question-answered-count';
import type { FetchLocalSyncReminders } from '@/domain/usecases/study-goals/fetch-local-sync-reminders';
import type { FetchUpdateStreakWidget } from '@/domain/usecases/study-streak/fetch-update-streak-widget';
import type { SaveUpdateStreakWidget } from '@/domain/usecases/study-streak/save-update-streak-widget';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';
import type { FirstRunInteraction } from './first-run-interaction';
import { MainState } from './main-state';

export interface MainPresenterServices {
  readonly routes: MainRoutes;
  readonly downloadManager: Pick<
    BackgroundDownloadManager,
    'init' | 'dispose' | 'onDownloadCompleted'
  >;
  readonly updateAppOpenCount: UpdateAppOpenCount;
  readonly removeSessionQuestionAnsweredCount: RemoveSessionQuestionAnsweredCount;
  readonly fetchLocalSyncReminders: FetchLocalSyncReminders;
  readonly synchronizePracticeTests: SynchronizePracticeTests;
  readonly pushNotification: Pick<PushNotification, 'requestPermission' | 'setUser'>;
  readonly pushMessaging: PushMessaging;
  readonly attribution: AttributionRegistration;
  readonly trackingAuthorization: TrackingAuthorization;
  /** Whether the device is online now. */
  readonly isConnected: () => boolean;
  /** Tried in order once the page is ready and online; the first that shows ends the chain. */
  readonly firstRunInteractions: readonly FirstRunInteraction[];
  /**
   * Settles once the remote flags the prompts read were fetched, or their time limit passed: they
   * are fetched after the first page is drawn.
   */
  readonly remoteFlagsSettled: () => Promise<void>;
  readonly loadBottomNavigationItems: LoadBottomNavigationItems;
  readonly featureToggle: FeatureToggleFetch;
  readonly fetchUpdateStreakWidget: FetchUpdateStreakWidget;
  readonly saveUpdateStreakWidget: SaveUpdateStreakWidget;
  readonly backgroundScheduler: BackgroundTaskScheduler;
  readonly crashReporting: FirebaseInitializer;
  readonly debugLog: DebugLog;
  readonly now?: () => Date;
}

/** What the back action does on the main page. */
export type MainBackAction = 'leaveApp' | 'backToHome' | 'ignore';

const sameTabs = (a: readonly TabOption[], b: readonly TabOption[]) =>
  a.length === b.length && a.every((tab, index) => tab === b[index]);

async function ignoringFailure(job: () => Promise<void>): Promise<void> {
  try {
    await job();
  } catch {
    // Each start-up job is its own concern: the others and the page go on without it.
  }
}

/**
 * The main page's presenter, one for the process: the tab list and the selected tab, and what
 * runs each time a main page is ready (the start-up jobs, push and tracking, and the chain of
 * first-run prompts).
 */
export class StreamMainPresenter extends UserListener<MainState> {
  readonly #state = new MainState();
  readonly #now: () => Date;

  readonly tabsStream: Observable<readonly TabOption[]> = this.stateStream.pipe(
    map((state) => state.tabs),
    distinctUntilChanged(sameTabs),
  );

  constructor(
    userManager: UserManager,
    private readonly services: MainPresenterServices,
  ) {
    super(userManager);
    this.#now = services.now ?? (() => new Date());
  }

  get state(): MainState {
    return this.#state;
  }

  get selectedTabIndex(): number {
    return Math.max(0, this.#state.tabs.indexOf(this.#state.selectedTab));
  }

  /** The tab back returns to: home, or the first tab of a list without it. */
  get homeTab(): TabOption | null {
    const { tabs } = this.#state;
    return tabs.includes(TabOption.home) ? TabOption.home : (tabs[0] ?? null);
  }

  setParameters(parameters: MainParameters | null): void {
    this.#state.parameters = parameters;
  }

  /**
   * The remote flag's tabs when it is active and names at least one tab that has a page, else
   * the current ones; the challenge tab only while challenges are on.
   */
  loadTabs(): void {
    try {
      const model = this.services.loadBottomNavigationItems.load();
      const named = model?.active === true ? model.tabs.filter((tab) => tab.hasPage) : [];
      if (named.length > 0) this.#state.tabs = named;
    } catch {
      // An unreadable flag keeps the tabs shown.
    }
    if (!this.services.featureToggle.isCollectiveChallengesEnabled) {
      this.#state.tabs = this.#state.tabs.filter((tab) => tab !== TabOption.collectiveChallenge);
    }
    this.updateStateStream();
  }

  /** Loads the tab list again and goes back to the home tab (none when the list is empty). */
  initTabs(): void {
    this.loadTabs();
    const home = this.homeTab;
    if (home === null) this.updateStateStream();
    else void this.selectTab(home);
  }

  /** Shows the tab's page in place of the current one and marks the tab selected. */
  selectTab(tab: TabOption): Promise<void> {
    const shown = this.services.routes.tabRoute(tab).navigate();
    this.#state.selectedTab = tab;
    this.updateStateStream();
    return shown;
  }

  /** Follows a page shown by other means than a tap (a link, a page opening a tab). */
  updateTabSelectedByRoute(path: string): void {
    const tab = TabOption.fromPath(path);
    if (tab === null || tab === this.#state.selectedTab) return;
    this.#state.selectedTab = tab;
    this.updateStateStream();
  }

  /**
   * Back on the main page, given the full paths of the stack: the app may be left only from the
   * home tab with nothing else open; from another tab back returns to the home tab.
   */
  backAction(history: readonly string[]): MainBackAction {
    const home = this.homeTab;
    if (home === null) return 'ignore';
    if (history.length === 2 && history[1] === home.path) return 'leaveApp';
    return history.at(-1) === home.path ? 'ignore' : 'backToHome';
  }

  /**
   * Sets up the periodic wake-up where the platform offers it. Each wake-up refreshes the streak
   * widgets, runs the download queue to its end and then tells the scheduler it is done; a
   * failure to set it up is only reported.
   */
  async initPlatformState(refreshWidgets: () => Promise<unknown>): Promise<void> {
    const { backgroundScheduler: scheduler, crashReporting } = this.services;
    try {
      if ((await scheduler.status()) !== 2) return;
      await scheduler.configure(
        downloadWakeUpConfiguration,
        (taskId) => this.#onWakeUp(taskId, refreshWidgets),
        (taskId) => scheduler.finish(taskId),
      );
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      await crashReporting
        .recordError(
          new BackgroundFetchGeneralException(message),
          error instanceof Error ? error.stack : null,
        )
        .catch(() => undefined);
    }
  }

  async #onWakeUp(taskId: string, refreshWidgets: () => Promise<unknown>): Promise<void> {
    const { backgroundScheduler: scheduler, downloadManager: manager } = this.services;
    try {
      await this.onUpdateStreakConditions(refreshWidgets);
      await manager.init();
      await manager.onDownloadCompleted;
      manager.dispose();
    } catch (error) {
      await this.services.crashReporting.recordError(error).catch(() => undefined);
    } finally {
      // An unfinished task keeps the platform from waking the app again.
      await scheduler.finish(taskId).catch(() => undefined);
    }
  }

  /**
   * Refreshes the streak widgets at most once per period of each day. Only a background wake-up
   * asks, so the date rules load then.
   */
  async onUpdateStreakConditions(refreshWidgets: () => Promise<unknown>): Promise<void> {
    const now = this.#now();
    const { refreshStreakWidgetsOncePerPeriod } = await import('./streak-widget-refresh');
    await refreshStreakWidgetsOncePerPeriod(this.services, now, refreshWidgets);
  }

  /**
   * The start-up of a main page that is ready: the jobs, push and tracking, then, online and
   * while the page is still shown, the first-run prompts. Never fails.
   */
  async initMainPage(isPageMounted: () => boolean): Promise<void> {
    try {
      await this.#runStartUpJobs();
      await this.#setUpPush();
      await this.#askTrackingPermission();
      if (!this.services.isConnected()) return;
      await this.services.remoteFlagsSettled();
      await this.#runFirstRunInteractions(isPageMounted);
    } catch {
      // The page goes on with its own work; nothing of the start-up is worth a message.
    }
  }

  override dispose(): void {
    this.services.downloadManager.dispose();
    super.dispose();
  }

  #runStartUpJobs(): Promise<unknown> {
    const s = this.services;
    const signedIn = this.isAuthenticated;
    const jobs: (() => Promise<void>)[] = [
      // The queue reads the database before it runs; the tabs do not wait for that.
      () => {
        void ignoringFailure(() => s.downloadManager.init());
        return Promise.resolve();
      },
      () => {
        void ignoringFailure(() => s.removeSessionQuestionAnsweredCount.remove());
        return Promise.resolve();
      },
    ];
    if (signedIn) {
      jobs.push(
        () => s.updateAppOpenCount.update(),
        () => s.fetchLocalSyncReminders.synchronize(),
        // Sending offline attempts waits on the database (another tab may hold it) and on a few
        // calls per attempt; the tabs and prompts do not wait for it.
        () => {
          void ignoringFailure(() => s.synchronizePracticeTests.synchronize());
          return Promise.resolve();
        },
      );
    }
    return Promise.all(jobs.map(ignoringFailure));
  }

  async #setUpPush(): Promise<void> {
    const s = this.services;
    await s.pushNotification.requestPermission();
    const user = this.currentUser;
    if (user !== null) await s.pushNotification.setUser(user);
    try {
      const token = await s.pushMessaging.getToken();
      if (token !== null && token !== '') await s.attribution.setUninstallToken(token);
    } catch (error) {
      s.debugLog(`Error getting FCM token for Singular: ${String(error)}`);
    }
  }

  async #askTrackingPermission(): Promise<void> {
    try {
      const status = await this.services.trackingAuthorization.requestTrackingAuthorization();
      if (status !== 'notSupported') await this.services.attribution.skanRegisterForAttribution();
    } catch {
      // Tracking is optional; the start goes on without it.
    }
  }

  async #runFirstRunInteractions(isPageMounted: () => boolean): Promise<void> {
    if (!isPageMounted()) return;
    for (const interaction of this.services.firstRunInteractions) {
      // Each prompt's check in a task of its own: together they would hold the main thread.
      await yieldToMain();
      if (!isPageMounted()) return;
      let shown: boolean;
      try {
        shown = await interaction.show(this.#state.parameters);
      } catch {
        shown = false;
      }
      if (shown) {
        this.#state.shownFirstRunInteraction = true;
        return;
      }
    }
  }
}
