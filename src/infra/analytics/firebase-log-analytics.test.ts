/*
 * Checks what the two analytics services hand to their clients, using recording clients in place
 * of the vendors' kits. Each test builds its own services, calls a log method and compares the
 * recorded events, including names and converted parameters. The failure tests replace a client
 * method or pass an unreadable property, then look at what is left in session replay or crash
 * reporting while the call itself still resolves.
 */
import { describe, expect, it } from 'vitest';
import { ShareOptionsEnum } from '@/domain/entities/question/share-options-enum';
import {
  AuthenticationAnalyticsParametersModel,
  AuthenticationTypeEnum,
} from '@/domain/helpers/analytics/authentication-type-enum';
import { settle } from '@/utils/streams/testing/record-events';
import { FacebookLogAnalytics } from './facebook-log-analytics';
import { FirebaseLogAnalytics } from './firebase-log-analytics';
import { RecordingAppEventsClient } from './recording-app-events-client';
import { RecordingPlatformAnalyticsClient } from './recording-platform-analytics-client';
import { telemetryFixture } from './testing/telemetry-fixture';

/**
 * Builds fresh recorders for each call, so no test sees another's events. The clarity and singular
 * services come from the fixture and write to its sessionReplay and attribution recorders.
 */
function setUp() {
  const fixture = telemetryFixture();
  const platform = new RecordingPlatformAnalyticsClient();
  const analytics = new FirebaseLogAnalytics({
    platform,
    clarity: fixture.clarity,
    singular: fixture.singular,
    crashReporting: fixture.crashReporting,
    // A fixed clock, read only when an event resolution is logged. That test matches the shape of
    // the date text, not this instant.
    now: () => new Date('2024-05-10T15:30:00Z'),
  });
  return { ...fixture, platform, analytics };
}

describe('FirebaseLogAnalytics.logEvent', () => {
  it('sends lists as comma-joined text and other values as their text', async () => {
    const { analytics, platform } = setUp();

    // Covers each conversion at once: the list is joined, the number stays a number, and null is
    // kept as the text 'null', where the Facebook service drops it.
    await analytics.logEvent('question_searched', {
      properties: { ids: [1, 2, 3], premium: true, page: 2, term: 'crase', none: null },
    });

    expect(platform.events).toEqual([
      {
        name: 'question_searched',
        parameters: { ids: '1,2,3', premium: 'true', page: 2, term: 'crase', none: 'null' },
      },
    ]);
  });

  it('sends an empty property map as it is', async () => {
    const { analytics, platform } = setUp();

    await analytics.logEvent('saved_filters', { properties: {} });

    expect(platform.events).toEqual([{ name: 'saved_filters', parameters: {} }]);
  });

  it('mirrors to session replay before the platform call, so a platform failure keeps it', async () => {
    const { analytics, platform, sessionReplay } = setUp();
    // Overrides the method on this one instance, so nothing is recorded for the platform and the
    // replay recorder holds the only trace of the event.
    platform.logEvent = () => Promise.reject(new Error('platform down'));

    await expect(analytics.logDownloadsView()).resolves.toBeUndefined();
    // The mirror is started without being awaited, so its record may arrive after the log call has
    // resolved.
    await settle();

    expect(sessionReplay.events).toEqual(['downloads_view']);
  });

  it('leaves crash-log lines and a report when an event cannot be prepared', async () => {
    const { analytics, platform, crashReporting } = setUp();
    // Object.entries reads the getter while the parameters are built, so the failure comes before
    // the mirrors and the platform are called. The property must be enumerable, or Object.entries
    // would skip it and nothing would throw.
    const properties = Object.defineProperty({}, 'period', {
      enumerable: true,
      get(): never {
        throw new Error('cannot read');
      },
    });

    await expect(analytics.logEvent('stats_view', { properties })).resolves.toBeUndefined();

    expect(platform.events).toEqual([]);
    expect(crashReporting.crashLog[0]).toBe('FirebaseLogAnalytics: logEvent stats_view');
    // Only the prefix is fixed: what follows is either the properties' text or '(unreadable)'.
    expect(crashReporting.crashLog[1]).toMatch(/^Properties: /);
    expect(crashReporting.errors).toHaveLength(1);
  });
});

