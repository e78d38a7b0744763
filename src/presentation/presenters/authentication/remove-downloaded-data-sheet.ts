import { InjectionToken } from '@/utils/injection-token';

/**
 * Asks before the offline data of the previous user of the device is removed. Answers true only
 * when the user confirmed; closing the sheet any other way answers false.
 */
export interface RemoveDownloadedDataSheet {
  confirm(previousUserEmail: string): Promise<boolean>;
}

export const RemoveDownloadedDataSheet = new InjectionToken<RemoveDownloadedDataSheet>(
  'RemoveDownloadedDataSheet',
);
