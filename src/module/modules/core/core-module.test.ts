/*
 * Checks the core module in two ways: how its services behave when looked up, and which
 * registrations its binding makes. The first suite takes a new in-memory platform and injector
 * from core() in each test and mostly compares instances by identity. The second runs the binding
 * against a recorder and compares the result with coreRows, where order matters as well as kind.
 * Three classes are replaced by counting subclasses so that the sign-out test can tell when they
 * are constructed. Those counts are shared by the whole file, so that test clears them first.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DeepLinkHandlerService } from '@/domain/helpers/deep-link/deep-link-handler-service';
import { DeepLinkHandlerServiceImpl } from '@/presentation/presenters/deep-link/deep-link-handler-service-impl';
import { LogoutUser } from '@/domain/usecases/account/logout-user';
import type { LogoutUserServices } from '@/data/usecases/account/perform-logout-user';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { PermissionAdapter } from '@/domain/helpers/permission/permission-adapter';
import { RemoteLoadSegment } from '@/data/usecases/segment/remote-load-segment';
import { LocalUserManager } from '@/data/usecases/user/local-user-manager';
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { HttpAdapter } from '@/infra/http/http-adapter';
import { PermissionManager } from '@/infra/permission/permission-manager';
import { SecureStorageAdapter } from '@/infra/secure-storage/secure-storage-adapter';
import { toAppInjector } from '@/module/injector/app-injector';
import type { AppInjector } from '@/module/injector/app-injector';
import type { InjectionKey } from '@/module/injector/injection-key';
import type { RegistrationKind } from '@/module/injector/module-injector';
import { CoreBinding } from './core-binding';
import type { CorePlatform } from './core-platform';
import { corePlatformFixture } from './core-platform-fixture';
import { CoreModule } from './core-module';
import type * as LogoutModule from '@/data/usecases/account/perform-logout-user';
import type * as TimerModule from '@/presentation/presenters/study-goals/timer-tracking-observer-presenter';
import type * as WidgetModule from '@/presentation/presenters/study-streak/home-streak-native-widget-presenter';

/**
 * Reading module.injector here binds and commits straight away, so registration is already done
 * when a test receives the result. Each call makes its own platform, so call counts on its mocks
 * start at zero and no singleton leaks from one test to another.
 */
function core() {
  const fixture = corePlatformFixture();
  const module = new CoreModule(fixture.platform);
  return { ...fixture, module, injector: toAppInjector(module.injector) };
}

/**
 * Vitest lifts vi.mock calls above the imports, and vi.hoisted lifts these two values with them,
 * so the map and the counter exist before a mocked module is loaded.
 */
const created = vi.hoisted(() => new Map<string, number>());
/**
 * A name not yet in the map counts from 0, so the first construction stores 1 and a second stores
 * 2. A class that was never built has no entry at all, rather than an entry of 0.
 */
const count = vi.hoisted(() => (name: string) => created.set(name, (created.get(name) ?? 0) + 1));

vi.mock('@/data/usecases/account/perform-logout-user', async (original) => {
  // The original loader bypasses the mock and gives the real class to extend, so the subclass
  // keeps its behaviour and only adds the count.
  const actual = await original<typeof LogoutModule>();
  return {
    PerformLogoutUser: class extends actual.PerformLogoutUser {
      constructor(services: LogoutUserServices) {
        super(services);
        // Counting comes after super, so a constructor that throws is not recorded as a build.
        count('PerformLogoutUser');
      }
    },
  };
});
vi.mock(
  '@/presentation/presenters/study-goals/timer-tracking-observer-presenter',
  async (original) => {
    const actual = await original<typeof TimerModule>();
    return {
      TimerTrackingObserverPresenter: class extends actual.TimerTrackingObserverPresenter {
        /**
         * Taking the parameter types from the real constructor keeps this subclass in step with
         * it: arguments pass through unchanged whatever the signature is.
         */
        constructor(...args: ConstructorParameters<typeof actual.TimerTrackingObserverPresenter>) {
          super(...args);
          count('TimerTrackingObserverPresenter');
        }
      },
    };
  },
);
vi.mock(
  '@/presentation/presenters/study-streak/home-streak-native-widget-presenter',
  async (original) => {
    const actual = await original<typeof WidgetModule>();
    return {
      HomeStreakNativeWidgetPresenter: class extends actual.HomeStreakNativeWidgetPresenter {
        constructor(...args: ConstructorParameters<typeof actual.HomeStreakNativeWidgetPresenter>) {
          super(...args);
          count('HomeStreakNativeWidgetPresenter');
        }
      },
    };
  },
);

