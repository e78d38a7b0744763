import type { FetchLocalSyncReminders } from '@/domain/usecases/study-goals/fetch-local-sync-reminders';

/** Goal reminders. No goal can be set yet, so none is scheduled and there is nothing to align. */
export class RemoteFetchLocalSyncReminders implements FetchLocalSyncReminders {
  synchronize(): Promise<void> {
    return Promise.resolve();
  }
}
