/*
 * Feeds hand-made source lists to the path matcher, so the rule is checked without running a
 * build.
 */
import { describe, expect, it } from 'vitest';
import { recordingImplementationsIn } from './recording-implementations';

describe('recordingImplementationsIn', () => {
  it('names the recording implementations a chunk was built from, and nothing else', () => {
    // The backslash path comes back with forward slashes and without its leading `..` steps. The
    // navigator and the kit's helper lie outside `src/infra/`, and null is no string, so all three
    // drop out.
    const map = {
      sources: [
        '../../src/infra/push/one-signal-web-client.ts',
        '../../src/infra/push/recording-one-signal-client.ts',
        '..\\..\\src\\infra\\intercom\\recording-intercom-client.ts',
        '../../src/presentation/presenters/filter/testing/recording-navigator.ts',
        '../../node_modules/some-kit/recording-helper.js',
        null,
      ],
    };

    expect(recordingImplementationsIn(map)).toEqual([
      'src/infra/push/recording-one-signal-client.ts',
      'src/infra/intercom/recording-intercom-client.ts',
    ]);
  });

  it('finds none in a map without sources', () => {
    expect(recordingImplementationsIn({})).toEqual([]);
  });
});
