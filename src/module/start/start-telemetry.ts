import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import type { AppEventsClient } from '@/domain/helpers/analytics/app-events-client';
import type { DebugLog } from '@/domain/helpers/analytics/debug-log';
import type { FacebookAnalytics } from '@/domain/helpers/analytics/facebook-analytics';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import type { CrashReporter } from '@/domain/helpers/crash-reporting/crash-reporter';
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { reportViewError } from '@/domain/helpers/crash-reporting/view-error-report';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import type { PerformanceTracker } from '@/domain/helpers/http/performance-tracker';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import type { SessionReplayClient } from '@/domain/helpers/analytics/session-replay-client';
import type { ExperimentClient } from '@/domain/helpers/feature-toggle/experiment-client';
import { exposeFeatureToggleProbe } from '@/data/feature-toggle/feature-toggle-probe';
import { LocalAmplitudeExperimentChannel } from '@/data/feature-toggle/local-amplitude-experiment-channel';
import { LocalAmplitudeExperimentSetup } from '@/data/feature-toggle/local-amplitude-experiment-setup';
import { LocalKeptFlags } from '@/data/feature-toggle/local-kept-flags';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { LocalLoadSegment } from '@/data/usecases/segment/local-load-segment';
import { LocalLoadUser } from '@/data/usecases/user/local-load-user';
import {
  deferredLogAnalytics,
  type PreloadableLogAnalytics,
} from '@/infra/analytics/deferred-log-analytics';
import { FirebaseWebAnalyticsClient } from '@/infra/analytics/firebase-web-analytics-client';
import { RecordingPlatformAnalyticsClient } from '@/infra/analytics/recording-platform-analytics-client';
import { UnavailablePlatformAnalyticsClient } from '@/infra/analytics/unavailable-platform-analytics-client';
import { createAmplitudeBrowserClient } from '@/infra/amplitude/amplitude-browser-client';
import { deferredLogAmplitude } from '@/infra/amplitude/deferred-log-amplitude';
import type { AmplitudeExperimentSdkOptions } from '@/infra/amplitude/amplitude-experiment-sdk-client';
import { CapacitorConnectivityService } from '@/infra/connection/capacitor-connectivity-service';
import { NetworkConnectionAdapter } from '@/infra/connection/network-connection-adapter';
import { OvixClarity } from '@/infra/clarity/ovix-clarity';
import { AppRouteObservers } from '@/infra/crash-reporting/app-route-observers';
import { CapacitorCrashlyticsReporter } from '@/infra/crash-reporting/capacitor-crashlytics-reporter';
import { CrashReportingFirebaseInitializer } from '@/infra/crash-reporting/crash-reporting-firebase-initializer';
import { FirebaseParamsHandler } from '@/infra/crash-reporting/firebase-params-handler';
import { MemoryCrashReporter } from '@/infra/crash-reporting/memory-crash-reporter';
import { FirebaseAppLoader } from '@/infra/firebase/firebase-app-loader';
import { FirebasePerformanceTracker } from '@/infra/firebase/firebase-performance-tracker';
import { telemetryBuildSettings } from '@/infra/firebase/telemetry-build-settings';
import { RecordingPerformanceTracker } from '@/infra/http/recording-performance-tracker';
import { UnavailablePerformanceTracker } from '@/infra/http/unavailable-performance-tracker';
import { OvixSingular } from '@/infra/singular/ovix-singular';
import { UnavailableAttributionClient } from '@/infra/singular/unavailable-attribution-client';
import { deferredCalls } from '@/utils/deferred-calls';
import { lazyService } from '@/utils/lazy-service';
import { batchedDebugLog } from './batched-debug-log';

/** The outside services of the process, made once at start for the whole run. */
export interface Telemetry {
  readonly crashReporting: FirebaseInitializer;
  readonly clarity: OvixClarity;
  readonly singular: OvixSingular;
  /** Events logged before `firstPageDrawn` wait for it, and go out in order. */
  readonly analytics: LogAmplitude;
  /**
   * Lets product analytics and session replay fetch their code; start-up calls it once the first
   * page is drawn.
   */
  readonly firstPageDrawn: () => void;
  readonly platformAnalytics: PreloadableLogAnalytics;
  readonly facebookAnalytics: FacebookAnalytics;
  readonly performance: PerformanceTracker;
  /** Hang on the root navigator with `routeObservers.attach(navigator)`. */
  readonly routeObservers: AppRouteObservers;
  readonly featureToggle: LocalFeatureToggleFetch;
  readonly experiments: LocalAmplitudeExperimentSetup;
  /** The tab bar's flags as the last fetch left them, put back at start before the first page. */
  readonly keptFlags: LocalKeptFlags;
  readonly experimentChannel: LocalAmplitudeExperimentChannel;
  /** For the error boundary around the app: reports a render error of React. */
  readonly reportViewError: (error: unknown, componentStack: string | null) => void;
  /**
   * Loads how the crash log describes the feature pages' arguments. The first page passes none,
   * so start-up asks for it after that page, not before.
   */
  readonly describeRouteArguments: () => Promise<void>;
}

