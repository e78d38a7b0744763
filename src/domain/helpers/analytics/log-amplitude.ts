/*
 * Declares the contract through which features report product events, together with the payload
 * types some of those events share. A feature resolves the `LogAmplitude` token and calls the
 * operation for its event, passing loose properties, positional values or a prepared params
 * object. The operations return no value, so a caller can wait for completion but learns nothing
 * about delivery. Apart from the injection token class, the imports are types only and load
 * nothing at run time.
 */
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { ShareOptionsEnum } from '@/domain/entities/question/share-options-enum';
import type { AppOpenedWayResource } from '@/domain/entities/shared/app-opened-way-resource';
import { InjectionToken } from '@/utils/injection-token';
import type { CollectiveChallengeEventParams } from './collective-challenge-event-params';
import type { CourseEnrollmentEventParams } from './course-enrollment-event-params';
import type { CourseQuestionsAnsweredLogEventParams } from './course-questions-answered-log-event-params';

/** A caller's own event properties, sent as they are apart from the source properties. */
export type EventProperties = Readonly<Record<string, unknown>>;

/**
 * Each detail may be left out or null, so a lesson opened outside a course can be reported without
 * course values.
 */
export interface LessonOpenedDetails {
  readonly type?: string | null;
  readonly courseClassId?: number | null;
  readonly courseClassName?: string | null;
  readonly courseId?: number | null;
  readonly courseName?: string | null;
  readonly courseTrackName?: string | null;
  readonly originLesson?: string | null;
}

/**
 * Drops `type` and adds `discipline`, which `logEventLessonOpened` takes as a separate argument
 * instead.
 */
export interface LessonPlayedDetails extends Omit<LessonOpenedDetails, 'type'> {
  readonly discipline?: string | null;
}

/**
 * Product analytics: the user's identity and properties, and one operation per product event
 * so every feature sends the same names. Every operation completes without failing: telemetry
 * never stops a feature.
 */
/** The kinds of list whose questions are downloaded. */
export type QuestionsDownloadLocation = 'stored filter' | 'notebook';

