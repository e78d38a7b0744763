/*
 * Checks product analytics end to end against recording clients: a fixture builds the analytics
 * object with its mirrors, a test calls it, and the assertions read what the recorders kept. The
 * tests go from start-up and identity through pending user properties and the path of a single
 * event to a table of event methods and the filter description. Most tests start the analytics
 * first, so the recorded events already begin with "app opened" and the one under test is read
 * from the end. Mirror calls are not awaited by the code under test, so tests that look at
 * mirrored events call `settle` first.
 */
import { describe, expect, it } from 'vitest';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { ShareOptionsEnum } from '@/domain/entities/question/share-options-enum';
import { Segment } from '@/domain/entities/segment/segment';
import { AppOpenedWayResource } from '@/domain/entities/shared/app-opened-way-resource';
import { CourseEnrollmentPlace } from '@/domain/entities/shared/course-enrollment-place';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { CollectiveChallengeEventParams } from '@/domain/helpers/analytics/collective-challenge-event-params';
import { CourseEnrollmentEventParams } from '@/domain/helpers/analytics/course-enrollment-event-params';
import { CourseQuestionsAnsweredLogEventParams } from '@/domain/helpers/analytics/course-questions-answered-log-event-params';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { telemetryFixture } from '@/infra/analytics/testing/telemetry-fixture';
import { settle } from '@/utils/streams/testing/record-events';
import type { AmplitudeAnalytics } from './amplitude-analytics';
import { RecordingProductAnalyticsClient } from './recording-product-analytics-client';

/**
 * The two properties `logEvent` writes into every event after copying the caller's. Expected
 * records spread them last, because that is where new keys land in the sent object.
 */
const source = { 'source platform': 'app', source_project: 'app' };

/**
 * Carries a value for each user property that start-up reports, so an identify for this user drops
 * nothing.
 */
const ana = new UserEntity({
  id: 42,
  createdAt: '2024-03-01T10:00:00-03:00',
  email: 'ana@example.com',
  name: 'Ana',
  vlCourseNames: 'Direito Penal, Português',
});

/**
 * Gives a fixture whose start has finished, with the client made, the identity sent if there is a
 * user, and "app opened" logged. Tests of the time before the start call `telemetryFixture`
 * directly instead.
 */
async function started(options: Parameters<typeof telemetryFixture>[0] = {}) {
  const fixture = telemetryFixture(options);
  await fixture.analytics.initAmplitude();
  return fixture;
}

