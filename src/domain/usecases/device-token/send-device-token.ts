import { InjectionToken } from '@/utils/injection-token';

/** Registers the device's push token for the signed-in user; never fails its caller. */
export interface SendDeviceToken {
  send(): Promise<void>;
}

export const SendDeviceToken = new InjectionToken<SendDeviceToken>('SendDeviceToken');
