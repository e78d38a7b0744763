import type { AppPlugin } from '@capacitor/app';
import type { AppLinksSource } from '@/domain/helpers/deep-link/app-links-source';

/**
 * Links from the platform: the URL-open event on Android and in the browser, and the link that
 * started the app. In a browser that is the address the page was opened at, read before the
 * navigator rewrites it; on Android the launch URL.
 */
export class CapacitorAppLinksSource implements AppLinksSource {
  #initialTaken = false;

  constructor(
    private readonly app: Pick<AppPlugin, 'addListener' | 'getLaunchUrl'>,
    /** The page's address at start in a browser; none in the Android shell. */
    private readonly pageAddress: string | null,
  ) {}

  listen(listener: (link: string) => void): () => void {
    const handle = this.app.addListener('appUrlOpen', (event) => {
      listener(event.url);
    });
    return () => {
      void handle.then((listening) => listening.remove()).catch(() => undefined);
    };
  }

  /** Once per run: every later main page would open the same link again. */
  async takeInitialLink(): Promise<string | null> {
    if (this.#initialTaken) return null;
    this.#initialTaken = true;
    if (this.pageAddress !== null) return this.pageAddress;
    const launch = await this.app.getLaunchUrl().catch(() => undefined);
    return launch === undefined || launch.url === '' ? null : launch.url;
  }
}
