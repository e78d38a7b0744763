import type { BrowserPlugin } from '@capacitor/browser';
import type { UrlLauncher } from './url-launcher';

/**
 * `@capacitor/browser` opens a tab over the app (a new tab on the web). An outside app is reached
 * with a new window, which the Android shell hands to the device's browser.
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(
    private readonly browser: BrowserPlugin,
    private readonly openWindow: (url: string) => void = (url) => {
      window.open(url, '_blank', 'noopener,noreferrer');
    },
  ) {}

  openDefault(url: string): Promise<void> {
    return this.browser.open({ url });
  }

  openExternal(url: string): Promise<void> {
    this.openWindow(url);
    return Promise.resolve();
  }
}
