import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import type { DebugLog } from '@/domain/helpers/analytics/debug-log';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import type { CrashReporter } from '@/domain/helpers/crash-reporting/crash-reporter';
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { reportViewError } from '@/domain/helpers/crash-reporting/view-error-report';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import type { PerformanceTracker } from '@/domain/helpers/http/performance-tracker';
import type { PreferencesStorageAdapter } from '@/domain/helpers/preferences/preferences-storage-adapter';
import { exposeFeatureToggleProbe } from '@/data/feature-toggle/feature-toggle-probe';
import { LocalAmplitudeExperimentChannel } from '@/data/feature-toggle/local-amplitude-experiment-channel';
import { LocalAmplitudeExperimentSetup } from '@/data/feature-toggle/local-amplitude-experiment-setup';
import { LocalFeatureToggleFetch } from '@/data/feature-toggle/local-feature-toggle-fetch';
import { LocalLoadSegment } from '@/data/usecases/segment/local-load-segment';
import { LocalLoadUser } from '@/data/usecases/user/local-load-user';
import { FacebookLogAnalytics } from '@/infra/analytics/facebook-log-analytics';
import {
  deferredLogAnalytics,
  type PreloadableLogAnalytics,
} from '@/infra/analytics/deferred-log-analytics';
import { FirebaseWebAnalyticsClient } from '@/infra/analytics/firebase-web-analytics-client';
import { RecordingAppEventsClient } from '@/infra/analytics/recording-app-events-client';
import { RecordingPlatformAnalyticsClient } from '@/infra/analytics/recording-platform-analytics-client';
import { UnavailableAppEventsClient } from '@/infra/analytics/unavailable-app-events-client';
import { createAmplitudeBrowserClient } from '@/infra/amplitude/amplitude-browser-client';
import { deferredLogAmplitude } from '@/infra/amplitude/deferred-log-amplitude';
import { AmplitudeExperimentSdkClient } from '@/infra/amplitude/amplitude-experiment-sdk-client';
import { RecordingProductAnalyticsClient } from '@/infra/amplitude/recording-product-analytics-client';
import { CapacitorConnectivityService } from '@/infra/connection/capacitor-connectivity-service';
import { NetworkConnectionAdapter } from '@/infra/connection/network-connection-adapter';
import { ClaritySessionReplayClient } from '@/infra/clarity/clarity-session-replay-client';
import { OvixClarity } from '@/infra/clarity/ovix-clarity';
import { RecordingSessionReplayClient } from '@/infra/clarity/recording-session-replay-client';
import { AppRouteObservers } from '@/infra/crash-reporting/app-route-observers';
import { CapacitorCrashlyticsReporter } from '@/infra/crash-reporting/capacitor-crashlytics-reporter';
import { CrashReportingFirebaseInitializer } from '@/infra/crash-reporting/crash-reporting-firebase-initializer';
import { FirebaseParamsHandler } from '@/infra/crash-reporting/firebase-params-handler';
import { MemoryCrashReporter } from '@/infra/crash-reporting/memory-crash-reporter';
import { FirebaseAppLoader } from '@/infra/firebase/firebase-app-loader';
import { FirebasePerformanceTracker } from '@/infra/firebase/firebase-performance-tracker';
import { telemetryBuildSettings } from '@/infra/firebase/telemetry-build-settings';
import { RecordingPerformanceTracker } from '@/infra/http/recording-performance-tracker';
import { OvixSingular } from '@/infra/singular/ovix-singular';
import { RecordingAttributionClient } from '@/infra/singular/recording-attribution-client';
import { UnavailableAttributionClient } from '@/infra/singular/unavailable-attribution-client';
import { batchedDebugLog } from './batched-debug-log';

