import type { UserEntity } from '@/domain/entities/user/user-entity';
import { InjectionToken } from '@/utils/injection-token';

/**
 * The push service as the app ties it to a user: permission first, then whom the device is.
 * Never fails: the push service is no reason for a page to fail.
 */
export interface PushNotification {
  requestPermission(): Promise<void>;
  /** Without a user the device is known under an empty id and e-mail. */
  setUser(user: UserEntity | null): Promise<void>;
  logout(): Promise<void>;
}

export const PushNotification = new InjectionToken<PushNotification>('PushNotification');

/** The messaging token of the device, `null` when it has none. */
export interface PushMessaging {
  getToken(): Promise<string | null>;
}

export const PushMessaging = new InjectionToken<PushMessaging>('PushMessaging');
