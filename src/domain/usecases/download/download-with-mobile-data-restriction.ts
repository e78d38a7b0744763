import { InjectionToken } from '@/utils/injection-token';

/** Whether downloads must wait now: on mobile data without the user's leave. Never fails. */
export interface DownloadWithMobileDataRestriction {
  isRestricted(): Promise<boolean>;
}

export const DownloadWithMobileDataRestriction =
  new InjectionToken<DownloadWithMobileDataRestriction>('DownloadWithMobileDataRestriction');

/** Whether the user allowed downloads over mobile data; false when unset or unreadable. */
export interface CanDownloadOnMobileData {
  fetch(): Promise<boolean>;
}

export const CanDownloadOnMobileData = new InjectionToken<CanDownloadOnMobileData>(
  'CanDownloadOnMobileData',
);

export interface SaveCanDownloadOnMobileData {
  /** Fails with `DomainError.unexpected`. */
  save(allowed: boolean): Promise<void>;
}

export const SaveCanDownloadOnMobileData = new InjectionToken<SaveCanDownloadOnMobileData>(
  'SaveCanDownloadOnMobileData',
);
