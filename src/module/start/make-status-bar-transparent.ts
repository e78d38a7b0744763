import type { StatusBarPlugin } from '@capacitor/status-bar';

/**
 * Lets the pages draw under the status bar. The browser has no status bar of its own, so only the
 * native shell does anything; a failure leaves the bar as it was, which no page depends on.
 */
export async function makeStatusBarTransparent(
  statusBar: Pick<StatusBarPlugin, 'setOverlaysWebView' | 'setBackgroundColor'>,
  isNative: boolean,
): Promise<void> {
  if (!isNative) return;
  try {
    await statusBar.setOverlaysWebView({ overlay: true });
    await statusBar.setBackgroundColor({ color: '#00000000' });
  } catch (error) {
    console.error('The status bar could not be made transparent.', error);
  }
}