describe('starting product analytics', () => {
  it('identifies the stored user with the properties in order, then logs "app opened"', async () => {
    // The segment is not part of the user record. It comes from its own loader and is merged into
    // the same identify operation.
    const { client, sessionReplay } = await started({ user: ana, segment: Segment.oab });

    expect(client.apiKeys).toEqual(['0123456789abcdef0123456789abcdef']);
    expect(client.userIds).toEqual(['42']);
    // The outer list holds one entry per send and the inner one the key and value pairs of that
    // send. Array comparison is strict about order, so moving a line of the property record in
    // `sendUserProperties` fails here, and so does a second identify.
    expect(client.identifies).toEqual([
      [
        ['created_at', '2024-03-01T10:00:00-03:00'],
        ['email', 'ana@example.com'],
        ['name', 'Ana'],
        ['vl courses', 'Direito Penal, Português'],
        ['segment', 'OAB'],
      ],
    ]);
    // The whole list is compared, which also proves that start-up logs nothing besides this one
    // event.
    expect(client.events).toEqual([
      { eventType: 'app opened', properties: { 'App Opened Way Type': 'direct', ...source } },
    ]);
    // The replay recorder may hold other calls as well, so these two checks ask only that the
    // identity and the segment tag are among them. The tag has the same readable segment name as
    // the identify.
    expect(sessionReplay.calls).toContainEqual({ kind: 'identify', customUserId: '42' });
    expect(sessionReplay.calls).toContainEqual({ kind: 'tag', key: 'segment', values: ['OAB'] });
  });

  // Each row pairs a segment with the text that reports show for it. The text is a reporting
  // value, so a changed spelling would split one segment into two in the collected data.
  it.each([
    [Segment.concursos, 'Concurso Público'],
    [Segment.enem, 'Enem'],
    [Segment.militares, 'Concurso Militar'],
    [Segment.oab, 'OAB'],
    [Segment.vestibular, 'Vestibular'],
  ])('reports the segment %s by its own name', async (segment, name) => {
    const { client } = await started({ user: ana, segment });

    expect(client.userProperties.segment).toBe(name);
  });

  // Covers both kinds of gap: `createdAt` and `vlCourseNames` are never given, while the e-mail is
  // present but empty. Neither kind may reach the client, since an empty value would be stored as
  // if it were known.
  it('leaves out the properties a user record lacks', async () => {
    const { client } = await started({ user: new UserEntity({ id: 7, name: 'Bia', email: '' }) });

    // The segment is still sent, because it does not depend on the user record. No segment is
    // passed here, so the name belongs to the fixture's default.
    expect(client.userProperties).toEqual({ name: 'Bia', segment: 'Concurso Público' });
  });

  // With no stored user `initUser` returns before it touches the client or the mirrors, so the
  // replay recorder must show no identify either.
  it('sets neither an id nor properties for a guest', async () => {
    const { client, sessionReplay } = await started({ user: null });

    expect(client.userIds).toEqual([]);
    expect(client.identifies).toEqual([]);
    expect(sessionReplay.calls.filter((call) => call.kind === 'identify')).toEqual([]);
  });

  // Exercises both guards of `initAmplitude`. The second call of the pair finds a start under way
  // and waits for the same promise, and the later call finds the client already made.
  it('makes the client once however often it is started', async () => {
    const { analytics, client } = telemetryFixture({ user: ana });

    await Promise.all([analytics.initAmplitude(), analytics.initAmplitude()]);
    await analytics.initAmplitude();

    // One key means one `init`, and a single "app opened" shows that the rest of the start was not
    // repeated either.
    expect(client.apiKeys).toHaveLength(1);
    expect(client.events.map((event) => event.eventType)).toEqual(['app opened']);
  });
});

describe('user properties', () => {
  it('repeats the pending properties on every send until they are cleared', async () => {
    // A guest start sends no identify, so the pending properties begin empty and the list below
    // holds only what this test sends.
    const { analytics, client } = await started({ user: null });

    await analytics.setUserProperties({ plan: 'free' });
    await analytics.addUserProperty('theme', 'dark');
    await analytics.clearUserProperties();
    await analytics.addUserProperty('segment', 'OAB');

    // The second send carries `plan` again although only `theme` was added. The third has neither,
    // because clearing replaced the pending properties before `segment` was added.
    expect(client.identifies).toEqual([
      [['plan', 'free']],
      [
        ['plan', 'free'],
        ['theme', 'dark'],
      ],
      [['segment', 'OAB']],
    ]);
    expect(client.resets).toBe(1);
  });
});

