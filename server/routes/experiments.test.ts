/*
 * Tests the experiment endpoint and the test-only control that changes its variants. Requests go
 * to the app in process with a deployment key header, and the answers are compared with the
 * fixture's flags. Each test builds and closes its own app, so switched variants and injected
 * faults end with the test that made them.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn } from '../app.ts';
import type { StandInState } from '../state.ts';

let app: FastifyInstance;
let state: StandInState;

beforeEach(async () => {
  ({ app, state } = await buildStandIn());
});

afterEach(async () => {
  await app.close();
});

const apiKey = { authorization: 'Api-Key client-Dev0Local1Key2For3Experiments4Xy' };
/**
 * The client's headers carry JSON encoded as base64url, which keeps the value within characters a
 * header accepts.
 */
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Sends the deployment key by default; tests that pass their own headers must spread apiKey in to
 * keep it.
 */
function vardata(headers: Record<string, string> = apiKey) {
  return app.inject({ url: '/api/experiments/sdk/v2/vardata?v=0', headers });
}

describe('the experiment fetch', () => {
  it('answers every variant of the fixture to a client with a deployment key', async () => {
    const answer = await vardata({
      ...apiKey,
      'x-amp-exp-user': base64url({ user_id: '1001', device_id: 'd' }),
    });

    expect(answer.statusCode).toBe(200);
    // Matches a subset, so the fixture may hold more flags than the two named here.
    expect(answer.json()).toMatchObject({
      app_playlist_control: { key: 'on', value: 'on' },
      app_bottom_menu: { value: 'on', payload: { active: true } },
    });
    // Also checks that the request log recorded this call last, with the authorization header as
    // it was sent.
    expect(state.requests.at(-1)).toMatchObject({
      path: '/api/experiments/sdk/v2/vardata',
      authorization: apiKey.authorization,
      status: 200,
    });
  });

  it.each([
    ['no authorization', {}],
    ['a session token instead of a deployment key', { authorization: 'Bearer abc' }],
  ])('refuses %s with 401', async (_, headers) => {
    expect((await vardata(headers)).statusCode).toBe(401);
  });

  it('answers only the flags the client names', async () => {
    // One of the two names is not in the fixture. It is left out of the answer and causes no
    // error.
    const answer = await vardata({
      ...apiKey,
      'x-amp-exp-flag-keys': base64url(['app_playlist_control', 'app_unknown']),
    });

    expect(Object.keys(answer.json())).toEqual(['app_playlist_control']);
  });

  it('fails as injected, like any API path', async () => {
    // The valid key would otherwise give 200, so the 503 below can only come from the injected
    // fault.
    await app.inject({
      method: 'POST',
      url: '/__test/fault',
      payload: { path: '/api/experiments/sdk/v2/vardata', status: 503 },
    });

    expect((await vardata()).statusCode).toBe(503);
  });
});

describe('/__test/experiment-variant', () => {
  const control = (payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/__test/experiment-variant', payload });

  it('sets, replaces and removes variants until the next reset', async () => {
    // The three calls cover the three effects: adding a flag, setting one with a payload, and
    // removing one by sending neither value nor payload.
    await control({ flag: 'app_collective_challenges', value: 'on' });
    await control({ flag: 'app_version_control', value: 'v2', payload: { newest: '3.2.0' } });
    await control({ flag: 'app_playlist_control' });

    const switched = (await vardata()).json<Record<string, unknown>>();
    // The control takes no key of its own; the value "on" is returned as both key and value, and
    // no payload field appears when none was sent.
    expect(switched.app_collective_challenges).toEqual({ key: 'on', value: 'on' });
    expect(switched.app_version_control).toEqual({
      key: 'v2',
      value: 'v2',
      payload: { newest: '3.2.0' },
    });
    expect(switched).not.toHaveProperty('app_playlist_control');

    await app.inject({ method: 'POST', url: '/__test/reset' });

    // After the reset the added flag is gone and the removed one is back, which shows the variants
    // are read from the fixture again.
    const reset = (await vardata()).json<Record<string, unknown>>();
    expect(reset).not.toHaveProperty('app_collective_challenges');
    expect(reset).toHaveProperty('app_playlist_control');
  });

  // The first case lacks the flag and the second sends a boolean where only text is accepted; both
  // must answer 400.
  it.each([
    ['without a flag', { value: 'on' }],
    ['with a value that is not a text', { flag: 'app_playlist_control', value: true }],
  ])('refuses a control %s', async (_, payload) => {
    expect((await control(payload)).statusCode).toBe(400);
  });
});
