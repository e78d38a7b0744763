import type { OsVersion } from '@/domain/helpers/device/os-version';

/** Reads the version through `@capacitor/device`, loaded on first use. */
export class CapacitorOsVersion implements OsVersion {
  async osVersion(): Promise<string> {
    try {
      const { Device } = await import('@capacitor/device');
      return (await Device.getInfo()).osVersion;
    } catch {
      return '';
    }
  }
}