beforeAll(() => {
  // The environment is static state shared by the file, so it is set once before the first test
  // body runs. Describe bodies run earlier than this, during collection.
  CurrentEnvironment.configure(testEnvironmentSettings());
});

describe('CoreModule', () => {
  it('answers one HttpAdapter and a new RemoteLoadSegment per look-up', () => {
    const { injector } = core();
    // Identity is the point here: toBe fails for two equal but separate instances, which tells a
    // singleton from a factory.
    expect(injector.get(HttpAdapter)).toBe(injector.get(HttpAdapter));
    expect(injector.get(RemoteLoadSegment)).not.toBe(injector.get(RemoteLoadSegment));
  });

  it('answers the permission manager as the permission adapter', () => {
    const { injector } = core();
    expect(injector.get(PermissionAdapter)).toBeInstanceOf(PermissionManager);
    expect(injector.get(PermissionAdapter)).toBe(injector.get(PermissionAdapter));
  });

  it('binds once and builds one secure store for the process', () => {
    const { module, platform, injector } = core();
    // The getter keeps the injector it first committed. If it bound again on each read, singletons
    // would be duplicated between callers holding different injectors.
    expect(module.injector).toBe(module.injector);
    const store = injector.get(SecureStorageAdapter);
    expect(injector.get(SecureStorageAdapter)).toBe(store);
    // Two look-ups of the adapter lead to one call for the client, so both the adapter and the
    // client beneath it must be built no more than once.
    expect(platform.secureStorageClient).toHaveBeenCalledTimes(1);
    expect(platform.secureStorageClient).toHaveBeenCalledWith(false);
  });

  it('builds the sign-out and the widgets it repaints only when a session first ends, once', async () => {
    // Other tests in this file may already have built the counted classes, and leftovers would
    // break the empty check below.
    created.clear();
    const { injector } = core();
    const logout = injector.get(LogoutUser);
    expect(injector.get(LogoutUser)).toBe(logout);
    // Looking up LogoutUser, even twice, must hand back an object without running any of the three
    // counted constructors. The work has to wait for logout().
    expect([...created.keys()]).toEqual([]);

    // The first call triggers construction and the second must reuse the result. Building again
    // would raise a count to 2, and building the timer observer would add a third key; either one
    // fails the comparison.
    await logout.logout();
    await logout.logout();

    // Nobody was signed in, so no session's stopwatch or reminders had anything to end.
    expect(Object.fromEntries(created)).toEqual({
      PerformLogoutUser: 1,
      HomeStreakNativeWidgetPresenter: 1,
    });
  });

  it('answers the one deep-link router', () => {
    const { injector } = core();
    const service = injector.get(DeepLinkHandlerService);
    expect(service).toBeInstanceOf(DeepLinkHandlerServiceImpl);
    expect(injector.get(DeepLinkHandlerService)).toBe(service);
  });

  it('opens no database connection while binding', () => {
    const { platform } = core();
    // core() has already bound and committed by now, so a call made during registration would show
    // up on this mock.
    expect(platform.databasePort).not.toHaveBeenCalled();
  });

  it('hands on the services started with telemetry', () => {
    const { injector, telemetry } = core();
    // The injector must return the very object that telemetry supplied. A wrapper or a second
    // instance would fail toBe.
    expect(injector.get(LogAmplitude)).toBe(telemetry.analytics);
  });

  it('keeps the user manager that the HTTP layer notifies shared with everyone', async () => {
    const { injector } = core();
    const manager = injector.get(LocalUserManager);
    // The fixture's stores are empty and its fetch rejects, so after a notification the manager
    // must still report nobody as authenticated.
    await manager.notify();
    expect(manager.isAuthenticated).toBe(false);
    expect(injector.get(LocalUserManager)).toBe(manager);
  });
});

/**
 * Each row pairs a key's name with its registration kind, in the order the binding makes the
 * calls. Adding, removing, moving or changing the kind of a registration needs the same edit here,
 * at the same position.
 */
