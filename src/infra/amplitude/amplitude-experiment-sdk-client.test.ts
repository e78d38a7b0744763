/*
 * Exercises the experiment client first against a hand-made kit that records its calls, then
 * against the real kit with the global `fetch` stubbed to fail. The fake enters through the `load`
 * option, so those tests read back exactly what the client handed to the kit. Apart from the test
 * of an uninitialised client, each one calls `initialize` first, because the other operations
 * reject until it has run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AmplitudeExperimentSdkClient } from './amplitude-experiment-sdk-client';

function fakeSdk(variants: Record<string, { value?: string; payload?: unknown }> = {}) {
  const calls: { initialize: unknown[][]; fetch: unknown[]; clear: number } = {
    initialize: [],
    fetch: [],
    clear: 0,
  };
  const client = {
    fetch: (user: unknown) => {
      calls.fetch.push(user);
      return Promise.resolve(client);
    },
    // An unknown key gives an empty object rather than undefined, since the client reads `value`
    // and `payload` straight off the result.
    variant: (key: string) => variants[key] ?? {},
    clear: () => {
      calls.clear += 1;
    },
  };
  const sdk = {
    Experiment: {
      initialize: (...args: unknown[]) => {
        calls.initialize.push(args);
        return client;
      },
    },
  };
  return { calls, load: () => Promise.resolve(sdk as never) };
}

describe('AmplitudeExperimentSdkClient', () => {
  it('fetches from the given server only, without polling, retrying or fetching on its own', async () => {
    const { calls, load } = fakeSdk();
    const client = new AmplitudeExperimentSdkClient({
      serverUrl: 'http://127.0.0.1:4000/api/experiments',
      load,
    });

    await client.initialize('client-key');

    // The whole argument list is compared, so switching on polling or dropping `flagsServerUrl`
    // fails here: both addresses must point at the given server.
    expect(calls.initialize).toEqual([
      [
        'client-key',
        {
          fetchOnStart: false,
          pollOnStart: false,
          retryFetchOnFailure: false,
          loggerProvider: expect.any(Object),
          serverUrl: 'http://127.0.0.1:4000/api/experiments',
          flagsServerUrl: 'http://127.0.0.1:4000/api/experiments',
        },
      ],
    ]);
  });

  it('sends a guest without identity and a user without a missing e-mail', async () => {
    const { calls, load } = fakeSdk();
    const client = new AmplitudeExperimentSdkClient({ load });
    await client.initialize('client-key');

    await client.fetch(null);
    await client.fetch({ userId: '42', userProperties: { email: null } });
    await client.fetch({ userId: '42', userProperties: { email: 'ana@example.com' } });

    expect(calls.fetch).toEqual([
      {},
      { user_id: '42', user_properties: {} },
      { user_id: '42', user_properties: { email: 'ana@example.com' } },
    ]);
  });

  it('answers no variant for an empty assignment', async () => {
    const { load } = fakeSdk({ on: { value: 'on' }, doc: { value: 'v', payload: { a: 1 } } });
    const client = new AmplitudeExperimentSdkClient({ load });
    await client.initialize('client-key');

    // An empty variant becomes null, while one with only a value stays a variant whose missing
    // payload is null.
    expect(await client.variant('missing')).toBeNull();
    expect(await client.variant('on')).toEqual({ value: 'on', payload: null });
    expect(await client.variant('doc')).toEqual({ value: 'v', payload: { a: 1 } });
  });

  it('fails a read before it was initialised, which the channel absorbs', async () => {
    await expect(new AmplitudeExperimentSdkClient().variant('x')).rejects.toThrow();
  });

  describe('with the real kit and a service that cannot be reached', () => {
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    });

    // Returns how often the network was asked after one fetch and two minutes of fake time. The
    // timers are faked before the client exists, so whatever the kit schedules runs on the test's
    // clock.
    async function failingFetches(online: boolean): Promise<number> {
      vi.useFakeTimers();
      const fetch = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
      vi.stubGlobal('fetch', fetch);
      const client = new AmplitudeExperimentSdkClient({
        serverUrl: 'http://127.0.0.1:9/api/experiments',
        hasConnection: () => Promise.resolve(online),
      });
      await client.initialize('client-key');
      // The rejection is swallowed because the number of requests matters here, not the outcome.
      await client.fetch(null).catch(() => undefined);
      // Gives a background retry time to fire before the calls are counted.
      await vi.advanceTimersByTimeAsync(120_000);
      return fetch.mock.calls.length;
    }

    // Online, the single ask reaches the network and fails, giving 1; offline, the client returns
    // before calling the kit, giving 0.
    it.each([
      [true, 1],
      [false, 0],
    ])('online %s, asks %i times and never retries by itself', async (online, asked) => {
      expect(await failingFetches(online)).toBe(asked);
    });
  });
});
