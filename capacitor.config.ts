/**
 * The Android shell's settings, read by the Capacitor CLI of tools/android-cli (which the root
 * does not install, hence the local type). The CLI loads this file on its own, so it imports
 * nothing: the package id is repeated here and a test keeps it equal to the one the short links
 * and the store listing carry.
 */
interface AndroidShellConfig {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
  readonly plugins: {
    readonly SplashScreen: {
      readonly launchAutoHide: boolean;
      readonly backgroundColor: string;
      readonly showSpinner: boolean;
      readonly androidScaleType: string;
    };
    readonly LocalNotifications: { readonly smallIcon: string; readonly iconColor: string };
  };
}

const config: AndroidShellConfig = {
  appId: 'br.com.velumbra',
  appName: 'Velumbra',
  webDir: 'dist',
  plugins: {
    // The start-up hides the splash itself once the first page is ready.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#ffffff',
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
    },
    LocalNotifications: { smallIcon: 'ic_notification', iconColor: '#FE6112' },
  },
};

export default config;