describe('FirebaseLogAnalytics events', () => {
  // Each row holds the event name, the call and the parameters as the platform gets them, after
  // conversion. That is why false is expected as 'false', and why the question id is the text '77'
  // for a view but the number 77 for a resolution.
  it.each([
    ['save_filter', (a: FirebaseLogAnalytics) => a.logSaveFilter(), {}],
    ['sign_up', (a: FirebaseLogAnalytics) => a.logSignUp(), { source_app: 'app' }],
    [
      'login',
      (a: FirebaseLogAnalytics) =>
        a.logLogin(AuthenticationAnalyticsParametersModel.toJson(AuthenticationTypeEnum.google)),
      { method: 'Social' },
    ],
    [
      'deep_link_new_register_by_question',
      (a: FirebaseLogAnalytics) => a.logDeepLinkNewRegisterByQuestion('123', 'app'),
      { source_app: 'app', question: '123' },
    ],
    ['dark_mode', (a: FirebaseLogAnalytics) => a.logDarkMode(false), { enabled: 'false' }],
    ['stats_view', (a: FirebaseLogAnalytics) => a.logStatsView('7days'), { period: '7days' }],
    ['question_view', (a: FirebaseLogAnalytics) => a.logQuestionView(77), { question_id: '77' }],
    [
      'event_resolution',
      (a: FirebaseLogAnalytics) => a.logEventResolution(false, 77, 42),
      {
        user_id: 42,
        question_id: 77,
        is_correct: 'false',
        resolution_date: expect.stringMatching(
          /^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/,
        ),
      },
    ],
  ])('logs "%s"', async (name, log, parameters) => {
    const { analytics, platform } = setUp();

    await log(analytics);

    expect(platform.events).toEqual([{ name, parameters }]);
  });

  // The event name cannot be worked out from the option in each row: more is logged as system and
  // instagramDirect as direct.
  it.each([
    [ShareOptionsEnum.copy, 'share_question_copy'],
    [ShareOptionsEnum.instagramDirect, 'share_question_direct'],
    [ShareOptionsEnum.messenger, 'share_question_messenger'],
    [ShareOptionsEnum.more, 'share_question_system'],
    [ShareOptionsEnum.telegram, 'share_question_telegram'],
    [ShareOptionsEnum.tikTok, 'share_question_tiktok'],
    [ShareOptionsEnum.twitter, 'share_question_twitter'],
    [ShareOptionsEnum.whatsApp, 'share_question_whatsapp'],
  ])('logs the share to %s as "%s"', async (option, name) => {
    const { analytics, platform } = setUp();

    await analytics.logQuestionShare(option);

    expect(platform.events.map((event) => event.name)).toEqual([name]);
  });

  it.each([
    [AuthenticationTypeEnum.login, 'Formulário'],
    [AuthenticationTypeEnum.signup, 'Formulário'],
    [AuthenticationTypeEnum.google, 'Social'],
    [AuthenticationTypeEnum.facebook, 'Social'],
  ])('describes the authentication %s as "%s"', (type, method) => {
    // Tested without an analytics service, since the model alone decides the method text that a
    // login event carries.
    expect(AuthenticationAnalyticsParametersModel.toJson(type)).toEqual({ method });
  });
});

describe('FacebookLogAnalytics', () => {
  // Takes only crash reporting from the fixture; the service has no mirrors to session replay or
  // attribution.
  function facebook() {
    const { crashReporting } = telemetryFixture();
    const client = new RecordingAppEventsClient();
    return { client, crashReporting, analytics: new FacebookLogAnalytics(client, crashReporting) };
  }

  // The second row expects null, not an empty map, once its only property has been dropped.
  it.each([
    ['drops absent values', { method: 'Social', campaign: null }, { method: 'Social' }],
    ['sends no parameters when none remain', { campaign: null }, null],
    [
      'writes bools as 1 and 0 and maps and lists as JSON',
      { first: true, again: false, tags: ['a', 'b'], origin: { page: 'home' } },
      { first: 1, again: 0, tags: '["a","b"]', origin: '{"page":"home"}' },
    ],
  ])('%s', async (_, properties, parameters) => {
    const { analytics, client } = facebook();

    await analytics.logSignUp(properties);

    expect(client.events).toEqual([{ name: 'sign_up', parameters }]);
  });

  it('absorbs a failure with a crash-log line and a report', async () => {
    const { analytics, client, crashReporting } = facebook();
    client.logEvent = () => Promise.reject(new Error('no kit'));

    await expect(analytics.logLogin({ method: 'Formulário' })).resolves.toBeUndefined();

    // The line names the method that failed, not the event name 'login'.
    expect(crashReporting.crashLog).toEqual(['FacebookLogAnalytics: logLogin error']);
    expect(crashReporting.errors).toHaveLength(1);
  });
});
