/*
 * Turns calls from the app's features into named events with a fixed set of property keys, and
 * keeps the user's identity on the analytics client up to date. Each event method builds a
 * property record and hands it through `event` to `logEvent`, which adds the source keys, tracks,
 * flushes and then passes the bare name to the two mirrors. Identity takes another path: the
 * stored user and segment are loaded, given to the mirrors, merged into the pending properties and
 * sent as one identify. Both paths share the client, which exists only once `initAmplitude` has
 * got that far.
 */
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import type { ShareOptionsEnum } from '@/domain/entities/question/share-options-enum';
import { AppOpenedWayResource } from '@/domain/entities/shared/app-opened-way-resource';
import type { UserEntity } from '@/domain/entities/user/user-entity';
import type { CollectiveChallengeEventParams } from '@/domain/helpers/analytics/collective-challenge-event-params';
import type { CourseEnrollmentEventParams } from '@/domain/helpers/analytics/course-enrollment-event-params';
import type { CourseQuestionsAnsweredLogEventParams } from '@/domain/helpers/analytics/course-questions-answered-log-event-params';
import type {
  EventProperties,
  LessonOpenedDetails,
  LessonPlayedDetails,
  LogAmplitude,
  QuestionsDownloadLocation,
} from '@/domain/helpers/analytics/log-amplitude';
import type {
  ProductAnalyticsClient,
  ProductAnalyticsClientFactory,
} from '@/domain/helpers/analytics/product-analytics-client';
import { segmentAnalyticsName } from '@/domain/helpers/analytics/segment-analytics-name';
import type { LoadSegment } from '@/domain/usecases/segment/load-segment';
import type { LoadUser } from '@/domain/usecases/user/load-user';
import { removeNullAndEmptyParams } from '@/utils/extensions/map-extensions';
import type { OvixClarity } from '@/infra/clarity/ovix-clarity';
import type { OvixSingular } from '@/infra/singular/ovix-singular';
import { questionsSearchedProperties } from './questions-searched-properties';
import { shareOptionPlace } from './share-option-place';

/**
 * What the analytics needs from outside. The client and its key are given as functions, so neither
 * is asked for before the start.
 */
export interface AmplitudeAnalyticsOptions {
  readonly loadUser: LoadUser;
  readonly loadSegment: LoadSegment;
  /**
   * Called again by a later `initAmplitude` if it fails, so it must be able to run more than once.
   */
  readonly createClient: ProductAnalyticsClientFactory;
  /** The product-analytics API key of the current environment. */
  readonly apiKey: () => string;
  /**
   * The session-replay mirror. Like the attribution mirror below, it receives the user with the
   * raw segment, and of each event only the name.
   */
  readonly clarity: OvixClarity;
  readonly singular: OvixSingular;
  /** The names of picked filter items as the filter request sends them. */
  readonly filterItemNames: (items: readonly FilterItemEntity[] | null) => string[] | null;
}

/**
 * The track name for the four course events that send a fixed one: classes visited, questions
 * visited, class started and subject completed. Lesson events take theirs from the caller.
 */
const videoTrack = 'Videoaula';

/** Sets `key` only when `value` is given, keeping the catalogue's order. */
function given(properties: Record<string, unknown>, key: string, value: unknown): void {
  // Only null and undefined are left out. Zero, false and an empty string are sent, so a course id
  // of 0 would still appear. The record is changed in place, and keys keep the order in which they
  // are first set, so the order of calls is the order of the event's properties.
  if (value !== null && value !== undefined) properties[key] = value;
}

/**
 * Product analytics. The client is made once, at the first `initAmplitude`; until then events
 * reach only the session-replay and attribution mirrors. Every failure is absorbed.
 */
