import { InjectionToken } from '@/utils/injection-token';

/** Aligns the scheduled study-goal reminders with the user's goals on the service. */
export interface FetchLocalSyncReminders {
  synchronize(): Promise<void>;
}

export const FetchLocalSyncReminders = new InjectionToken<FetchLocalSyncReminders>(
  'FetchLocalSyncReminders',
);