describe('logEvent', () => {
  // Nothing starts the analytics here, so there is no client to track with. The event is not
  // queued for later; the mirrors are its only receivers.
  it('reaches only the mirrors before the client exists', async () => {
    const { analytics, client, sessionReplay } = telemetryFixture();

    await analytics.logEvent('lesson downloaded');
    // `logEvent` resolves without waiting for its mirrors, so their work has to be given time to
    // finish before the recorder is read.
    await settle();

    expect(client.events).toEqual([]);
    expect(sessionReplay.events).toEqual(['lesson downloaded']);
  });

  it('sends the source properties as "app", whatever the caller put there', async () => {
    const { analytics, client } = await started();

    // The caller supplies one of the two reserved keys with another value and one key of its own.
    // The first must be overwritten and the second kept.
    await analytics.logEvent('notebook opened', {
      properties: { 'source platform': 'web', id: 3 },
    });

    expect(client.events.at(-1)).toEqual({
      eventType: 'notebook opened',
      properties: { 'source platform': 'app', id: 3, source_project: 'app' },
    });
    // One flush belongs to "app opened" from the start and one to this event. The bound is a
    // minimum, so further flushes would not break the test.
    expect(client.flushes).toBeGreaterThanOrEqual(2);
  });

  // `logEvent` calls both mirrors whatever the environment is. The limit to production therefore
  // has to hold behind the attribution mirror, and this test watches the far end of it.
  it('mirrors to attribution in production only, to session replay always', async () => {
    for (const production of [false, true]) {
      // Each round gets its own fixture, so events recorded in one environment cannot satisfy the
      // check for the other.
      const { analytics, attribution, sessionReplay } = await started({ production });

      await analytics.logEventSetupStarted();
      await settle();

      expect(sessionReplay.events).toContain('account setup started');
      // Comparing with `production` itself covers both directions: the event must be absent in the
      // first round and present in the second.
      expect(attribution.events.includes('account setup started')).toBe(production);
    }
  });

  it('absorbs a failing client and still mirrors the event', async () => {
    const client = new RecordingProductAnalyticsClient();
    // Replaced before the start, so "app opened" already fails during `started`. That the fixture
    // is returned at all shows that a start survives a failing event.
    client.track = () => Promise.reject(new Error('quota'));
    const { analytics, sessionReplay } = await started({ client });

    // The promise must resolve and not reject, because features await these methods without
    // handling errors of their own.
    await expect(analytics.logEventLessonDownloaded()).resolves.toBeUndefined();
    await settle();

    expect(sessionReplay.events).toContain('lesson downloaded');
  });
});

/**
 * The third argument says whether the challenge is public, so false becomes "private" in the
 * expected record below. The duration is already text here; `fromEntity` is what turns a number
 * into it.
 */
const challenge = new CollectiveChallengeEventParams('Maratona', '7', false, 'started');
/**
 * Shared by the four challenge rows that take these parameters: their events differ in name only.
 */
const challengeProperties = {
  'challenge name': 'Maratona',
  'challenge duration': '7',
  'challenge privacy': 'private',
  'challenge status': 'started',
};
/**
 * The fixed track name that several course events add. Spreading it in a row puts the key at that
 * place, which matters because the order of keys is compared.
 */
const video = { 'course track name': 'Videoaula' };

/**
 * One row per call: the event name, the call, and the expected properties in sending order without
 * the source ones. Names that occur twice cover an optional argument both left out and given; for
 * example, a course rating with a null name must have no "course name" key at all. The tuple type
 * keeps the three columns apart, so the test can destructure them with their own types. A new
 * event method needs a row here to be covered.
 */
