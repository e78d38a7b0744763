import { InjectionToken } from '@/utils/injection-token';

/** The installed app's package information, read anew on every call; no call fails. */
export interface AppPackageInfo {
  /** The version name, or the empty text when the platform cannot tell. */
  absoluteAppVersion(): Promise<string>;
  /** The version name as shown to the user, or the empty text. */
  appVersionDescription(): Promise<string>;
  /** The build signature, or null when the platform cannot tell. */
  signature(): Promise<string | null>;
}

export const AppPackageInfo = new InjectionToken<AppPackageInfo>('AppPackageInfo');
