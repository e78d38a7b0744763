import type { WebBrowserService } from '@/domain/helpers/browser/web-browser-service';
import { parseLink } from '@/domain/helpers/deep-link/deep-link-addresses';
import type { DeepLinkHandlerService } from '@/domain/helpers/deep-link/deep-link-handler-service';

/**
 * Opens a tapped notification's launch URL: web pages outside the app, the app's own links on
 * the current page at once (they do not wait in the pending list and leave no record).
 */
export class OneSignalHandleNotificationUrl {
  constructor(
    private readonly router: DeepLinkHandlerService,
    private readonly browser: () => WebBrowserService,
    private readonly appScheme: string,
  ) {}

  async handle(url: string): Promise<void> {
    const link = parseLink(url);
    if (link === null) return;
    const scheme = link.protocol.slice(0, -1);
    if (scheme === 'http' || scheme === 'https') {
      await this.browser().open(link.href, { openInApp: false });
    } else if (scheme === this.appScheme) {
      if ((await this.router.canHandle(link)).handled) await this.router.handle(link);
    } else {
      throw new Error(`Unknown scheme ${scheme}`);
    }
  }
}