const debugLog: DebugLog = (line) => {
  console.debug(line);
};

/** Telemetry starts before the injector, so the experiment client asks the platform itself. */
const experimentsConnection = new NetworkConnectionAdapter(
  new CapacitorConnectivityService(Network),
  { listenChanges: false },
);
const hasConnection = () => experimentsConnection.hasConnection();

/** The experiment kit's wrapper, fetched with its first call, which comes after the first page. */
function experimentClient(options: AmplitudeExperimentSdkOptions): ExperimentClient {
  return lazyService(
    () =>
      import('@/infra/amplitude/amplitude-experiment-sdk-client').then(
        (m) => new m.AmplitudeExperimentSdkClient(options),
      ),
    ['initialize', 'fetch', 'variant', 'clear'],
  );
}

const attributionOperations = [
  'start',
  'event',
  'setCustomUserId',
  'unsetCustomUserId',
  'setGlobalProperty',
  'clearGlobalProperties',
  'setUninstallToken',
] as const;

function vendorServices(afterFirstPage: Promise<void>) {
  const settings = telemetryBuildSettings();
  if (settings.missing.length > 0) {
    console.warn(`Telemetry settings missing: ${settings.missing.join(', ')}`);
  }
  // The platform's kits are fetched once the first page is drawn; calls made before wait for them.
  const afterFirstPageLoad =
    <Kit>(load: () => Promise<Kit>) =>
    () =>
      afterFirstPage.then(load);
  const firebaseApp =
    settings.firebase === null
      ? null
      : new FirebaseAppLoader(
          settings.firebase,
          afterFirstPageLoad(() => import('firebase/app')),
        );
  const reporter: CrashReporter =
    Capacitor.getPlatform() === 'android'
      ? new CapacitorCrashlyticsReporter()
      : new MemoryCrashReporter();
  return {
    reporter,
    platform:
      firebaseApp === null
        ? new UnavailablePlatformAnalyticsClient()
        : new FirebaseWebAnalyticsClient(
            firebaseApp,
            afterFirstPageLoad(() => import('firebase/analytics')),
          ),
    performance:
      firebaseApp === null
        ? new UnavailablePerformanceTracker()
        : new FirebasePerformanceTracker(
            firebaseApp,
            afterFirstPageLoad(() => import('firebase/performance')),
          ),
    sessionReplay: (): Promise<SessionReplayClient> =>
      settings.clarityProjectId === null
        ? import('@/infra/clarity/unavailable-session-replay-client').then(
            (m) => new m.UnavailableSessionReplayClient(),
          )
        : import('@/infra/clarity/clarity-session-replay-client').then(
            (m) => new m.ClaritySessionReplayClient(),
          ),
    clarityProjectId: settings.clarityProjectId ?? '',
    createProductClient: createAmplitudeBrowserClient,
    // Attribution is made at start in production, which waits for it: no loader in between.
    attribution: new UnavailableAttributionClient(),
    appEvents: (): Promise<AppEventsClient> =>
      import('@/infra/analytics/unavailable-app-events-client').then(
        (m) => new m.UnavailableAppEventsClient(),
      ),
    experiments: experimentClient({ debugLog, hasConnection }),
  };
}

function localServices() {
  const debugLog = batchedDebugLog();
  return {
    reporter: new MemoryCrashReporter(debugLog),
    platform: new RecordingPlatformAnalyticsClient(debugLog),
    performance: new RecordingPerformanceTracker(),
    sessionReplay: (): Promise<SessionReplayClient> =>
      import('@/infra/clarity/recording-session-replay-client').then(
        (m) => new m.RecordingSessionReplayClient(debugLog),
      ),
    clarityProjectId: 'localreplay',
    createProductClient: () =>
      import('@/infra/amplitude/recording-product-analytics-client').then(
        (m) => new m.RecordingProductAnalyticsClient(debugLog),
      ),
    // Only production builds attribute installs, so this one is fetched by no run of the app.
    attribution: lazyService(
      () =>
        import('@/infra/singular/recording-attribution-client').then(
          (m) => new m.RecordingAttributionClient(debugLog),
        ),
      attributionOperations,
    ),
    appEvents: (): Promise<AppEventsClient> =>
      import('@/infra/analytics/recording-app-events-client').then(
        (m) => new m.RecordingAppEventsClient(debugLog),
      ),
    // The stand-in answers the experiment fetch, so nothing reaches the vendor.
    experiments: experimentClient({
      serverUrl: new URL('api/experiments', CurrentEnvironment.baseUrl).href,
      debugLog,
      hasConnection,
    }),
  };
}

