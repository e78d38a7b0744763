import type { UserEntity } from '@/domain/entities/user/user-entity';
import { InjectionToken } from '@/utils/injection-token';

/** The push service as the main page sets it up: permission first, then whom the device is. */
export interface PushNotification {
  requestPermission(): Promise<void>;
  setUser(user: UserEntity): Promise<void>;
}

export const PushNotification = new InjectionToken<PushNotification>('PushNotification');

/** The messaging token of the device, `null` when it has none. */
export interface PushMessaging {
  getToken(): Promise<string | null>;
}

export const PushMessaging = new InjectionToken<PushMessaging>('PushMessaging');