const coreRows: readonly (readonly [string, RegistrationKind])[] = [
  ['HttpFetch', 'singleton'],
  ['SecureStorageClient', 'lazySingleton'],
  ['SecureStorageAdapter', 'lazySingleton'],
  ['LocalLoadCurrentAccount', 'singleton'],
  ['LocalRemoveCurrentAccount', 'factory'],
  ['LocalSaveCurrentAccount', 'factory'],
  ['RemoteRefreshToken', 'singleton'],
  ['NetworkConnectionAdapter', 'singleton'],
  ['HttpResponse', 'singleton'],
  ['PerformanceTracker', 'factory'],
  ['SimpleHttpAdapter', 'factory'],
  ['HttpAdapter', 'singleton'],
  ['LocalNotificationService', 'singleton'],
  ['RedirectNotice', 'singleton'],
  ['WebBrowserService', 'lazySingleton'],
  ['LocalFetchAppOpenCount', 'singleton'],
  ['LocalSaveStreakInviteAcceptPending', 'factory'],
  ['LocalLoadStreakInviteAcceptPending', 'factory'],
  ['LocalLoadDisplayedScissorsTutorial', 'singleton'],
  ['LocalFetchQuestionAccessCount', 'singleton'],
  ['LocalIncrementQuestionAccessCount', 'singleton'],
  ['LocalFetchFilterAccessCount', 'singleton'],
  ['LocalIncrementFilterAccessCount', 'singleton'],
  ['PermissionHandlerClient', 'singleton'],
  ['PermissionAdapter', 'singleton'],
  ['LocalNotifications', 'singleton'],
  ['PushNotification', 'singleton'],
  ['DeepLinkHandlerService', 'singleton'],
  ['PushMessaging', 'singleton'],
  ['SharedPrefsChannel', 'singleton'],
  ['PreferencesStorageAdapter', 'singleton'],
  ['LocalLoadAppTheme', 'factory'],
  ['AppTheme', 'singleton'],
  ['StreamNetworkPresenter', 'singleton'],
  ['LocalLoadSegment', 'factory'],
  ['RemoteLoadSegment', 'factory'],
  ['LocalSaveSegment', 'factory'],
  ['RemoteSaveSegment', 'factory'],
  ['PlatformInfo', 'singleton'],
  ['WebViewUrlUtils', 'singleton'],
  ['LocalAppPreferencesService', 'factory'],
  ['AppPackageInfoAdapter', 'factory'],
  ['LocalLoadUser', 'singleton'],
  ['LogAmplitude', 'singleton'],
  ['LocalAmplitudeExperimentChannel', 'singleton'],
  ['LocalFeatureToggleFetch', 'singleton'],
  ['LocalAmplitudeExperimentSetup', 'singleton'],
  ['LocalLoadSetupConfig', 'singleton'],
  ['LocalDBPath', 'singleton'],
  ['RemoteLoadQuestions', 'factory'],
  ['DatabaseConfiguration', 'singleton'],
  ['DatabaseStorage', 'singleton'],
  ['DatabasePort', 'singleton'],
  ['LocalIsOnboardingDone', 'factory'],
  ['LocalSaveOnboardingDone', 'factory'],
  ['RemoteLoadUser', 'factory'],
  ['LocalSaveUser', 'factory'],
  ['LogAnalytics', 'singleton'],
  ['AppLinkListener', 'singleton'],
  ['DeepLinkPresenter', 'singleton'],
  ['ProcessedDeepLinkRecords', 'singleton'],
  ['LocalIsUserAuthenticated', 'factory'],
  ['RemoteFetchLocalSaveUser', 'singleton'],
  ['SessionTeardown', 'singleton'],
  ['LocalUserManager', 'singleton'],
  ['LoadAvailableRewards', 'factory'],
  ['SaveStreakInformation', 'factory'],
  ['LoadStreakInformation', 'factory'],
  ['StreakInformationManager', 'singleton'],
  ['StreakWidgetViews', 'singleton'],
  ['HomeWidgetAdapter', 'singleton'],
  ['LocalCanDownloadOnMobile', 'factory'],
  ['LocalDownloadWithMobileDataRestriction', 'factory'],
  ['LocalLoadMenuButtonWithNewsTutorial', 'factory'],
  ['LocalLoadMenuWithNewsTutorial', 'factory'],
  ['LocalSaveMenuButtonWithNewsTutorial', 'factory'],
  ['LocalSaveMenuWithNewsTutorial', 'factory'],
  ['StreamMenuTutorialPresenter', 'factory'],
  ['LocalLoadOnboardingGoals', 'singleton'],
  ['LocalSaveOnboardingGoals', 'singleton'],
  ['LocalOnboardingGoalsRepository', 'singleton'],
  ['DeviceToken', 'singleton'],
  ['SupportChat', 'singleton'],
  ['LogoutUser', 'lazySingleton'],
  ['LocalLoadStreakWidgetsInstalled', 'factory'],
  ['LocalSaveStreakWidgetsInstalled', 'factory'],
  ['StreamStreakWidgetsInstalledManager', 'factory'],
  ['HomeStreakWidgets', 'lazySingleton'],
  ['UpdateStudyGoalHour', 'singleton'],
  ['LocalRemoteSyncStudyGoalHours', 'singleton'],
  ['LocalAddStudyGoalTrackedSeconds', 'singleton'],
  ['LoadStudyGoals', 'factory'],
  ['RemoteIsStudyGoalsSynchronizeAvailable', 'factory'],
  ['TimerTrackingObserverPresenter', 'lazySingleton'],
  ['LocalFetchXrayFakedoorView', 'factory'],
  ['LocalSaveXrayFakedoorView', 'factory'],
  ['LocalLoadStudyStreakDownloadControl', 'factory'],
  ['FirebaseInitializer', 'singleton'],
  ['AttributionRegistration', 'singleton'],
  ['FontMultiplierPresenter', 'singleton'],
  ['VerifyEmailPresenterLoad', 'singleton'],
  ['FacebookAnalytics', 'singleton'],
  ['VendorStart', 'singleton'],
  ['BackgroundTaskScheduler', 'lazySingleton'],
  ['OvixClarity', 'singleton'],
];

