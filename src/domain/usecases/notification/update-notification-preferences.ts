import type { NotificationPreferencesEntity } from '@/domain/entities/notification/notification-preferences-entity';
import { InjectionToken } from '@/utils/injection-token';

/** Sends both notification choices at once: the service keeps what it is sent. */
export interface UpdateNotificationPreferences {
  update(preferences: NotificationPreferencesEntity): Promise<void>;
}

export const UpdateNotificationPreferences = new InjectionToken<UpdateNotificationPreferences>(
  'UpdateNotificationPreferences',
);
