import { InjectionToken } from '@/utils/injection-token';

/** Whether the device keeps questions, filters or offline answers; never fails. */
export interface HasDownloadedData {
  hasDownloadedData(): Promise<boolean>;
}

export const HasDownloadedData = new InjectionToken<HasDownloadedData>('HasDownloadedData');