const catalogue: readonly (readonly [
  string,
  (analytics: AmplitudeAnalytics) => Promise<void>,
  Record<string, unknown>,
])[] = [
  [
    'app opened',
    (a) => a.logEventAppOpened(AppOpenedWayResource.widget),
    { 'App Opened Way Type': 'widget' },
  ],
  ['account setup started', (a) => a.logEventSetupStarted(), {}],
  ['account setup preferences setted', (a) => a.logEventSetupPreferencesSetted({ x: 1 }), { x: 1 }],
  ['account setup completed', (a) => a.logEventSetupCompleted({ x: 2 }), { x: 2 }],
  [
    'onboarding checklist step completed',
    (a) => a.logEventOnboardingChecklistStepCompleted('watch video'),
    { step: 'watch video' },
  ],
  [
    'onboarding checklist home clicked',
    (a) => a.logEventOnboardingChecklistHomeClicked('question resolve'),
    { step: 'question resolve' },
  ],
  [
    'onboarding checklist bottomsheet clicked',
    (a) => a.logEventOnboardingChecklistBottomSheetClicked('course enrollment'),
    { step: 'course enrollment' },
  ],
  ['onboarding checklist done', (a) => a.logEventOnboardingChecklistDone(), {}],
  [
    'question commentary created',
    (a) => a.logEventQuestionCommentaryCreated(),
    { reply_enabled: true },
  ],
  ['student commentary viewed', (a) => a.logEventStudentCommentaryViewed(), {}],
  [
    'professor feedback clicked',
    (a) => a.logEventProfessorFeedbackClicked(),
    { 'commentary type': 'professor' },
  ],
  ['stats question clicked', (a) => a.logEventStatsQuestionClicked(), {}],
  [
    'course questions answered',
    (a) =>
      a.logEventCourseQuestionsAnswered(
        new CourseQuestionsAnsweredLogEventParams(
          5,
          'Crase',
          'Assunto Pai',
          9,
          'Português',
          'Videoaula',
        ),
      ),
    {
      'course entity id': 5,
      'course entity name': 'Crase',
      'course entity type': 'Assunto Pai',
      'course id': 9,
      'course name': 'Português',
      'course track name': 'Videoaula',
    },
  ],
  ['stored filter created', (a) => a.logEventStoredFilterCreated(), { type: 'question' }],
  ['stored filter applied', (a) => a.logEventStoredFilterApplied(), { type: 'question' }],
  ['stored filter deleted', (a) => a.logEventStoredFilterDeleted(), { type: 'question' }],
  [
    'questions downloaded',
    (a) => a.logEventQuestionsDownloaded(30),
    { location: 'stored filter', 'question amount': 30 },
  ],
  [
    'questions downloaded',
    (a) => a.logEventQuestionsDownloaded(12, 'notebook'),
    { location: 'notebook', 'question amount': 12 },
  ],
  ['notebook created', (a) => a.logEventNotebookCreated(4, 'Revisão'), { id: 4, name: 'Revisão' }],
  ['notebook opened', (a) => a.logEventNotebookOpened({ id: 4 }), { id: 4 }],
  ['course visited', (a) => a.logEventCourseVisited('Português'), { name: 'Português' }],
  [
    'course about visited',
    (a) => a.logEventCourseAboutVisited(9, 'Português'),
    { 'course id': 9, 'course name': 'Português' },
  ],
  [
    'course classes visited',
    (a) => a.logEventCourseClassesVisited(9, 'Português'),
    { 'course id': 9, 'course name': 'Português', ...video },
  ],
  [
    'course questions visited',
    (a) => a.logEventCourseQuestionsVisited(9, 'Português'),
    { 'course id': 9, 'course name': 'Português', ...video },
  ],
  ['course practice test visited', (a) => a.logEventCoursePracticeTestVisited(), {}],
  ['course practice test searched', (a) => a.logEventCoursePracticeTestSearched(), {}],
  ['course searched', (a) => a.logEventCourseSearched(), { 'tab name': 'Todos' }],
  [
    'course searched',
    (a) => a.logEventCourseSearched('aberto', 'TRF', 'Superior', 'penal'),
    {
      'edital status': 'aberto',
      'institute name': 'TRF',
      'Form Label: Escolaridade': 'Superior',
      search: 'penal',
      'tab name': 'Todos',
    },
  ],
  [
    'course enrollment',
    (a) =>
      a.logEventCourseEnrollment(
        new CourseEnrollmentEventParams(9, 'Português', CourseEnrollmentPlace.bottomSheet),
      ),
    { 'course id': 9, 'course name': 'Português', place: 'bottomsheet' },
  ],
  ['course rated', (a) => a.logEventCourseRated(9, null, 4), { 'course id': 9, 'course rated': 4 }],
  [
    'course deleted',
    (a) => a.logEventCourseDeleted(9, 'Português'),
    { 'course id': 9, 'course name': 'Português' },
  ],
  [
    'course class started',
    (a) => a.logEventCourseClassStarted(11, 'Onde parou', null, 9),
    { 'course class id': 11, 'course class location': 'Onde parou', 'course id': 9, ...video },
  ],
  [
    'course subject completed',
    (a) => a.logEventCourseSubjectCompleted('YES', 11, 'Aula 1', 9, 'Português'),
    {
      'course class completed': 'YES',
      'course class id': 11,
      'course class name': 'Aula 1',
      'course id': 9,
      'course name': 'Português',
      ...video,
    },
  ],
  ['lesson rated', (a) => a.logEventLessonRated({ rating: 5 }), { rating: 5 }],
  [
    'lesson opened',
    (a) =>
      a.logEventLessonOpened('Português', { type: 'video', courseId: 9, originLesson: 'playlist' }),
    { type: 'video', discipline: 'Português', 'course id': 9, 'origin lesson': 'playlist' },
  ],
  ['lesson opened', (a) => a.logEventLessonOpened(null), {}],
  ['lesson played', (a) => a.logEventLessonPlayed(), { playlist: false }],
  [
    'lesson played',
    (a) => a.logEventLessonPlayed({ discipline: 'Português', courseClassName: 'Aula 1' }),
    { discipline: 'Português', 'course class name': 'Aula 1', playlist: false },
  ],
  ['lesson downloaded', (a) => a.logEventLessonDownloaded(), {}],
  ['playlist opened', (a) => a.logEventPlaylistOpened({ id: 1 }), { id: 1 }],
  ['playlist lesson saved', (a) => a.logEventPlaylistLessonSaved({ id: 2 }), { id: 2 }],
  ['playlist lesson removed', (a) => a.logEventPlaylistLessonRemoved({ id: 3 }), { id: 3 }],
  [
    'practice test creation started',
    (a) => a.logEventPracticeTestCreationStarted({ a: 1 }),
    { a: 1 },
  ],
  ['practice test created', (a) => a.logEventPracticeTestCreated({ a: 2 }), { a: 2 }],
  ['practice test started', (a) => a.logEventPracticeTestStarted({ a: 3 }), { a: 3 }],
  ['practice test completed', (a) => a.logEventPracticeTestCompleted({ a: 4 }), { a: 4 }],
  ['performance analytics visited', (a) => a.logEventPerformanceAnalyticsVisited(), {}],
  [
    'study goal creation started',
    (a) => a.logEventStudyGoalCreationStarted('home'),
    { 'source page': 'home' },
  ],
  [
    'study goal preferences setted',
    (a) => a.logEventStudyGoalPreferencesSetted(null, 'horas líquidas', 7, 10),
    { objective: 'horas líquidas', quantity: 10, days: 7 },
  ],
  [
    'study goal preferences setted',
    (a) => a.logEventStudyGoalPreferencesSetted('acerto', 'questões', 30, 200),
    { objective: 'questões', goal: 'acerto', quantity: 200, days: 30 },
  ],
  [
    'study goal creation completed',
    (a) => a.logEventStudyGoalCreationCompleted('automatic kickoff'),
    { kind: 'automatic kickoff' },
  ],
  [
    'study goal duplicated',
    (a) => a.logEventStudyGoalDuplicated(true, 'metas'),
    { 'original goal archived': true, 'source page': 'metas' },
  ],
  [
    'streak widgets installed',
    (a) => a.logEventStreakWidgetsInstalled(['small', 'large']),
    { 'widgets installed': ['small', 'large'] },
  ],
  [
    'streak achievement shared',
    (a) => a.logEventStreakAchievementShared(ShareOptionsEnum.more),
    { place: 'system' },
  ],
  [
    'streak achievement shared',
    (a) => a.logEventStreakAchievementShared(ShareOptionsEnum.instagramDirect),
    { place: 'direct' },
  ],
  ['challenge viewed', (a) => a.logEventChallengeViewed(challenge), challengeProperties],
  [
    'challenge ranking viewed',
    (a) => a.logEventChallengeRankingViewed(challenge),
    challengeProperties,
  ],
  [
    'challenge update viewed',
    (a) => a.logEventChallengeUpdateViewed(challenge),
    challengeProperties,
  ],
  ['challenge invite sent', (a) => a.logEventChallengeInviteSent(challenge), challengeProperties],
  ['challenge commentary created', (a) => a.logEventChallengeCommentaryCreated(), {}],
];

