import { InjectionToken } from '@/utils/injection-token';
import type { SendDeviceToken } from './send-device-token';

/**
 * The device's push token as the main API knows it. Fails with `DomainError.noInternet` offline
 * and `DomainError.unexpected` on any refusal; its callers ignore every failure.
 */
export interface DeviceToken extends SendDeviceToken {
  /** Forgets the token for the account still stored; sends nothing without a token. */
  delete(): Promise<void>;
}

export const DeviceToken = new InjectionToken<DeviceToken>('DeviceToken');
