import type { RedirectNotice } from '@/domain/helpers/browser/redirect-notice';
import type {
  WebBrowserOpenOptions,
  WebBrowserService,
} from '@/domain/helpers/browser/web-browser-service';
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import type { UrlLauncher } from './url-launcher';

/** Addresses from links and notifications come from outside: only web pages are opened. */
const openableSchemes = new Set(['http:', 'https:']);

function openableUrl(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Not a web address: ${url}`);
  }
  if (!openableSchemes.has(parsed.protocol)) {
    throw new Error(`Not a web address: ${parsed.protocol}`);
  }
  return parsed.href;
}

/**
 * Opens web addresses in the platform's own way, or in an outside app after the redirect notice.
 * Its failures go to crash reporting; the caller never sees one.
 */
export class LauncherWebBrowserService implements WebBrowserService {
  constructor(
    private readonly launcher: UrlLauncher,
    private readonly redirectNotice: RedirectNotice,
    private readonly crashReporting: FirebaseInitializer,
  ) {}

  async open(url: string | null, { openInApp = true }: WebBrowserOpenOptions = {}): Promise<void> {
    if (url === null) return;
    try {
      const address = openableUrl(url);
      if (openInApp) {
        await this.launcher.openDefault(address);
      } else {
        this.redirectNotice.show(() => this.launcher.openExternal(address));
      }
    } catch (error) {
      await this.crashReporting.addCrashLog('openWebBrowser');
      await this.crashReporting.recordError(error, error instanceof Error ? error.stack : null);
    }
  }
}