/**
 * A key is either an object with a description or a class, which goes by its own name. The
 * description wins if both exist, so a class with a static description would be listed under that.
 */
const nameOf = (key: InjectionKey<unknown>) => ('description' in key ? key.description : key.name);

/** Records what a binding registers, in order, without building anything. */
function recordRegistrations(platform: CorePlatform) {
  const registered: (readonly [InjectionKey<unknown>, RegistrationKind])[] = [];
  // Only the key and the kind are kept; the factory passed along with them is ignored and never
  // run. Because get throws, a binding that resolves a service while registering fails here
  // instead of depending on registration order.
  const recorder: AppInjector = {
    add: (key) => registered.push([key, 'factory']),
    addSingleton: (key) => registered.push([key, 'singleton']),
    addLazySingleton: (key) => registered.push([key, 'lazySingleton']),
    get: () => {
      throw new Error('a binding looks nothing up while registering');
    },
  };
  new CoreBinding(platform).binds(recorder);
  return registered;
}

describe('CoreBinding', () => {
  // This runs while tests are being collected, before beforeAll has configured the environment, so
  // registering must get by without that configuration.
  const registered = recordRegistrations(corePlatformFixture().platform);

  it('registers the core services in order', () => {
    // Comparing whole lists catches an extra, absent or misplaced registration, and the difference
    // shows where the order first departs.
    expect(registered.map(([key]) => nameOf(key))).toEqual(coreRows.map(([name]) => name));
  });

  // Rows are numbered from 1 for readable titles and shifted back for the look-up: HttpAdapter is
  // row 12 and is read from registered[11].
  it.each(coreRows.map(([name, kind], index) => [index + 1, name, kind] as const))(
    'registers row %i, %s, as a %s',
    (index, name, kind) => {
      expect(registered[index - 1]).toEqual([expect.anything(), kind]);
      // The check above has already failed if the row does not exist, so the HttpAdapter fallback
      // only gives nameOf a key to read.
      expect(nameOf(registered[index - 1]?.[0] ?? HttpAdapter)).toBe(name);
    },
  );

  it('builds every registered service', () => {
    const { injector } = core();
    // One injector serves the whole loop, so singletons are shared as they would be in use. The
    // fixture's databasePort throws when called, so constructing the database services must not
    // let that error out.
    for (const [key] of registered) expect(() => injector.get(key)).not.toThrow();
  });
});
