import { Network } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { LocalLoadAppTheme } from '@/data/usecases/preferences/local-load-app-theme';
import { CapacitorConnectivityService } from '@/infra/connection/capacitor-connectivity-service';
import { buildEnvironmentSettings } from '@/infra/environment/build-environment-settings';
import { exposeConnectionProbe } from '@/infra/connection/connection-probe';
import { NetworkConnectionAdapter } from '@/infra/connection/network-connection-adapter';
import { CapacitorPreferencesStorageAdapter } from '@/infra/preferences/capacitor-preferences-storage-adapter';
import { loadAppStrings } from '@/ui/resources/load-app-strings';
import { AppTheme } from '@/ui/resources/theme/app-theme';
import { applyStoredTheme } from '@/ui/resources/theme/apply-stored-theme';
import '@/ui/resources/typography/fonts.css';
import { startFlagsAndAnalytics, startTelemetry } from './start-telemetry';

/**
 * What must be ready before the first frame: the environment, the UI texts and the stored theme. Until the module
 * tree owns these services, they are put together here.
 */
export async function startApp(): Promise<void> {
  CurrentEnvironment.configure(buildEnvironmentSettings());
  const telemetry = await startTelemetry();
  await loadAppStrings();
  await applyStoredTheme(
    new AppTheme(new LocalLoadAppTheme(new CapacitorPreferencesStorageAdapter(Preferences))),
  );
  if (__LOCAL_BUILD__) {
    // Until the route guard starts them, the local build loads the flags at start.
    void startFlagsAndAnalytics(telemetry);
    // Lets browser tests read the connection status before any page shows it.
    exposeConnectionProbe(
      new NetworkConnectionAdapter(new CapacitorConnectivityService(Network), {
        listenChanges: true,
      }),
      document.documentElement,
    );
  }
}
