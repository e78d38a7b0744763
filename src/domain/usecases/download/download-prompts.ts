import { InjectionToken } from '@/utils/injection-token';

/** What the download manager shows the user around `add`; each is an overlay of its own. */
export interface DownloadPrompts {
  /** Asks once for background execution; completes when the sheet closes, at once with no page. */
  showBackgroundPermission(): Promise<void>;
  /** Tells the user that downloads wait for Wi-Fi, with a way to the setting. */
  showMobileDataRestricted(): void;
}

export const DownloadPrompts = new InjectionToken<DownloadPrompts>('DownloadPrompts');

/** Tells the user, when the app is in the background, that questions were downloaded. */
export interface DownloadCompletionNotice {
  questionsDownloaded(): Promise<void>;
}

export const DownloadCompletionNotice = new InjectionToken<DownloadCompletionNotice>(
  'DownloadCompletionNotice',
);
