import type { NotificationPreferencesEntity } from '@/domain/entities/notification/notification-preferences-entity';
import { InjectionToken } from '@/utils/injection-token';

/** The account's notification choices as the service keeps them. */
export interface LoadNotificationPreferences {
  load(): Promise<NotificationPreferencesEntity>;
}

export const LoadNotificationPreferences = new InjectionToken<LoadNotificationPreferences>(
  'LoadNotificationPreferences',
);
