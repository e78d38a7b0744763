/*
 * Defines the contract for reporting usage events: a general `logEvent` that takes the event name
 * from the caller, and named operations that take just the values their event varies by. The
 * interface and the injection token share one name, so `LogAnalytics` serves both as the type of
 * the service and as the key it is registered under.
 */
import type { ShareOptionsEnum } from '@/domain/entities/question/share-options-enum';
import { InjectionToken } from '@/utils/injection-token';
import type { EventProperties } from './log-amplitude';

/** Platform analytics events. No operation fails its caller. */
export interface LogAnalytics {
  /**
   * An event without properties can arrive in three forms: no options, options without
   * `properties`, or `properties` set to null.
   */
  logEvent(name: string, options?: { readonly properties?: EventProperties | null }): Promise<void>;
  logSaveFilter(): Promise<void>;
  logFilterEdit(): Promise<void>;
  logDeleteFilter(): Promise<void>;
  logSavedFilters(): Promise<void>;
  logQuestionSearched(properties: EventProperties): Promise<void>;
  logTextLessonFilter(): Promise<void>;
  logVideoLessonFilter(): Promise<void>;
  logLogin(properties: EventProperties): Promise<void>;
  logSignUp(): Promise<void>;
  logDeepLinkNewRegisterByQuestion(question: string, sourceApp: string): Promise<void>;
  logDarkMode(enabled: boolean): Promise<void>;
  logAccountInfoView(): Promise<void>;
  logReminderOpened(): Promise<void>;
  logReminderCreated(): Promise<void>;
  logDownloadsView(): Promise<void>;
  logDownloadsDeleted(): Promise<void>;
  /** `period` is the statistics period's text. */
  logStatsView(period: string): Promise<void>;
  logQuestionView(questionId: number): Promise<void>;
  logQuestionShare(option: ShareOptionsEnum): Promise<void>;
  logEventResolution(isCorrect: boolean, questionId: number, userId: number): Promise<void>;
}

export const LogAnalytics = new InjectionToken<LogAnalytics>('LogAnalytics');
