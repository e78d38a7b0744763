import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { StatusBar } from '@capacitor/status-bar';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import type { SplashScreen } from '@/domain/helpers/splash/splash-screen';
import type { NavigationController } from '@/domain/routes/navigation-controller';
import { WebBackgroundTaskScheduler } from '@/infra/background/web-background-task-scheduler';
import { exposeConnectionProbe } from '@/infra/connection/connection-probe';
import { NetworkConnectionAdapter } from '@/infra/connection/network-connection-adapter';
import { CapacitorPreferencesStorageAdapter } from '@/infra/preferences/capacitor-preferences-storage-adapter';
import { buildEnvironmentSettings } from '@/infra/environment/build-environment-settings';
import { AppModule } from '@/module/app-module';
import { mainPath } from '@/module/guards/main-path';
import { toAppInjector } from '@/module/injector/app-injector';
import { CoreModule } from '@/module/modules/core/core-module';
import { preloadFeatureModules } from '@/module/modules/load-feature-module';
import { loadAppStrings } from '@/ui/resources/load-app-strings';
import { AppTheme } from '@/ui/resources/theme/app-theme';
import { applyStoredTheme } from '@/ui/resources/theme/apply-stored-theme';
import { AppStrings } from '@/utils/strings/app-strings';
import '@/ui/resources/typography/fonts.css';
import { browserCorePlatform, warmUpFileSystem } from './browser-core-platform';
import { checkPreviewEnvironment } from './check-preview-environment';
import { makeStatusBarTransparent } from './make-status-bar-transparent';
import { headlessDownloadTask, registerBackgroundTask } from './register-background-task';
import { reportStartError } from './report-start-error';
import { startTelemetry, type Telemetry } from './start-telemetry';
import { VendorStart } from './vendor-start';
import { whenFirstPageShows } from './when-first-page-shows';

export type StartOutcome =
  | {
      readonly kind: 'started';
      readonly telemetry: Telemetry;
      readonly appModule: AppModule;
      /** Hangs the browser-test probes on the root navigator; answers their removal. */
      readonly attachProbes: (navigator: NavigationController<unknown>) => () => void;
      /**
       * Starts the outside services once the root navigator's first page is drawn; the main page
       * starts them itself, behind its tabs.
       */
      readonly startVendorsAfterFirstPage: (navigator: NavigationController<unknown>) => () => void;
      /** Settles when the first page no longer waits for code, so the file system may load. */
      readonly afterFirstPage: Promise<void>;
    }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * Everything that must be ready before the first frame, in order: the environment, crash
 * reporting, the status bar, the UI texts, attribution, the preview probe, the core module with
 * the background task, then the module tree. A failure is reported and answered, never thrown,
 * so the caller can show a page instead of a frozen splash.
 */
export async function startApp(splashScreen: SplashScreen): Promise<StartOutcome> {
  let telemetry: Telemetry | null = null;
  try {
    CurrentEnvironment.configure(buildEnvironmentSettings());
    const preferences = new CapacitorPreferencesStorageAdapter(Preferences);
    telemetry = await startTelemetry(preferences);
    await makeStatusBarTransparent(StatusBar, Capacitor.isNativePlatform());
    await loadAppStrings();
    if (telemetry.singular.shouldInitialize) await telemetry.singular.initialize();
    await checkPreviewEnvironment((input, init) => fetch(input, init));
    void telemetry.clarity.start();
    const backgroundScheduler = new WebBackgroundTaskScheduler();
    const core = new CoreModule(browserCorePlatform(telemetry, preferences, backgroundScheduler));
    await registerBackgroundTask(
      backgroundScheduler,
      headlessDownloadTask(backgroundScheduler, core.injector, telemetry.crashReporting),
    );
    const appModule = new AppModule(core, splashScreen);
    const injector = toAppInjector(core.injector);
    await applyStoredTheme(injector.get(AppTheme));
    const connection = injector.get(NetworkConnectionAdapter);
    let probeExposed = false;
    // Lets browser tests read the connection status; only once the first page shows, so a test
    // that cuts the network does not catch the start's own requests in flight.
    const attachProbes = (navigator: NavigationController<unknown>) =>
      __LOCAL_BUILD__
        ? whenFirstPageShows(navigator, () => {
            if (probeExposed) return;
            probeExposed = true;
            exposeConnectionProbe(connection, document.documentElement);
          })
        : () => undefined;
    const vendorStart = toAppInjector(appModule.injector).get(VendorStart);
    const { platformAnalytics, describeRouteArguments, firstPageDrawn } = telemetry;
    let firstPageDone = () => undefined as unknown;
    const afterFirstPage = new Promise<void>((resolve) => {
      firstPageDone = resolve;
    });
    vendorStart.later(() => {
      firstPageDrawn();
      void platformAnalytics.preload();
      void warmUpFileSystem();
      // Whatever needs the rest of the texts waits for them; a failed read is tried again then.
      AppStrings.complete().catch(() => undefined);
      preloadFeatureModules().catch(() => undefined);
      describeRouteArguments().catch(() => undefined);
      firstPageDone();
    });
    const startVendorsAfterFirstPage = (navigator: NavigationController<unknown>) =>
      whenFirstPageShows(navigator, () => {
        if (navigator.getSnapshot().entries[0]?.fullPath !== mainPath) vendorStart.open();
      });
    return {
      kind: 'started',
      telemetry,
      appModule,
      attachProbes,
      startVendorsAfterFirstPage,
      afterFirstPage,
    };
  } catch (error) {
    if (telemetry !== null) await reportStartError(telemetry.crashReporting, error);
    else console.error('The app could not start.', error);
    return { kind: 'failed', error };
  }
}
