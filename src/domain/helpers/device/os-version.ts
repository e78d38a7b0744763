import { InjectionToken } from '@/utils/injection-token';

/** The operating system's version text, the empty text when the platform cannot tell. */
export interface OsVersion {
  osVersion(): Promise<string>;
}

export const OsVersion = new InjectionToken<OsVersion>('OsVersion');
