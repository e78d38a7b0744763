/*
 * Builds a main presenter over fake services, many of which write their name to one log, so a test
 * can read which start-up steps ran and in what order. Options set the user, the connection, the
 * tracking answer and the prompts. Prompts made by the interaction helper write to the array they
 * are given, not to the presenter's own log. The navigator helpers work on the shared AppContext,
 * so an attached navigator stays there until it is detached.
 */
import { Subject, distinctUntilChanged, map, type Observable } from 'rxjs';
import { vi } from 'vitest';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { RecordingBackgroundScheduler } from '@/domain/helpers/background/testing/recording-background-scheduler';
import type { FeatureToggleFetch } from '@/domain/helpers/feature-toggle/feature-toggle-fetch';
import type { TrackingAuthorizationStatus } from '@/domain/helpers/tracking/tracking-authorization';
import { AppContext } from '@/domain/routes/app-context';
import { MainRoutes } from '@/domain/routes/main-routes';
import type { RouteNavigator } from '@/domain/routes/route-navigator';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import type { FirstRunInteraction } from '../first-run-interaction';
import { StreamMainPresenter, type MainPresenterServices } from '../stream-main-presenter';

export class FakeUserManager implements UserManager {
  /**
   * Nothing here emits on this subject, so subscribers hear no user change; the current user is
   * read from the property instead.
   */
  readonly #changes = new Subject<UserEntity | null>();

  constructor(public currentUser: UserEntity | null) {}

  get isAuthenticated(): boolean {
    return this.currentUser !== null;
  }

  get isCurrentUserEmailConfirmed(): boolean {
    return false;
  }

  get isAuthenticatedStream(): Observable<boolean> {
    return this.#changes.pipe(
      map((user) => user !== null),
      distinctUntilChanged(),
    );
  }

  get currentUserStream(): Observable<UserEntity | null> {
    return this.#changes;
  }

  notify(): Promise<void> {
    return Promise.resolve();
  }
}

export const ana = new UserEntity({ id: 1001, name: 'Ana' });

export interface MainPresenterOptions {
  /**
   * Left out or null means a guest, for whom the presenter skips the jobs that need a signed-in
   * user.
   */
  readonly user?: UserEntity | null;
  readonly online?: boolean;
  readonly interactions?: readonly FirstRunInteraction[];
  readonly tracking?: TrackingAuthorizationStatus;
  /**
   * Spread last over the defaults, one whole service at a time: an override of downloadManager
   * must bring its init, dispose and onDownloadCompleted together.
   */
  readonly overrides?: Partial<MainPresenterServices>;
}

/** A presenter over recording fakes; `log` keeps what ran, in order. */
export function mainPresenter(options: MainPresenterOptions = {}) {
  const log: string[] = [];
  // The name is logged at the call, before the promise settles, so the log shows the order of
  // starting, not of finishing.
  const step =
    (name: string) =>
    (..._: unknown[]) => {
      log.push(name);
      return Promise.resolve();
    };
  // Lets a fetch return the time an earlier save stored for the same period, so a repeated refresh
  // can be tested.
  const widgetTimes = new Map<string, Date>();
  const services: MainPresenterServices = {
    routes: new MainRoutes('/main/'),
    downloadManager: {
      init: step('downloads'),
      dispose: vi.fn(),
      onDownloadCompleted: Promise.resolve(),
    },
    updateAppOpenCount: { update: step('appOpenCount') },
    removeSessionQuestionAnsweredCount: { remove: step('sessionCount') },
    fetchLocalSyncReminders: { synchronize: step('reminders') },
    synchronizePracticeTests: { synchronize: step('practiceTests') },
    pushNotification: {
      requestPermission: step('pushPermission'),
      // The entry carries the id, so for ana the log reads "pushUser 1001".
      setUser: (user) => step(`pushUser ${String(user?.id)}`)(),
    },
    pushMessaging: { getToken: () => Promise.resolve('push-token') },
    attribution: {
      setUninstallToken: (token) => step(`uninstallToken ${token}`)(),
      skanRegisterForAttribution: step('skan'),
    },
    trackingAuthorization: {
      // With the default answer the presenter skips the attribution call, so "skan" is logged only
      // when a test passes another status.
      requestTrackingAuthorization: () => Promise.resolve(options.tracking ?? 'notSupported'),
    },
    isConnected: () => options.online ?? true,
    firstRunInteractions: options.interactions ?? [],
    remoteFlagsSettled: () => Promise.resolve(),
    loadBottomNavigationItems: { load: () => null },
    featureToggle: { isCollectiveChallengesEnabled: false } as FeatureToggleFetch,
    fetchUpdateStreakWidget: {
      fetch: (period) => Promise.resolve(widgetTimes.get(period.name) ?? null),
    },
    saveUpdateStreakWidget: {
      save: (time, period) => {
        widgetTimes.set(period.name, time);
        return Promise.resolve();
      },
    },
    backgroundScheduler: new RecordingBackgroundScheduler(),
    crashReporting: { recordError: vi.fn(() => Promise.resolve()) } as never,
    debugLog: (line) => log.push(line),
    ...options.overrides,
  };
  const presenter = new StreamMainPresenter(new FakeUserManager(options.user ?? null), services);
  return { presenter, log, services };
}

export function interaction(
  log: string[],
  name: string,
  shows: boolean | Error,
): FirstRunInteraction {
  // An Error makes the prompt reject, which the presenter treats as not shown before trying the
  // next one. The name is logged first, so a failing prompt still appears in the log.
  return {
    show: () => {
      log.push(name);
      return shows instanceof Error ? Promise.reject(shows) : Promise.resolve(shows);
    },
  };
}

/** Attaches a navigator that records the paths it is asked to show or push. */
export function attachNavigator() {
  const navigated: string[] = [];
  const navigator = {
    navigate: (path: string) => {
      navigated.push(path);
      return Promise.resolve();
    },
    push: (path: string) => {
      navigated.push(`push ${path}`);
      // Never settles, like a pushed page that stays open; a test that awaits it would hang.
      return new Promise(() => undefined);
    },
  } as unknown as RouteNavigator;
  AppContext.navKey.attach(navigator);
  // The same array the navigator fills, so paths recorded later show up in it.
  return navigated;
}

export function detachNavigator(): void {
  // With no navigator attached this does nothing, so it can run after every test.
  const attached = AppContext.navKey.currentNavigator;
  if (attached !== null) AppContext.navKey.detach(attached);
}
