/*
 * Checks the session replay wrapper through the calls its client records and the lines its debug
 * log receives. One test follows the order of a user update, one makes three client methods fail,
 * and one reads the configuration. Each test takes its own `telemetryFixture`, so replaced methods
 * and recorded calls don't carry over.
 */
import { describe, expect, it } from 'vitest';
import { Segment } from '@/domain/entities/segment/segment';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { telemetryFixture } from '@/infra/analytics/testing/telemetry-fixture';

const user = new UserEntity({ id: 42 });

describe('OvixClarity', () => {
  it('tags the user with the segment name', async () => {
    const { clarity, sessionReplay } = telemetryFixture();

    await clarity.setUserProperties(user, Segment.enem);

    // The whole list is compared, so the order counts: the numeric id 42 goes first as the string
    // '42', then the tag.
    expect(sessionReplay.calls).toEqual([
      { kind: 'identify', customUserId: '42' },
      { kind: 'tag', key: 'segment', values: ['Enem'] },
    ]);
  });

  it('writes failures to the debug log and reports only the failed user properties', async () => {
    const { clarity, sessionReplay, crashReporting, debugLines } = telemetryFixture();
    const down = () => Promise.reject(new Error('kit down'));
    // Replacing the methods on the client instance works because the wrapper looks them up on that
    // object at each call.
    sessionReplay.identify = down;
    sessionReplay.event = down;
    sessionReplay.setScreenName = down;

    await clarity.setUserProperties(user, Segment.oab);
    await clarity.sendCustomEvent('app opened');
    await clarity.setCurrentScreenName('/main/');

    expect(debugLines).toEqual([
      'Error setting Clarity properties: Error: kit down',
      'Error sending Clarity custom event: Error: kit down',
      'Error setting Clarity screen name: Error: kit down',
    ]);
    // Three calls fail but only `setUserProperties` hands its error to `recordError`; the other
    // two end in the debug log.
    expect(crashReporting.errors).toHaveLength(1);
  });

  it('reads the project of the environment into its configuration', () => {
    expect(telemetryFixture().clarity.config).toEqual({
      projectId: 'abcdefghij',
      logLevel: 'error',
    });
  });
});