/**
 * Puts the outside services together for this build: recording ones in the local environment,
 * the vendors' kits (loaded when first used) everywhere else.
 */
export function createTelemetry(preferences: PreferencesStorageAdapter): Telemetry {
  let firstPageDrawn: () => void = () => undefined;
  const afterFirstPage = new Promise<void>((resolve) => {
    firstPageDrawn = resolve;
  });
  const services = __LOCAL_BUILD__ ? localServices() : vendorServices(afterFirstPage);
  const crashReporting = new CrashReportingFirebaseInitializer({
    reporter: services.reporter,
    platformAnalytics: services.platform,
    errorTarget: window,
    testHarness: import.meta.env.MODE === 'test',
    markUncaughtHandled: !__LOCAL_BUILD__,
  });
  const paramsHandler = new FirebaseParamsHandler();
  const clarity = new OvixClarity({
    // Recording starts before the first page; its kit is fetched after it, the calls kept in order.
    client: lazyService(async () => {
      await afterFirstPage;
      return services.sessionReplay();
    }, ['start', 'event', 'identify', 'setTag', 'setScreenName']),
    crashReporting,
    debugLog,
    projectId: () => services.clarityProjectId,
  });
  const singular = new OvixSingular({
    client: services.attribution,
    crashReporting,
    debugLog,
    isProduction: () => CurrentEnvironment.isProd,
  });
  const featureToggle = new LocalFeatureToggleFetch();
  const keptFlags = new LocalKeptFlags(preferences, featureToggle);
  const experimentChannel = new LocalAmplitudeExperimentChannel(
    services.experiments,
    () => CurrentEnvironment.amplitudeExperimentDeploymentKey,
  );
  const analytics = deferredLogAmplitude(async () => {
    await afterFirstPage;
    const [{ AmplitudeAnalytics }, { RemoteFilterParams }] = await Promise.all([
      import('@/infra/amplitude/amplitude-analytics'),
      import('@/data/models/filter/remote-filter-params'),
    ]);
    return new AmplitudeAnalytics({
      loadUser: new LocalLoadUser(preferences),
      loadSegment: new LocalLoadSegment(preferences),
      createClient: services.createProductClient,
      apiKey: () => CurrentEnvironment.amplitudeApiKey,
      clarity,
      singular,
      filterItemNames: (items) => RemoteFilterParams.filterItemsToStringArray(items),
    });
  });
  return {
    crashReporting,
    clarity,
    singular,
    analytics,
    firstPageDrawn: () => {
      firstPageDrawn();
    },
    platformAnalytics: deferredLogAnalytics(() =>
      import('@/infra/analytics/firebase-log-analytics').then(
        ({ FirebaseLogAnalytics }) =>
          new FirebaseLogAnalytics({
            platform: services.platform,
            clarity,
            singular,
            crashReporting,
          }),
      ),
    ),
    // Only a sign-in or a sign-up logs here.
    facebookAnalytics: deferredCalls(async () => {
      const [{ FacebookLogAnalytics }, client] = await Promise.all([
        import('@/infra/analytics/facebook-log-analytics'),
        services.appEvents(),
      ]);
      return new FacebookLogAnalytics(client, crashReporting);
    }, ['logLogin', 'logSignUp']),
    performance: services.performance,
    routeObservers: new AppRouteObservers({
      clarity,
      crashReporting,
      paramsHandler,
      platformAnalytics: services.platform,
    }),
    featureToggle,
    experiments: new LocalAmplitudeExperimentSetup(experimentChannel, featureToggle, keptFlags),
    keptFlags,
    experimentChannel,
    reportViewError: (error, componentStack) => {
      void reportViewError(crashReporting, error, { library: 'react', context: componentStack });
    },
    describeRouteArguments: async () => {
      const { routeParamsDescribers } = await import('./route-params-describers');
      paramsHandler.add(routeParamsDescribers);
    },
  };
}

let current: Telemetry | null = null;

/** The services made at start; reading them before `startTelemetry` is a wiring mistake. */
export function appTelemetry(): Telemetry {
  if (current === null) throw new Error('Telemetry was read before start-up made it.');
  return current;
}

/**
 * Starts crash reporting with its uncaught-error hooks and platform analytics. Nothing here
 * waits on a vendor.
 */
export async function startTelemetry(preferences: PreferencesStorageAdapter): Promise<Telemetry> {
  current ??= createTelemetry(preferences);
  const telemetry = current;
  await telemetry.crashReporting.init();
  await telemetry.crashReporting.initCrashlyticsIsolated();
  await telemetry.keptFlags.restore();
  if (__LOCAL_BUILD__) exposeFeatureToggleProbe(telemetry.featureToggle, window);
  return telemetry;
}
