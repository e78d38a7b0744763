import type { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import { deferredCalls, type QueueableOperation } from '@/utils/deferred-calls';

/** Platform analytics that can fetch its code ahead of its first event. */
export interface PreloadableLogAnalytics extends LogAnalytics {
  preload(): Promise<unknown>;
}

type Operation = QueueableOperation<PreloadableLogAnalytics>;

/** Every operation of platform analytics; the type check fails when one is missing. */
const operations = {
  preload: true,
  logEvent: true,
  logSaveFilter: true,
  logFilterEdit: true,
  logDeleteFilter: true,
  logSavedFilters: true,
  logQuestionSearched: true,
  logTextLessonFilter: true,
  logVideoLessonFilter: true,
  logLogin: true,
  logSignUp: true,
  logDeepLinkNewRegisterByQuestion: true,
  logDarkMode: true,
  logAccountInfoView: true,
  logReminderOpened: true,
  logReminderCreated: true,
  logDownloadsView: true,
  logDownloadsDeleted: true,
  logStatsView: true,
  logQuestionView: true,
  logQuestionShare: true,
  logEventResolution: true,
} satisfies Record<keyof PreloadableLogAnalytics, true>;

/**
 * Platform analytics behind a loader: no first page logs an event, so its code is fetched after
 * that page (start-up preloads it) or on the first event, whichever comes first.
 */
export function deferredLogAnalytics(
  load: () => Promise<PreloadableLogAnalytics>,
): PreloadableLogAnalytics {
  return deferredCalls(load, Object.keys(operations) as Operation[]);
}
