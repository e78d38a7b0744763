/*
 * Turns calls for single user actions into named events and delivers each to session replay,
 * attribution and the platform. The specific log methods only choose a name and properties and end
 * in logEvent, which converts the values, starts the two mirrors and then awaits the platform. A
 * throw while preparing goes to crash reporting, whereas a platform failure is dropped silently.
 * The date module is loaded on demand through a promise shared by the whole module, and only the
 * event resolution needs it.
 */
import { ShareOptionsEnum } from '@/domain/entities/question/share-options-enum';
import type { EventProperties } from '@/domain/helpers/analytics/log-amplitude';
import type { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import type {
  PlatformAnalyticsClient,
  PlatformAnalyticsValue,
} from '@/domain/helpers/analytics/platform-analytics-client';
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import { displayText } from '@/domain/helpers/http/display-text';
import type * as DateUtilsModule from '@/utils/date-utils';
import type { OvixClarity } from '@/infra/clarity/ovix-clarity';
import type { OvixSingular } from '@/infra/singular/ovix-singular';

export interface FirebaseLogAnalyticsOptions {
  readonly platform: PlatformAnalyticsClient;
  readonly clarity: OvixClarity;
  readonly singular: OvixSingular;
  readonly crashReporting: FirebaseInitializer;
  /**
   * Clock for the resolution date; the current time is used when it is left out.
   */
  readonly now?: () => Date;
}

/**
 * Holds the names that must stay stable whatever the options are called: more, for example, is
 * logged as share_question_system.
 */
const shareEvents = new Map<ShareOptionsEnum, string>([
  [ShareOptionsEnum.copy, 'share_question_copy'],
  [ShareOptionsEnum.instagramDirect, 'share_question_direct'],
  [ShareOptionsEnum.messenger, 'share_question_messenger'],
  [ShareOptionsEnum.more, 'share_question_system'],
  [ShareOptionsEnum.telegram, 'share_question_telegram'],
  [ShareOptionsEnum.tikTok, 'share_question_tiktok'],
  [ShareOptionsEnum.twitter, 'share_question_twitter'],
  [ShareOptionsEnum.whatsApp, 'share_question_whatsapp'],
]);

/** The platform takes texts and numbers: a list becomes "1,2,3", anything else its text. */
function platformValue(value: unknown): PlatformAnalyticsValue {
  // Numbers pass unchanged, so page: 2 arrives as 2 while premium: true arrives as 'true'.
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (Array.isArray(value)) return value.map((item: unknown) => displayText(item)).join(',');
  return displayText(value);
}

/** The properties for the crash log; the ones that broke the event may not be readable either. */
function propertiesText(properties: EventProperties | null): string {
  // Without this catch, a throw while building the crash-log line would skip the error report that
  // follows it.
  try {
    return displayText(properties);
  } catch {
    return '(unreadable)';
  }
}

/**
 * Platform analytics. Each event is mirrored to session replay and attribution first, so a
 * platform failure cannot lose the mirror. Failing to prepare an event leaves crash-log lines
 * and a non-fatal report; nothing reaches the caller.
 */
// The date library is fetched after the first page (see `preload`), not with it.
let dateUtils: Promise<typeof DateUtilsModule> | null = null;
const loadDateUtils = () => {
  // The promise is stored before it settles, so calls made during the load share one import.
  dateUtils ??= import('@/utils/date-utils').catch((error: unknown) => {
    // A failed load is forgotten so that the next call imports again instead of getting the same
    // rejection.
    dateUtils = null;
    throw error;
  });
  return dateUtils;
};

export class FirebaseLogAnalytics implements LogAnalytics {
  constructor(private readonly options: FirebaseLogAnalyticsOptions) {}

  /** Fetches what the events need ahead, so an event logged without a network still goes out. */
  preload(): Promise<unknown> {
    // A failed preload is harmless by itself: the cache has been cleared and the next event that
    // needs the module tries again.
    return loadDateUtils().catch(() => undefined);
  }

  async logEvent(
    name: string,
    options: { readonly properties?: EventProperties | null } = {},
  ): Promise<void> {
    // Missing, undefined and null properties are treated alike and reach the platform as an empty
    // map.
    const properties = options.properties ?? null;
    let parameters: Readonly<Record<string, PlatformAnalyticsValue>>;
    try {
      // Conversion comes before the mirrors, so a property that cannot be read stops the event
      // everywhere and no destination gets it alone.
      parameters =
        properties === null
          ? {}
          : Object.fromEntries(
              Object.entries(properties).map(([key, value]) => [key, platformValue(value)]),
            );
      // The mirrors receive the name without the parameters and are not awaited, so a slow one
      // does not hold up the platform call.
      void this.options.clarity.sendCustomEvent(name);
      void this.options.singular.sendEvent(name);
    } catch (error) {
      await this.reportPreparationFailure(name, properties, error);
      // No parameters were built or a mirror threw, so the platform is not called.
      return;
    }
    // A separate try keeps a platform failure from being reported as a failed preparation.
    try {
      await this.options.platform.logEvent(name, parameters);
    } catch {
      // The platform kit lost the event; the feature that logged it carries on.
    }
  }

  private async reportPreparationFailure(
    name: string,
    properties: EventProperties | null,
    error: unknown,
  ): Promise<void> {
    try {
      // Both lines are written before the error is recorded, so the context is already in the log
      // when the report is made. The calls run in sequence, and a failure in one skips the rest.
      await this.options.crashReporting.addCrashLog(`FirebaseLogAnalytics: logEvent ${name}`);
      await this.options.crashReporting.addCrashLog(`Properties: ${propertiesText(properties)}`);
      await this.options.crashReporting.recordError(error);
    } catch {
      // Nothing further to tell.
    }
  }

  /**
   * Shared by the fixed-name methods; it turns left-out properties into null, the form logEvent
   * uses for none.
   */
  private event(name: string, properties?: EventProperties): Promise<void> {
    return this.logEvent(name, { properties: properties ?? null });
  }

  logSaveFilter(): Promise<void> {
    return this.event('save_filter');
  }

  logFilterEdit(): Promise<void> {
    return this.event('filter_edit');
  }

  logDeleteFilter(): Promise<void> {
    return this.event('delete_filter');
  }

  logSavedFilters(): Promise<void> {
    return this.event('saved_filters');
  }

  logQuestionSearched(properties: EventProperties): Promise<void> {
    return this.event('question_searched', properties);
  }

  logTextLessonFilter(): Promise<void> {
    return this.event('text_lesson_filter');
  }

  logVideoLessonFilter(): Promise<void> {
    return this.event('video_lesson_filter');
  }

  logLogin(properties: EventProperties): Promise<void> {
    return this.event('login', properties);
  }

  logSignUp(): Promise<void> {
    return this.event('sign_up', { source_app: 'app' });
  }

  logDeepLinkNewRegisterByQuestion(question: string, sourceApp: string): Promise<void> {
    return this.event('deep_link_new_register_by_question', {
      source_app: sourceApp,
      question,
    });
  }

  logDarkMode(enabled: boolean): Promise<void> {
    // The boolean is converted later by logEvent, so false is sent as 'false'.
    return this.event('dark_mode', { enabled });
  }

  logAccountInfoView(): Promise<void> {
    return this.event('account_info_view');
  }

  logReminderOpened(): Promise<void> {
    return this.event('reminder_opened');
  }

  logReminderCreated(): Promise<void> {
    return this.event('reminder_created');
  }

  logDownloadsView(): Promise<void> {
    return this.event('downloads_view');
  }

  logDownloadsDeleted(): Promise<void> {
    return this.event('downloads_deleted');
  }

  logStatsView(period: string): Promise<void> {
    return this.event('stats_view', { period });
  }

  logQuestionView(questionId: number): Promise<void> {
    // Sent as text, so 77 becomes '77'; logEventResolution sends the same id as a number.
    return this.event('question_view', { question_id: String(questionId) });
  }

  logQuestionShare(option: ShareOptionsEnum): Promise<void> {
    // An option without an entry in the map is still logged, under its own name after the prefix.
    return this.event(shareEvents.get(option) ?? `share_question_${option.name}`);
  }

  async logEventResolution(isCorrect: boolean, questionId: number, userId: number): Promise<void> {
    // The time is taken before waiting for the date module, so a slow first load does not move the
    // recorded answer time.
    const answeredAt = (this.options.now ?? (() => new Date()))();
    const { DateUtils } = await loadDateUtils();
    // The ids stay numbers because platformValue lets numbers through.
    return this.event('event_resolution', {
      user_id: userId,
      question_id: questionId,
      is_correct: isCorrect ? 'true' : 'false',
      resolution_date: DateUtils.formatDateTimeInBRWithTz(answeredAt),
    });
  }
}