describe('the event catalogue', () => {
  it.each(catalogue)('logs "%s" with its properties in order', async (name, log, properties) => {
    const { analytics, client } = await started();

    await log(analytics);

    // The start has logged "app opened" already, so the event of the row is the last one. For the
    // "app opened" row itself, the value "widget" tells it from the "direct" of the start.
    const event = client.events.at(-1);
    expect(event?.eventType).toBe(name);
    // `toEqual` ignores the order of an object's keys and skips keys whose value is undefined, so
    // this line checks the values only.
    expect(event?.properties).toEqual({ ...properties, ...source });
    // Compares the key lists as arrays, which adds what the check above cannot see: the order, and
    // keys that were set to undefined. The source keys are expected at the end.
    expect(Object.keys(event?.properties ?? {})).toEqual([
      ...Object.keys(properties).filter((key) => !(key in source)),
      ...Object.keys(source),
    ]);
  });
});

describe('"questions searched"', () => {
  // Builds an item that has an id and, by default, no name. A label that appears for such an item
  // must therefore have been looked up by its id.
  const item = (id: number, name: string | null = null) => new FilterItemEntity({ id, name });

  // In the full case, difficulties 5, 1 and 9 give two labels in the order picked, and the unknown
  // 9 is dropped. Disciplines come out trimmed and sorted, while years keep their order of 2023
  // before 2021. The exam is set but must not appear. In the second case the only id is unknown,
  // which leaves an empty list under the label and not a missing label.
  it.each([
    ['an empty filter', new FilterEntity(), {}],
    [
      'a difficulty of unknown id, which still sends its label',
      new FilterEntity({ difficultyLevels: [item(9)] }),
      { 'Form Label: Dificuldade': [] },
    ],
    [
      'a full filter, in the form order',
      new FilterEntity({
        keyword: 'crase',
        myQuestions: 'not_resolved',
        commentedByProfessor: true,
        commentedByUsers: true,
        excludeOutdated: true,
        excludeNullified: true,
        disciplines: [item(2, ' Português '), item(1, 'Direito Penal')],
        difficultyLevels: [item(5), item(1), item(9)],
        modalities: [item(2)],
        scholarities: [item(3)],
        exams: [item(8, 'Prova 2020')],
        years: [2023, 2021],
      }),
      {
        'Form Label: Palavra Chave': 'crase',
        'Form Label: Minhas questões': ['Não Resolvidas'],
        'Form Label: Questões com': ['Comentários', 'Gabarito Comentado'],
        'Form Label: Excluir questões': ['Anuladas', 'Desatualizadas'],
        'Form Label: Dificuldade': ['Muito Difícil', 'Muito Fácil'],
        'Form Label: Disciplina': ['Direito Penal', 'Português'],
        'Form Label: Modalidade': ['Certo ou Errado'],
        'Form Label: Escolaridade': ['Superior'],
        'Form Label: Ano': [2023, 2021],
      },
    ],
  ])('describes %s', async (_, filter, properties) => {
    const { analytics, client } = await started();

    await analytics.logEventQuestionsSearched(filter);

    const event = client.events.at(-1);
    expect(event?.eventType).toBe('questions searched');
    expect(event?.properties).toEqual({ ...properties, ...source });
    // Cuts the two source keys off the end before comparing the order. For the empty filter
    // nothing is left, which equals the empty list of expected keys.
    expect(Object.keys(event?.properties ?? {}).slice(0, -2)).toEqual(Object.keys(properties));
  });
});

describe('CollectiveChallengeEventParams.fromEntity', () => {
  // Only the status is null and the other details are valid, so a single missing one is enough to
  // fail. The call is wrapped in a function because `fromEntity` throws at once and does not
  // return a promise.
  it('fails with DomainError.unexpected when a detail is missing', () => {
    expect(() =>
      CollectiveChallengeEventParams.fromEntity({
        name: 'Maratona',
        durationInDays: 7,
        isPublic: true,
        status: null,
      }),
    ).toThrow(DomainError.unexpected);
  });

  it('writes the duration as text and the privacy as a word', () => {
    // The number 15 must become the text "15", true the word "public", and the status is taken
    // from the `text` of its object.
    const params = CollectiveChallengeEventParams.fromEntity({
      name: 'Maratona',
      durationInDays: 15,
      isPublic: true,
      status: { text: 'created' },
    });

    expect(params.properties).toEqual({
      'challenge name': 'Maratona',
      'challenge duration': '15',
      'challenge privacy': 'public',
      'challenge status': 'created',
    });
  });
});
