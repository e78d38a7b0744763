import { InjectionToken } from '@/utils/injection-token';

/** Which platform the app runs on, for the few behaviours that differ between them. */
export interface PlatformInfo {
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
  readonly isWeb: boolean;
}

export const PlatformInfo = new InjectionToken<PlatformInfo>('PlatformInfo');
