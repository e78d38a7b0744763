/*
 * Runs the crash-reporting entry point against in-memory fakes and reads back what reached them.
 * Every case builds fresh objects, so no keys, lines or listeners carry over to the next. Much of
 * the reporting is started without being awaited by its caller, so the cases call `settle()`
 * before they look at the fakes.
 */
import { describe, expect, it } from 'vitest';
import { RequestObject } from '@/domain/helpers/http/request-object';
import { ResponseObject } from '@/domain/helpers/http/response-object';
import { RecordingPlatformAnalyticsClient } from '@/infra/analytics/recording-platform-analytics-client';
import { settle } from '@/utils/streams/testing/record-events';
import { CrashReportingFirebaseInitializer } from './crash-reporting-firebase-initializer';
import { MemoryCrashReporter } from './memory-crash-reporter';

/**
 * A bare `EventTarget` takes the place of `window`, so a case can dispatch uncaught errors by
 * hand.
 */
function setUp(options: { testHarness?: boolean } = {}) {
  const reporter = new MemoryCrashReporter();
  const platformAnalytics = new RecordingPlatformAnalyticsClient();
  const errorTarget = new EventTarget();
  const crashReporting = new CrashReportingFirebaseInitializer({
    reporter,
    platformAnalytics,
    errorTarget,
    testHarness: options.testHarness ?? false,
  });
  return { reporter, platformAnalytics, errorTarget, crashReporting };
}

describe('setCustomKeys', () => {
  // Booleans, numbers and text keep their type; lists, maps and null become text. Text is quoted
  // inside a list (`"x"`) but bare inside a map (`filters`).
  it.each([
    ['a list of a number, a text and none', [1, 'x', null], '[1, "x", null]'],
    ['an empty list', [], '[]'],
    ['none', null, 'null'],
    ['a bool', true, true],
    ['an integer', 3, 3],
    ['a real number', 2.5, 2.5],
    ['a text', 'select', 'select'],
    ['a map', { table: 'filters', ids: [1, 2] }, '{table: filters, ids: [1, 2]}'],
  ])('keeps %s as %j', async (_, value, kept) => {
    const { reporter, crashReporting } = setUp();

    crashReporting.setCustomKeys({ last_db_arguments: value });
    await settle();

    expect(reporter.customKeys.get('last_db_arguments')).toEqual(kept);
  });
});

describe('recordResponseError', () => {
  const failure = new Error('unexpected answer');

  it('records only the error when no answer came', async () => {
    const { reporter, crashReporting } = setUp();

    // The returned promise covers the log line but not the error report, which is started and left
    // to run; hence the `settle()` that follows.
    await crashReporting.recordResponseError(null, failure);
    await settle();

    expect(reporter.logLines).toEqual([]);
    // No stack was passed in, so the one expected here is taken from the error itself.
    expect(reporter.reports).toEqual([{ error: failure, stackTrace: failure.stack, fatal: false }]);
  });

  it('logs the answer with every credential masked, before the error', async () => {
    const { reporter, crashReporting } = setUp();
    // The four secrets sit at different depths: a body field, a query parameter, a nested map and
    // a map inside a list.
    const request = new RequestObject(
      { grant_type: 'password', username: 'ana@example.com', password: 's3cret' },
      { authorization: 'Bearer abc' },
      'post',
      'https://api.example.com/oauth/token?token=t0k3n&page=2',
    );
    const response = new ResponseObject(
      request,
      { user: { refresh_token: 'r3fresh', sessions: [{ access_token: 'acc3ss' }] }, ok: false },
      500,
    );

    await crashReporting.recordResponseError(response, failure);
    await settle();

    const [line] = reporter.logLines;
    // Masking replaces the value and keeps the key, so `page=2` and the username stay readable
    // beside it.
    expect(line).toContain('POST https://api.example.com/oauth/token?token=*****&page=2');
    expect(line).toContain('"username":"ana@example.com","password":"*****"');
    expect(line).toContain('{"refresh_token":"*****","sessions":[{"access_token":"*****"}]}');
    // The checks above only find the masked form; this loop also rules out a second, unmasked copy
    // elsewhere in the line.
    for (const secret of ['s3cret', 't0k3n', 'r3fresh', 'acc3ss']) {
      expect(line).not.toContain(secret);
    }
    expect(reporter.reports).toHaveLength(1);
  });
});

