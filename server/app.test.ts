import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStandIn } from './app.ts';
import { developmentClientId, developmentClientSecret } from './settings.ts';
import type { StandInState } from './state.ts';

const client = { client_id: developmentClientId, client_secret: developmentClientSecret };
let app: FastifyInstance;
let state: StandInState;
/**
 * The server reads this variable through a closure, so assigning to it moves the server's time in
 * the middle of a test.
 */
let clock = Date.UTC(2026, 11, 28, 12);

// Resets the time as well as the server, since one test moves the clock forward.
beforeEach(async () => {
  clock = Date.UTC(2026, 11, 28, 12);
  ({ app, state } = await buildStandIn({ now: () => clock }));
});

afterEach(async () => {
  await app.close();
});

async function token(body: Record<string, unknown>) {
  return app.inject({ method: 'POST', url: '/oauth/token', payload: body });
}

/**
 * Signs in a fixture user, whose id is 1001 in the expectations below. No client id or secret is
 * sent, as the password grant works without them.
 */
async function signIn() {
  const answer = await token({
    grant_type: 'password',
    email: 'ana@exemplo.com.br',
    password: 'senha123',
  });
  return answer.json<{ access_token: string; refresh_token: string }>();
}

describe('token endpoint', () => {
  it('answers the password grant with the full token record', async () => {
    const answer = await token({
      grant_type: 'password',
      email: 'ana@exemplo.com.br',
      password: 'senha123',
    });
    expect(answer.statusCode).toBe(200);
    // toEqual also refuses extra fields. created_at is in whole seconds, while the clock counts
    // milliseconds.
    expect(answer.json()).toEqual({
      access_token: expect.any(String),
      token_type: 'Bearer',
      expires_in: 7200,
      refresh_token: expect.any(String),
      created_at: Math.floor(clock / 1000),
      resource_owner_id: 1001,
    });
  });

  // Both rows expect the same status and error, so the answer does not tell whether the e-mail
  // exists.
  it.each([
    ['a wrong password', { email: 'ana@exemplo.com.br', password: 'errada' }],
    ['an unknown e-mail', { email: 'ninguem@exemplo.com.br', password: 'senha123' }],
  ])('refuses %s with 401', async (_, credentials) => {
    const answer = await token({ grant_type: 'password', ...credentials });
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toMatchObject({ error: 'invalid_grant' });
  });

  // Three refreshes present the same old token. The first two succeed because neither new pair has
  // been used yet; the request made with the second pair's access token comes before the third,
  // which is then refused with 400.
  it('keeps a rotated refresh token until the new pair is used, then refuses it', async () => {
    const first = await signIn();
    const refresh = (refreshToken: string) =>
      token({ ...client, grant_type: 'refresh_token', refresh_token: refreshToken });
    const lost = await refresh(first.refresh_token);
    expect(lost.statusCode).toBe(200);
    expect(lost.json()).toMatchObject({ resource_owner_id: 1001 });

    // The first answer never reached the client's store: its old token still refreshes.
    const kept = await refresh(first.refresh_token);
    expect(kept.statusCode).toBe(200);
    const { access_token } = kept.json<{ access_token: string }>();
    // Any authorised API call would do as the first use of the new pair; this one reads the user's
    // own record.
    const used = await app.inject({
      method: 'GET',
      url: '/api/users/1001',
      headers: { authorization: `Bearer ${access_token}` },
    });
    expect(used.statusCode).toBe(200);

    const spent = await refresh(first.refresh_token);
    expect(spent.statusCode).toBe(400);
    expect(spent.json()).toEqual({ error: 'invalid_grant' });
  });

  it('gives a client-credentials token with no user and no refresh token', async () => {
    const answer = await token({ ...client, grant_type: 'client_credentials' });
    expect(answer.json()).toMatchObject({ resource_owner_id: null, refresh_token: null });
  });

  it('signs in a known social assertion and refuses an unknown one', async () => {
    const known = await token({
      ...client,
      grant_type: 'assertion',
      provider: 'google',
      assertion: 'google-assertion-ana',
    });
    expect(known.json()).toMatchObject({ resource_owner_id: 1001 });
    const unknown = await token({
      ...client,
      grant_type: 'assertion',
      provider: 'google',
      assertion: 'forged',
    });
    expect(unknown.statusCode).toBe(401);
  });

  // The password grant is not in this list: signIn gets its tokens without any client fields.
  it.each(['refresh_token', 'client_credentials', 'assertion'])(
    'refuses the %s grant without the client secret',
    async (grant) => {
      const answer = await token({ client_id: developmentClientId, grant_type: grant });
      expect(answer.statusCode).toBe(401);
      expect(answer.json()).toMatchObject({ error: 'invalid_client' });
    },
  );
});

