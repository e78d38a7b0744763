import { InjectionToken } from '@/utils/injection-token';

/**
 * Takes a downloaded list off the device with the questions no other list holds, all or nothing.
 * Fails with `DomainError.unexpected`, also for a missing id.
 */
export interface RemoveDownloadedList {
  remove(id: number | null): Promise<void>;
}

export const RemoveDownloadedFilter = new InjectionToken<RemoveDownloadedList>(
  'RemoveDownloadedFilter',
);
export const RemoveDownloadedNotebook = new InjectionToken<RemoveDownloadedList>(
  'RemoveDownloadedNotebook',
);