/** The outside services of the process, made once at start for the whole run. */
export interface Telemetry {
  readonly crashReporting: FirebaseInitializer;
  readonly clarity: OvixClarity;
  readonly singular: OvixSingular;
  /** Events logged before `loadAnalytics` wait for it, and go out in order. */
  readonly analytics: LogAmplitude;
  /** Lets product analytics fetch its code; start-up calls it once the first page is drawn. */
  readonly loadAnalytics: () => void;
  readonly platformAnalytics: PreloadableLogAnalytics;
  readonly facebookAnalytics: FacebookLogAnalytics;
  readonly performance: PerformanceTracker;
  /** Hang on the root navigator with `routeObservers.attach(navigator)`. */
  readonly routeObservers: AppRouteObservers;
  readonly featureToggle: LocalFeatureToggleFetch;
  readonly experiments: LocalAmplitudeExperimentSetup;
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

function vendorServices() {
  const settings = telemetryBuildSettings();
  if (settings.missing.length > 0) {
    console.warn(`Telemetry settings missing: ${settings.missing.join(', ')}`);
  }
  const firebaseApp = settings.firebase === null ? null : new FirebaseAppLoader(settings.firebase);
  const reporter: CrashReporter =
    Capacitor.getPlatform() === 'android'
      ? new CapacitorCrashlyticsReporter()
      : new MemoryCrashReporter();
  return {
    reporter,
    platform:
      firebaseApp === null
        ? new RecordingPlatformAnalyticsClient()
        : new FirebaseWebAnalyticsClient(firebaseApp),
    performance:
      firebaseApp === null
        ? new RecordingPerformanceTracker()
        : new FirebasePerformanceTracker(firebaseApp),
    sessionReplay:
      settings.clarityProjectId === null
        ? new RecordingSessionReplayClient()
        : new ClaritySessionReplayClient(),
    clarityProjectId: settings.clarityProjectId ?? '',
    createProductClient: createAmplitudeBrowserClient,
    attribution: new UnavailableAttributionClient(),
    appEvents: new UnavailableAppEventsClient(),
    experiments: new AmplitudeExperimentSdkClient({ debugLog, hasConnection }),
  };
}

function localServices() {
  const debugLog = batchedDebugLog();
  return {
    reporter: new MemoryCrashReporter(debugLog),
    platform: new RecordingPlatformAnalyticsClient(debugLog),
    performance: new RecordingPerformanceTracker(),
    sessionReplay: new RecordingSessionReplayClient(debugLog),
    clarityProjectId: 'localreplay',
    createProductClient: () => Promise.resolve(new RecordingProductAnalyticsClient(debugLog)),
    attribution: new RecordingAttributionClient(debugLog),
    appEvents: new RecordingAppEventsClient(debugLog),
    // The stand-in answers the experiment fetch, so nothing reaches the vendor.
    experiments: new AmplitudeExperimentSdkClient({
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
  const services = __LOCAL_BUILD__ ? localServices() : vendorServices();
  const crashReporting = new CrashReportingFirebaseInitializer({
    reporter: services.reporter,
    platformAnalytics: services.platform,
    errorTarget: window,
    testHarness: import.meta.env.MODE === 'test',
    markUncaughtHandled: !__LOCAL_BUILD__,
  });
  const paramsHandler = new FirebaseParamsHandler();
  const clarity = new OvixClarity({
    client: services.sessionReplay,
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
  const experimentChannel = new LocalAmplitudeExperimentChannel(
    services.experiments,
    () => CurrentEnvironment.amplitudeExperimentDeploymentKey,
  );
  let loadAnalytics: () => void = () => undefined;
  const analyticsAllowed = new Promise<void>((resolve) => {
    loadAnalytics = resolve;
  });
  const analytics = deferredLogAmplitude(async () => {
    await analyticsAllowed;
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
    loadAnalytics: () => {
      loadAnalytics();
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
    facebookAnalytics: new FacebookLogAnalytics(services.appEvents, crashReporting),
    performance: services.performance,
    routeObservers: new AppRouteObservers({
      clarity,
      crashReporting,
      paramsHandler,
      platformAnalytics: services.platform,
    }),
    featureToggle,
    experiments: new LocalAmplitudeExperimentSetup(experimentChannel, featureToggle),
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
  if (__LOCAL_BUILD__) exposeFeatureToggleProbe(telemetry.featureToggle, window);
  return telemetry;
}
