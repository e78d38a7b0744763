import { InjectionToken } from '@/utils/injection-token';

/** Stores whether downloads may use mobile data. */
export interface SaveCanDownloadOnMobileData {
  save(allowed: boolean): Promise<void>;
}

export const SaveCanDownloadOnMobileData = new InjectionToken<SaveCanDownloadOnMobileData>(
  'SaveCanDownloadOnMobileData',
);
