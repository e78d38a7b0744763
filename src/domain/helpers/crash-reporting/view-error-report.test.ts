/*
 * Checks that `reportViewError` sets the custom keys before it records the error, and what it puts
 * in `context`. A hand-written reporter writes both kinds of call into one list, which the test
 * compares as a whole.
 */
import { describe, expect, it } from 'vitest';
import type { FirebaseInitializer } from './firebase-initializer';
import { reportViewError, viewErrorSource } from './view-error-report';

function recorder() {
  // One shared list, because two separate ones would lose the order between keys and error.
  const entries: unknown[] = [];
  const reports: FirebaseInitializer = {
    init: () => Promise.resolve(),
    initCrashlyticsIsolated: () => Promise.resolve(),
    recordError: (error, stackTrace) => {
      entries.push({ kind: 'error', error, stackTrace });
      return Promise.resolve();
    },
    recordResponseError: () => Promise.resolve(),
    addCrashLog: () => Promise.resolve(),
    setCustomKeys: (keys) => {
      entries.push({ kind: 'keys', keys });
    },
  };
  return { entries, reports };
}

describe('reportViewError', () => {
  // The null row covers the fallback: a missing component stack is reported as the text 'unknown'.
  it.each([
    ['the component stack', '\n    at Broken', '\n    at Broken'],
    ['no context', null, 'unknown'],
  ])('sets the keys with %s, then records the error', async (_, context, expected) => {
    const { entries, reports } = recorder();
    const error = new Error('render failed');

    await reportViewError(reports, error, { library: 'react', context });

    // Comparing the full list also fails on an extra or repeated call.
    expect(entries).toEqual([
      {
        kind: 'keys',
        keys: { error_source: viewErrorSource, library: 'react', context: expected },
      },
      { kind: 'error', error, stackTrace: error.stack },
    ]);
    expect(viewErrorSource).not.toBe('zoned_error');
  });
});
