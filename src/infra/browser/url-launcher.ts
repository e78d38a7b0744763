/** Hands web addresses to the platform. */
export interface UrlLauncher {
  /** The platform's own handling: a browser tab over the app on Android, a new tab on the web. */
  openDefault(url: string): Promise<void>;
  /** An application outside this one, the device's browser. */
  openExternal(url: string): Promise<void>;
}