export class AmplitudeAnalytics implements LogAmplitude {
  /**
   * Set as soon as the client is made, before its `init` has finished, and never set back to null.
   * A value here therefore means "made" and not "ready".
   */
  #client: ProductAnalyticsClient | null = null;
  /**
   * The start under way, or null when none is. Callers that arrive meanwhile wait for this promise
   * and do not begin a second start.
   */
  #starting: Promise<void> | null = null;
  /** Properties of the identify operation; every send repeats them all. */
  #pendingIdentify = new Map<string, unknown>();

  constructor(private readonly options: AmplitudeAnalyticsOptions) {}

  /** Makes the client once; a start whose client could not even be made is tried again. */
  async initAmplitude(): Promise<void> {
    // Must come before the check of the client. The client is set midway through the start, so
    // with the checks swapped a second caller could return while the identity and "app opened" are
    // still on their way.
    if (this.#starting !== null) return this.#starting;
    if (this.#client !== null) return;
    // No `await` lies between the checks and this assignment, so two calls cannot both get past
    // them.
    this.#starting = this.start();
    try {
      // `start` absorbs its own failures, so waiting here does not reject.
      await this.#starting;
    } finally {
      // Cleared after a failed start as well. If no client was made, both checks then let the next
      // call try again; if one was made, the second check ends it.
      this.#starting = null;
    }
  }

  private async start(): Promise<void> {
    try {
      // A failure here leaves the client null, which is the one outcome that allows another start.
      const client = await this.options.createClient();
      // Stored before `init` because the steps below read the field and would send nothing while
      // it is null.
      this.#client = client;
      await client.init(this.options.apiKey());
      // Runs before the first event, so that "app opened" is logged under the user's id. It
      // absorbs its own failures, so the event follows even when no user can be read.
      await this.initUser();
      await this.logEventAppOpened(AppOpenedWayResource.direct);
    } catch {
      // A client that was made stays: later events still try it.
    }
  }

  /**
   * Loads the user and sends the identity, at the start and again on `reloadUserProperties`. A
   * null user ends it without touching an identity set earlier; removing that is the task of
   * `clearUserProperties`.
   */
  private async initUser(): Promise<void> {
    try {
      const user = await this.options.loadUser.load();
      if (user === null) return;
      // The client takes the id as text, so 42 becomes "42". It is set before the properties, so
      // that they are sent under this id.
      await this.setUserId(String(user.id));
      // Has to be awaited, not just returned, for a failing segment load or mirror to be caught
      // here.
      await this.sendUserProperties(user);
    } catch {
      // Without a readable user the events go out without identity.
    }
  }

  private async sendUserProperties(user: UserEntity): Promise<void> {
    const segment = (await this.options.loadSegment.load()).preferredProductId;
    // The order of these keys is the order in which they are sent, as long as they are not already
    // pending.
    const properties: Record<string, unknown> = {
      created_at: user.createdAt,
      email: user.email,
      name: user.name,
      'vl courses': user.vlCourseNames,
      segment: segmentAnalyticsName(segment),
    };
    // Changes the record in place, and has to run before the properties are merged below: a blank
    // value in the pending set would be repeated on every send. A user with only a name and an
    // empty e-mail ends up with `name` and `segment`.
    removeNullAndEmptyParams(properties);
    // Both mirrors get the segment itself and not the readable name. They are called whether or
    // not there is a client, so a reload before the start still reaches them.
    await this.options.clarity.setUserProperties(user, segment);
    await this.options.singular.setUserProperties(user, segment);
    await this.setUserProperties(properties);
  }

  reloadUserProperties(): Promise<void> {
    return this.initUser();
  }

  /**
   * Works synchronously and returns a settled promise to fit the interface. Before the client
   * exists the id is dropped, not kept as pending properties are; the start loads the user and
   * sets it again.
   */
  setUserId(id: string): Promise<void> {
    try {
      this.#client?.setUserId(id);
    } catch {
      // The next identify or event carries on without it.
    }
    return Promise.resolve();
  }

  /**
   * Merges into the pending properties and sends them all. A key that is already pending takes the
   * new value but keeps its old place.
   */
  async setUserProperties(properties: EventProperties): Promise<void> {
    for (const [key, value] of Object.entries(properties)) this.#pendingIdentify.set(key, value);
    await this.sendIdentify();
  }

  /**
   * Does the same for one key. After `{ plan: 'free' }` has been set, adding `theme` sends both
   * pairs.
   */
  async addUserProperty(key: string, value: unknown): Promise<void> {
    this.#pendingIdentify.set(key, value);
    await this.sendIdentify();
  }

  clearUserProperties(): Promise<void> {
    // Emptied before the reset, so the old user's properties are gone from later sends even when
    // the client fails to reset.
    this.#pendingIdentify = new Map();
    try {
      this.#client?.reset();
    } catch {
      // A client that cannot reset keeps the old identity; nothing else to do.
    }
    return Promise.resolve();
  }

  private async sendIdentify(): Promise<void> {
    const client = this.#client;
    // Without a client the properties stay pending, and the first identify after the client is
    // made carries them.
    if (client === null) return;
    try {
      // Spreading the map makes a new list of pairs in insertion order, so properties added or
      // cleared while the send is running do not alter it.
      await client.identify([...this.#pendingIdentify]);
    } catch {
      // Kept in the pending operation, so the next send repeats it.
    }
  }

  /**
   * The one way out for events. It waits for the client's track and flush but not for the mirrors,
   * and a rejection by the client does not reach the caller.
   */
  async logEvent(
    name: string,
    options: { readonly properties?: EventProperties | null } = {},
  ): Promise<void> {
    try {
      // Works on a copy, so the caller's record is not given the source keys. A null or absent
      // record becomes an empty one.
      const properties: Record<string, unknown> = { ...(options.properties ?? {}) };
      // Written after the copy so that these values win over the caller's: "web" under this key is
      // sent as "app". Keys the caller did not use land at the end.
      properties['source platform'] = 'app';
      properties.source_project = 'app';
      const client = this.#client;
      if (client !== null) {
        // The flush follows each event, so it is handed over now and not left for a later batch.
        // When tracking fails the flush is skipped.
        await client.track(name, properties);
        await client.flush();
      }
    } catch {
      // The event is lost; the feature that logged it carries on.
    } finally {
      // In `finally`, so the mirrors are called after a success, after a failure and when there is
      // no client. They get the name without the properties, and `void` marks that their promises
      // are deliberately not awaited.
      void this.options.clarity.sendCustomEvent(name);
      void this.options.singular.sendEvent(name);
    }
  }

  /**
   * Shortens the calls below. An event without properties passes null, which `logEvent` treats as
   * an empty record, so only the source keys are sent.
   */
  private event(name: string, properties?: EventProperties): Promise<void> {
    return this.logEvent(name, { properties: properties ?? null });
  }

  /**
   * The start calls this with `direct`. A later call for another way in, such as a widget, logs a
   * further event and does not replace that one.
   */
  logEventAppOpened(way: AppOpenedWayResource): Promise<void> {
    return this.event('app opened', { 'App Opened Way Type': way.name });
  }

  logEventSetupStarted(): Promise<void> {
    return this.event('account setup started');
  }

  /**
   * The caller decides the keys here. They are sent as given, except that the two source keys are
   * overwritten.
   */
  logEventSetupPreferencesSetted(properties: EventProperties): Promise<void> {
    return this.event('account setup preferences setted', properties);
  }

  logEventSetupCompleted(properties: EventProperties): Promise<void> {
    return this.event('account setup completed', properties);
  }

  /**
   * This and the next two methods send the same `step` key, so the place where the step was met
   * shows only in the event name.
   */
  logEventOnboardingChecklistStepCompleted(step: string): Promise<void> {
    return this.event('onboarding checklist step completed', { step });
  }

  logEventOnboardingChecklistHomeClicked(step: string): Promise<void> {
    return this.event('onboarding checklist home clicked', { step });
  }

  logEventOnboardingChecklistBottomSheetClicked(step: string): Promise<void> {
    return this.event('onboarding checklist bottomsheet clicked', { step });
  }

  logEventOnboardingChecklistDone(): Promise<void> {
    return this.event('onboarding checklist done');
  }

  logEventQuestionCommentaryCreated(): Promise<void> {
    return this.event('question commentary created', { reply_enabled: true });
  }

  logEventStudentCommentaryViewed(): Promise<void> {
    return this.event('student commentary viewed');
  }

  logEventProfessorFeedbackClicked(): Promise<void> {
    return this.event('professor feedback clicked', { 'commentary type': 'professor' });
  }

  logEventStatsQuestionClicked(): Promise<void> {
    return this.event('stats question clicked');
  }

  logEventCourseQuestionsAnswered(params: CourseQuestionsAnsweredLogEventParams): Promise<void> {
    return this.event('course questions answered', params.properties);
  }

  /**
   * The properties are built from the whole filter before anything is logged, so a failure in
   * building needs its own handling: the one in `logEvent` begins too late to cover it.
   */
  async logEventQuestionsSearched(filter: FilterEntity): Promise<void> {
    let properties: EventProperties;
    try {
      // The name function is passed on without its options object, so an implementation must not
      // rely on `this`. An empty filter gives an empty record, and the event is still logged.
      properties = questionsSearchedProperties(filter, this.options.filterItemNames);
    } catch {
      // Leaves before `logEvent`, so in this case the mirrors do not get the event either.
      return;
    }
    await this.event('questions searched', properties);
  }

  logEventStoredFilterCreated(): Promise<void> {
    return this.event('stored filter created', { type: 'question' });
  }

  logEventStoredFilterApplied(): Promise<void> {
    return this.event('stored filter applied', { type: 'question' });
  }

  logEventStoredFilterDeleted(): Promise<void> {
    return this.event('stored filter deleted', { type: 'question' });
  }

  /**
   * Called with 30 alone, it reports the location "stored filter"; downloads from elsewhere have
   * to name their place.
   */
  logEventQuestionsDownloaded(
    amount: number,
    location: QuestionsDownloadLocation = 'stored filter',
  ): Promise<void> {
    return this.event('questions downloaded', {
      location,
      'question amount': amount,
    });
  }

  logEventNotebookCreated(id: number, name: string): Promise<void> {
    return this.event('notebook created', { id, name });
  }

  logEventNotebookOpened(properties: EventProperties): Promise<void> {
    return this.event('notebook opened', properties);
  }

  logEventCourseVisited(name: string): Promise<void> {
    return this.event('course visited', { name });
  }

  logEventCourseAboutVisited(id: number, name: string): Promise<void> {
    return this.event('course about visited', { 'course id': id, 'course name': name });
  }

  logEventCourseClassesVisited(id: number, name: string): Promise<void> {
    return this.event('course classes visited', {
      'course id': id,
      'course name': name,
      'course track name': videoTrack,
    });
  }

  logEventCourseQuestionsVisited(id: number, name: string): Promise<void> {
    return this.event('course questions visited', {
      'course id': id,
      'course name': name,
      'course track name': videoTrack,
    });
  }

  logEventCoursePracticeTestVisited(): Promise<void> {
    return this.event('course practice test visited');
  }

  logEventCoursePracticeTestSearched(): Promise<void> {
    return this.event('course practice test searched');
  }

  /**
   * Each argument may be left out, and its key is then missing and not null. A call without
   * arguments sends just the tab name and the source keys.
   */
  logEventCourseSearched(
    noticeStatus?: string | null,
    instituteName?: string | null,
    scholarity?: string | null,
    search?: string | null,
  ): Promise<void> {
    const properties: Record<string, unknown> = {};
    given(properties, 'edital status', noticeStatus);
    given(properties, 'institute name', instituteName);
    given(properties, 'Form Label: Escolaridade', scholarity);
    given(properties, 'search', search);
    // Set after the optional keys so that it comes last among them, however many were given.
    properties['tab name'] = 'Todos';
    return this.event('course searched', properties);
  }

  logEventCourseEnrollment(params: CourseEnrollmentEventParams): Promise<void> {
    return this.event('course enrollment', params.properties);
  }

  /**
   * A course without a name is sent as id and rating only. The name is set between the two so that
   * it keeps its place when present.
   */
  logEventCourseRated(id: number, name: string | null, rating: number): Promise<void> {
    const properties: Record<string, unknown> = { 'course id': id };
    given(properties, 'course name', name);
    properties['course rated'] = rating;
    return this.event('course rated', properties);
  }

  logEventCourseDeleted(id: number, name: string | null): Promise<void> {
    const properties: Record<string, unknown> = { 'course id': id };
    given(properties, 'course name', name);
    return this.event('course deleted', properties);
  }

  /**
   * The arguments are by position, so a missing class name has to be passed as null to reach the
   * course id: `(11, 'Onde parou', null, 9)` sends the class id, location, course id and track
   * name.
   */
  logEventCourseClassStarted(
    classId: number,
    location: string,
    className?: string | null,
    courseId?: number | null,
    courseName?: string | null,
  ): Promise<void> {
    const properties: Record<string, unknown> = {
      'course class id': classId,
      'course class location': location,
    };
    given(properties, 'course class name', className);
    given(properties, 'course id', courseId);
    given(properties, 'course name', courseName);
    properties['course track name'] = videoTrack;
    return this.event('course class started', properties);
  }

  /**
   * `completed` is text and is sent unchanged, for example "YES". It is not a boolean that gets
   * converted here.
   */
  logEventCourseSubjectCompleted(
    completed: string,
    classId: number,
    className?: string | null,
    courseId?: number | null,
    courseName?: string | null,
  ): Promise<void> {
    const properties: Record<string, unknown> = {
      'course class completed': completed,
      'course class id': classId,
    };
    given(properties, 'course class name', className);
    given(properties, 'course id', courseId);
    given(properties, 'course name', courseName);
    properties['course track name'] = videoTrack;
    return this.event('course subject completed', properties);
  }

  logEventLessonRated(properties: EventProperties): Promise<void> {
    return this.event('lesson rated', properties);
  }

  /**
   * The type and discipline come first, then the shared lesson keys. A null discipline without
   * details leaves only the source keys.
   */
  logEventLessonOpened(
    discipline: string | null,
    details: LessonOpenedDetails = {},
  ): Promise<void> {
    const properties: Record<string, unknown> = {};
    given(properties, 'type', details.type);
    given(properties, 'discipline', discipline);
    this.lessonContext(properties, details);
    return this.event('lesson opened', properties);
  }

  logEventLessonPlayed(details: LessonPlayedDetails = {}): Promise<void> {
    const properties: Record<string, unknown> = {};
    given(properties, 'discipline', details.discipline);
    this.lessonContext(properties, details);
    // A constant, not read from the details, and sent even when nothing else is known about the
    // lesson.
    properties.playlist = false;
    return this.event('lesson played', properties);
  }

  /**
   * Adds the keys that both lesson events share to the record it is given, so their names and
   * order stay the same in the two. The type is excluded because only "lesson opened" sends it,
   * ahead of these keys.
   */
  private lessonContext(
    properties: Record<string, unknown>,
    details: Omit<LessonOpenedDetails, 'type'>,
  ): void {
    given(properties, 'course class id', details.courseClassId);
    given(properties, 'course class name', details.courseClassName);
    given(properties, 'course id', details.courseId);
    given(properties, 'course name', details.courseName);
    given(properties, 'course track name', details.courseTrackName);
    given(properties, 'origin lesson', details.originLesson);
  }

  logEventLessonDownloaded(): Promise<void> {
    return this.event('lesson downloaded');
  }

  logEventPlaylistOpened(properties: EventProperties): Promise<void> {
    return this.event('playlist opened', properties);
  }

  logEventPlaylistLessonSaved(properties: EventProperties): Promise<void> {
    return this.event('playlist lesson saved', properties);
  }

  logEventPlaylistLessonRemoved(properties: EventProperties): Promise<void> {
    return this.event('playlist lesson removed', properties);
  }

  logEventPracticeTestCreationStarted(properties: EventProperties): Promise<void> {
    return this.event('practice test creation started', properties);
  }

  logEventPracticeTestCreated(properties: EventProperties): Promise<void> {
    return this.event('practice test created', properties);
  }

  logEventPracticeTestStarted(properties: EventProperties): Promise<void> {
    return this.event('practice test started', properties);
  }

  logEventPracticeTestCompleted(properties: EventProperties): Promise<void> {
    return this.event('practice test completed', properties);
  }

  logEventPerformanceAnalyticsVisited(): Promise<void> {
    return this.event('performance analytics visited');
  }

  logEventStudyGoalCreationStarted(sourcePage: string): Promise<void> {
    return this.event('study goal creation started', { 'source page': sourcePage });
  }

  /**
   * The arguments come in a different order from the sent keys. `(null, 'horas líquidas', 7, 10)`
   * means 7 days and a quantity of 10, and is sent as objective, quantity, days. Both are numbers,
   * so the compiler does not notice when a caller swaps them.
   */
  logEventStudyGoalPreferencesSetted(
    goal: string | null,
    objective: string,
    days: number,
    quantity: number,
  ): Promise<void> {
    const properties: Record<string, unknown> = { objective };
    given(properties, 'goal', goal);
    properties.quantity = quantity;
    properties.days = days;
    return this.event('study goal preferences setted', properties);
  }

  logEventStudyGoalCreationCompleted(kind: string): Promise<void> {
    return this.event('study goal creation completed', { kind });
  }

  logEventStudyGoalDuplicated(archived: boolean, sourcePage: string): Promise<void> {
    return this.event('study goal duplicated', {
      'original goal archived': archived,
      'source page': sourcePage,
    });
  }

  logEventStreakWidgetsInstalled(widgets: readonly string[]): Promise<void> {
    // Copies the list, so a caller that changes its own array later does not alter an event still
    // being sent.
    return this.event('streak widgets installed', { 'widgets installed': [...widgets] });
  }

  /**
   * Sends the place's reporting name and not the option itself: `more` is reported as "system" and
   * `instagramDirect` as "direct".
   */
  logEventStreakAchievementShared(option: ShareOptionsEnum): Promise<void> {
    return this.event('streak achievement shared', { place: shareOptionPlace(option) });
  }

  /**
   * This and the next three methods send the same four challenge details. Changing them in the
   * parameter class changes all four events.
   */
  logEventChallengeViewed(params: CollectiveChallengeEventParams): Promise<void> {
    return this.event('challenge viewed', params.properties);
  }

  logEventChallengeRankingViewed(params: CollectiveChallengeEventParams): Promise<void> {
    return this.event('challenge ranking viewed', params.properties);
  }

  logEventChallengeUpdateViewed(params: CollectiveChallengeEventParams): Promise<void> {
    return this.event('challenge update viewed', params.properties);
  }

  logEventChallengeInviteSent(params: CollectiveChallengeEventParams): Promise<void> {
    return this.event('challenge invite sent', params.properties);
  }

  /**
   * Takes no challenge, so this event cannot be traced to one by its properties, unlike the four
   * above.
   */
  logEventChallengeCommentaryCreated(): Promise<void> {
    return this.event('challenge commentary created');
  }
}
