/*
 * Wires the service that opens links from Capacitor's `Browser` plugin, wrapped in a URL launcher,
 * and the notice and crash reporter the caller hands in. Each call builds a new service.
 */
import { Browser } from '@capacitor/browser';
import type { RedirectNotice } from '@/domain/helpers/browser/redirect-notice';
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { CapacitorUrlLauncher } from '@/infra/browser/capacitor-url-launcher';
import { LauncherWebBrowserService } from '@/infra/browser/launcher-web-browser-service';

/** The app's browser hand-over, built when the first link opens. */
export function launcherWebBrowserService(
  notice: RedirectNotice,
  crashReporting: FirebaseInitializer,
): LauncherWebBrowserService {
  return new LauncherWebBrowserService(new CapacitorUrlLauncher(Browser), notice, crashReporting);
}
