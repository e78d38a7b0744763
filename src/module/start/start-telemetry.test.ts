// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { InMemoryPreferencesStore } from '@/infra/preferences/in-memory-preferences-store';
import { CapacitorPreferencesStorageAdapter } from '@/infra/preferences/capacitor-preferences-storage-adapter';
import type * as ReplayModule from '@/infra/clarity/recording-session-replay-client';
import { createTelemetry } from './start-telemetry';

/**
 * Hoisted because vi.mock factories are moved above the imports, and the class built in the
 * factory writes to this list.
 */
const made = vi.hoisted(() => ({ replay: [] as ReplayModule.RecordingSessionReplayClient[] }));

vi.mock('@/infra/clarity/recording-session-replay-client', async (importOriginal) => {
  const real = await importOriginal<typeof ReplayModule>();
  class KeptClient extends real.RecordingSessionReplayClient {
    constructor() {
      // The debug log that localServices passes is dropped here; the test needs only the recorded
      // calls.
      super();
      made.replay.push(this);
    }
  }
  return { ...real, RecordingSessionReplayClient: KeptClient };
});

/**
 * A zero timeout lets queued promise callbacks run first, so an empty list afterwards does not
 * merely mean that nothing has had a turn yet.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createTelemetry', () => {
  it('makes the session-replay client only once the first page is drawn, with every earlier call in order', async () => {
    // Must come before createTelemetry, since localServices reads CurrentEnvironment.baseUrl while
    // it builds the experiment client.
    CurrentEnvironment.configure(testEnvironmentSettings());
    const telemetry = createTelemetry(
      new CapacitorPreferencesStorageAdapter(new InMemoryPreferencesStore()),
    );
    void telemetry.clarity.start();
    void telemetry.clarity.setCurrentScreenName('/main/home/');
    void telemetry.clarity.sendCustomEvent('app_opened');
    await settle();
    expect(made.replay).toEqual([]);

    telemetry.firstPageDrawn();
    // The client arrives through a dynamic import, so the check is repeated until it passes; until
    // then made.replay[0] is undefined.
    await vi.waitFor(() => {
      expect(made.replay[0]?.calls).toEqual([
        { kind: 'start', projectId: 'localreplay' },
        { kind: 'screen', name: '/main/home/' },
        { kind: 'event', name: 'app_opened' },
      ]);
    });
    // The three waiting calls share one client instead of making one each.
    expect(made.replay).toHaveLength(1);
  });
});
