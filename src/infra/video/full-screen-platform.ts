/**
 * What full screen asks of the device: landscape only, system bars hidden, the screen kept on;
 * leaving it gives every orientation and the bars back. Each plugin loads on first use, and one
 * that the platform lacks (the status bar on the web) is skipped.
 */
export const fullScreenPlatform = {
  async enter(): Promise<void> {
    await Promise.allSettled([
      import('@capacitor/screen-orientation').then(({ ScreenOrientation }) =>
        ScreenOrientation.lock({ orientation: 'landscape' }),
      ),
      import('@capacitor/status-bar').then(({ StatusBar }) => StatusBar.hide()),
      import('@capacitor-community/keep-awake').then(({ KeepAwake }) => KeepAwake.keepAwake()),
    ]);
  },
  async leave(): Promise<void> {
    await Promise.allSettled([
      import('@capacitor/screen-orientation').then(({ ScreenOrientation }) =>
        ScreenOrientation.unlock(),
      ),
      import('@capacitor/status-bar').then(({ StatusBar }) => StatusBar.show()),
      import('@capacitor-community/keep-awake').then(({ KeepAwake }) => KeepAwake.allowSleep()),
    ]);
  },
};

export type FullScreenPlatform = typeof fullScreenPlatform;