describe('test-harness mode', () => {
  it('records no error, answer line or log line, but still sets custom keys', async () => {
    const { reporter, crashReporting } = setUp({ testHarness: true });

    // The first three calls return before they touch the reporter. `setCustomKeys` has no such
    // check, which is why its key arrives.
    await crashReporting.recordError(new Error('x'));
    await crashReporting.recordResponseError(new ResponseObject(null, {}, 500), new Error('y'));
    await crashReporting.addCrashLog('line');
    crashReporting.setCustomKeys({ last_db_operation: 'insert' });
    await settle();

    expect(reporter.reports).toEqual([]);
    expect(reporter.logLines).toEqual([]);
    expect(reporter.customKeys.get('last_db_operation')).toBe('insert');
  });
});

describe('start-up', () => {
  it('enables collection and reports uncaught errors and rejections as fatal', async () => {
    const { reporter, platformAnalytics, errorTarget, crashReporting } = setUp();
    // Each call attaches a different listener: `init` the one for rejections,
    // `initCrashlyticsIsolated` the one for thrown errors. Both reports below depend on both
    // calls.
    await crashReporting.init();
    await crashReporting.initCrashlyticsIsolated();
    await settle();
    const thrown = new TypeError('x is undefined');
    const rejected = new Error('no answer');

    // Plain events are given the fields the listeners read. `message` is used only when `error` is
    // null or undefined, so `thrown` is what gets reported.
    errorTarget.dispatchEvent(Object.assign(new Event('error'), { error: thrown, message: 'm' }));
    errorTarget.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: rejected }));
    await settle();

    expect(reporter.collectionEnabled).toBe(true);
    // `init` does not wait for platform analytics, so this holds only after pending work has run.
    expect(platformAnalytics.collectionEnabled).toBe(true);
    expect(reporter.reports).toEqual([
      { error: thrown, stackTrace: thrown.stack, fatal: true },
      { error: rejected, stackTrace: rejected.stack, fatal: true },
    ]);
  });

  it('leaves platform analytics off and uncaught rejections alone when asked to', async () => {
    const { reporter, platformAnalytics, errorTarget, crashReporting } = setUp();

    // With `crashlytics` false no rejection listener is attached, so the event dispatched next has
    // nobody to report it.
    await crashReporting.init({ analytics: false, crashlytics: false });
    errorTarget.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'x' }));
    await settle();

    // Null rather than false: the switch was never called.
    expect(platformAnalytics.collectionEnabled).toBeNull();
    expect(reporter.reports).toEqual([]);
  });
});

describe('a failing kit', () => {
  it('never fails the code that reports', async () => {
    const reporter = new MemoryCrashReporter();
    // Assigned over the reporter's own methods, so each call gives a promise that rejects.
    const broken = () => Promise.reject(new Error('kit down'));
    reporter.recordError = broken;
    reporter.log = broken;
    reporter.setCustomKey = broken;
    const crashReporting = new CrashReportingFirebaseInitializer({
      reporter,
      platformAnalytics: new RecordingPlatformAnalyticsClient(),
      errorTarget: null,
    });

    await expect(crashReporting.recordError(new Error('x'))).resolves.toBeUndefined();
    await expect(crashReporting.addCrashLog('line')).resolves.toBeUndefined();
    expect(() => {
      crashReporting.setCustomKeys({ a: 1 });
    }).not.toThrow();
    // `not.toThrow` sees only the synchronous part. Waiting here lets the dropped promise finish
    // inside the test, where an unabsorbed rejection would surface.
    await settle();
  });
});
