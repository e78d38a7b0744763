import type { PlatformInfo } from '@/domain/helpers/device/platform-info';

/** Reads the platform once: it cannot change while the process runs. */
export class CapacitorPlatformInfo implements PlatformInfo {
  private readonly platform: string;

  /** `getPlatform` is Capacitor's, which answers "android", "ios" or "web". */
  constructor(getPlatform: () => string) {
    this.platform = getPlatform();
  }

  get isAndroid(): boolean {
    return this.platform === 'android';
  }

  get isIOS(): boolean {
    return this.platform === 'ios';
  }

  get isWeb(): boolean {
    return this.platform === 'web';
  }
}