describe('bearer tokens', () => {
  it('answers 401 once the access token has expired, and honours a changed lifetime', async () => {
    // The lifetime is changed before signing in, so that the token is issued under it.
    await app.inject({ method: 'POST', url: '/__test/token-lifetime', payload: { seconds: 60 } });
    const { access_token } = await signIn();
    const call = () =>
      app.inject({ url: '/api/anything', headers: { authorization: `Bearer ${access_token}` } });

    // A 404 here means the token was accepted and only the route is unknown; a refused token would
    // have given 401 before routing mattered.
    expect((await call()).statusCode).toBe(404);
    // 60,000 ms is exactly the 60-second lifetime, so a token already counts as expired at the
    // very moment its time is up, not just after it.
    clock += 60_000;
    expect((await call()).statusCode).toBe(401);
  });

  it('answers 401 for an unknown token on every base', async () => {
    // These paths need not exist, because the token is checked in a hook that runs ahead of the
    // handlers. "/oauth/" is not in the list, as its token endpoint is exempt from that check.
    for (const url of ['/api/users/1', '/web/x', '/js/x', '/short/x', '/catalog/production/x']) {
      const answer = await app.inject({ url, headers: { authorization: 'Bearer nope' } });
      expect(answer.statusCode, url).toBe(401);
    }
  });
});

describe('unknown paths', () => {
  // The shared server is built without an app folder, so even a GET that accepts HTML has no page
  // to receive.
  it.each([
    ['GET', '/api/nothing-here', 'text/html'],
    ['GET', '/web/api/v1/nothing', 'application/json'],
    ['POST', '/main/', 'text/html'],
    ['GET', '/main/', 'application/json'],
  ])('%s %s (accept %s) gets a JSON 404 when no page applies', async (method, url, accept) => {
    const answer = await app.inject({ method: method as 'GET' | 'POST', url, headers: { accept } });
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toMatchObject({ error: 'not_found' });
  });
});

describe('serving the app', () => {
  let served: FastifyInstance;
  let appDir: string;

  // Runs after the outer beforeEach, so a second server exists beside the shared one. The page
  // must be written before buildStandIn is called, since the server looks for index.html only
  // once, while it is being built.
  beforeEach(async () => {
    appDir = mkdtempSync(join(tmpdir(), 'stand-in-app-'));
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
    mkdirSync(join(appDir, 'assets'));
    writeFileSync(join(appDir, 'assets', 'main.js'), 'export {};');
    ({ app: served } = await buildStandIn({ appDir }));
  });

  // Closes the server before deleting the folder it serves from.
  afterEach(async () => {
    await served.close();
    rmSync(appDir, { recursive: true, force: true });
  });

  // "/assets/" is a real folder here, yet gets the page: paths ending in a slash are kept from the
  // static handler. The short link mixes letters, digits, an underscore and a hyphen, all of which
  // an alias may contain.
  it.each(['/', '/main/', '/assets/', '/short/q1ab_C-2'])(
    'answers %s with the app page for a browser',
    async (url) => {
      const answer = await served.inject({ url, headers: { accept: 'text/html' } });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
      expect(answer.body).toContain('<title>app</title>');
    },
  );

  // The same root address answers by what the caller accepts: HTML callers get the page, others a
  // JSON 404.
  it('keeps files as files and JSON answers for other callers', async () => {
    expect((await served.inject({ url: '/assets/main.js' })).body).toBe('export {};');
    const root = await served.inject({ url: '/', headers: { accept: 'application/json' } });
    expect(root.statusCode).toBe(404);
    expect(root.json()).toMatchObject({ error: 'not_found' });
  });

  // Each of these fails the alias pattern, the first and last through a second slash and the
  // middle one through its dot, so they stay API paths even for a browser.
  it.each(['/short/api/vlinks', '/short/a.b', '/short/a/b'])(
    'keeps %s, under the short-link service but no short link, a JSON 404',
    async (url) => {
      const answer = await served.inject({ url, headers: { accept: 'text/html' } });
      expect(answer.statusCode).toBe(404);
    },
  );
});

describe('test controls', () => {
  it('injects a status, then a malformed body, then clears', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test/fault',
      payload: { path: '/oauth/token', status: 503, times: 1 },
    });
    // The fault was set for one use, so the second identical request reaches the real endpoint,
    // which answers 401 because no credentials were sent.
    expect((await token({ grant_type: 'password' })).statusCode).toBe(503);
    expect((await token({ grant_type: 'password' })).statusCode).toBe(401);

    await app.inject({
      method: 'POST',
      url: '/__test/fault',
      payload: { path: '/oauth/token', malformed: true },
    });
    const malformed = await token({ grant_type: 'password' });
    // The status alone would not reveal this fault, as a malformed answer is sent with 200 unless
    // the fault names another status.
    expect(() => JSON.parse(malformed.body) as unknown).toThrow();

    await app.inject({ method: 'DELETE', url: '/__test/fault' });
    expect((await signIn()).access_token).toEqual(expect.any(String));
  });

  it('delays a path by the given time', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test/fault',
      payload: { path: '/oauth/token', delayMs: 120 },
    });
    const started = performance.now();
    await signIn();
    // The bound is 20 ms below the delay, so a timer that fires slightly early does not fail the
    // test.
    expect(performance.now() - started).toBeGreaterThanOrEqual(100);
  });

  it('logs API requests, not its own controls, and reset empties the log and tokens', async () => {
    const { access_token } = await signIn();
    // The log is read twice on purpose: had the first read been logged, it would show up in the
    // second.
    await app.inject({ url: '/__test/requests' });
    const log = (await app.inject({ url: '/__test/requests' })).json<unknown[]>();
    expect(log).toEqual([
      expect.objectContaining({ method: 'POST', path: '/oauth/token', status: 200 }),
    ]);

    // Reset is a control too and is not logged, so the log is exactly empty afterwards.
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(state.requests).toEqual([]);
    expect(state.tokens.findAccess(access_token)).toBeNull();
  });
});
