import type { PluginListenerHandle } from '@capacitor/core';
import type { BackOutcome } from './app-navigator';

/** The parts of `@capacitor/app` the device's back button needs. */
export interface BackButtonPlugin {
  addListener(eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

/**
 * Sends the device's back button through the navigator's back chain and leaves the app when
 * nothing is left to close (a listener replaces the platform's own back behaviour). Answers the
 * detach function, which also works while the listener is still being added.
 */
export function listenToBackButton(
  plugin: BackButtonPlugin,
  navigator: { back(): BackOutcome },
): () => void {
  let detached = false;
  let handle: PluginListenerHandle | null = null;
  plugin
    .addListener('backButton', () => {
      if (navigator.back() === 'exit') plugin.exitApp().catch(() => undefined);
    })
    .then(
      (added) => {
        if (detached) added.remove().catch(() => undefined);
        else handle = added;
      },
      () => undefined,
    );
  return () => {
    detached = true;
    if (handle !== null) handle.remove().catch(() => undefined);
  };
}