export interface LogAmplitude {
  initAmplitude(): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: EventProperties): Promise<void>;
  /**
   * Takes one key and value, where `setUserProperties` takes a whole record.
   */
  addUserProperty(key: string, value: unknown): Promise<void>;
  reloadUserProperties(): Promise<void>;
  clearUserProperties(): Promise<void>;
  /**
   * The general form, for an event name given by the caller; `properties` may be absent or null
   * when the event has none.
   */
  logEvent(name: string, options?: { readonly properties?: EventProperties | null }): Promise<void>;

  logEventAppOpened(way: AppOpenedWayResource): Promise<void>;
  logEventSetupStarted(): Promise<void>;
  logEventSetupPreferencesSetted(properties: EventProperties): Promise<void>;
  logEventSetupCompleted(properties: EventProperties): Promise<void>;
  logEventOnboardingChecklistStepCompleted(step: string): Promise<void>;
  logEventOnboardingChecklistHomeClicked(step: string): Promise<void>;
  logEventOnboardingChecklistBottomSheetClicked(step: string): Promise<void>;
  logEventOnboardingChecklistDone(): Promise<void>;
  logEventQuestionCommentaryCreated(): Promise<void>;
  logEventStudentCommentaryViewed(): Promise<void>;
  logEventProfessorFeedbackClicked(): Promise<void>;
  logEventStatsQuestionClicked(): Promise<void>;
  logEventCourseQuestionsAnswered(params: CourseQuestionsAnsweredLogEventParams): Promise<void>;
  /**
   * Takes the whole filter, so callers do not choose which of its parts are reported.
   */
  logEventQuestionsSearched(filter: FilterEntity): Promise<void>;
  logEventStoredFilterCreated(): Promise<void>;
  logEventStoredFilterApplied(): Promise<void>;
  logEventStoredFilterDeleted(): Promise<void>;
  /** `location` names the list the questions came from. */
  logEventQuestionsDownloaded(amount: number, location?: QuestionsDownloadLocation): Promise<void>;
  logEventNotebookCreated(id: number, name: string): Promise<void>;
  logEventNotebookOpened(properties: EventProperties): Promise<void>;
  logEventCourseVisited(name: string): Promise<void>;
  logEventCourseAboutVisited(id: number, name: string): Promise<void>;
  logEventCourseClassesVisited(id: number, name: string): Promise<void>;
  logEventCourseQuestionsVisited(id: number, name: string): Promise<void>;
  logEventCoursePracticeTestVisited(): Promise<void>;
  logEventCoursePracticeTestSearched(): Promise<void>;
  /**
   * Four optional texts in a row: the compiler cannot catch two swapped arguments, so keep this
   * order and pass null for a gap before a later value.
   */
  logEventCourseSearched(
    noticeStatus?: string | null,
    instituteName?: string | null,
    scholarity?: string | null,
    search?: string | null,
  ): Promise<void>;
  logEventCourseEnrollment(params: CourseEnrollmentEventParams): Promise<void>;
  /**
   * `name` may be null but must be passed, since the required `rating` follows it.
   */
  logEventCourseRated(id: number, name: string | null, rating: number): Promise<void>;
  logEventCourseDeleted(id: number, name: string | null): Promise<void>;
  logEventCourseClassStarted(
    classId: number,
    location: string,
    className?: string | null,
    courseId?: number | null,
    courseName?: string | null,
  ): Promise<void>;
  /**
   * The text comes first and the class id second, the reverse of `logEventCourseClassStarted`.
   */
  logEventCourseSubjectCompleted(
    completed: string,
    classId: number,
    className?: string | null,
    courseId?: number | null,
    courseName?: string | null,
  ): Promise<void>;
  logEventLessonRated(properties: EventProperties): Promise<void>;
  /**
   * `discipline` is required even when unknown, in which case the caller passes null; the rest can
   * be omitted.
   */
  logEventLessonOpened(discipline: string | null, details?: LessonOpenedDetails): Promise<void>;
  logEventLessonPlayed(details?: LessonPlayedDetails): Promise<void>;
  logEventLessonDownloaded(): Promise<void>;
  logEventPlaylistOpened(properties: EventProperties): Promise<void>;
  logEventPlaylistLessonSaved(properties: EventProperties): Promise<void>;
  logEventPlaylistLessonRemoved(properties: EventProperties): Promise<void>;
  logEventPracticeTestCreationStarted(properties: EventProperties): Promise<void>;
  logEventPracticeTestCreated(properties: EventProperties): Promise<void>;
  logEventPracticeTestStarted(properties: EventProperties): Promise<void>;
  logEventPracticeTestCompleted(properties: EventProperties): Promise<void>;
  logEventPerformanceAnalyticsVisited(): Promise<void>;
  logEventStudyGoalCreationStarted(sourcePage: string): Promise<void>;
  /**
   * `days` comes before `quantity`; both are numbers, so a swap would compile and report wrong
   * figures.
   */
  logEventStudyGoalPreferencesSetted(
    goal: string | null,
    objective: string,
    days: number,
    quantity: number,
  ): Promise<void>;
  logEventStudyGoalCreationCompleted(kind: string): Promise<void>;
  logEventStudyGoalDuplicated(archived: boolean, sourcePage: string): Promise<void>;
  logEventStreakWidgetsInstalled(widgets: readonly string[]): Promise<void>;
  logEventStreakAchievementShared(option: ShareOptionsEnum): Promise<void>;
  /**
   * Building the params with `CollectiveChallengeEventParams.fromEntity` can throw when a detail
   * is missing. That happens in the caller, before this operation starts, so the caller has to
   * handle it.
   */
  logEventChallengeViewed(params: CollectiveChallengeEventParams): Promise<void>;
  logEventChallengeRankingViewed(params: CollectiveChallengeEventParams): Promise<void>;
  logEventChallengeUpdateViewed(params: CollectiveChallengeEventParams): Promise<void>;
  logEventChallengeInviteSent(params: CollectiveChallengeEventParams): Promise<void>;
  logEventChallengeCommentaryCreated(): Promise<void>;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values are named
 * separately. The interface does not exist at run time, so this token is the key for injection,
 * and a type-only import does not provide it.
 */
export const LogAmplitude = new InjectionToken<LogAmplitude>('LogAmplitude');
