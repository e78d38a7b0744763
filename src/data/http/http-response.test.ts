/*
 * Checks how a service's answers become results or errors, first on a bare HttpResponse and then
 * through a whole HTTP client talking to a fake service. The second part follows an access token
 * that is no longer accepted: requests meet a 401, share one refresh grant, and are either sent
 * again with the new token or fail together. The fake service records what was sent, and the
 * session fixture exposes the storage, network state and user manager, so a test can tell a kept
 * session from a signed-out one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import {
  BadRequest,
  BusinessError,
  ForbiddenError,
  NotAuthorizedError,
  NotFound,
  RequestConflict,
  ServerError,
  TimeoutError,
} from '@/domain/helpers/errors/http-error';
import { NoInternetError } from '@/domain/helpers/errors/no-internet-error';
import { ResponseObject } from '@/domain/helpers/http/response-object';
import { SecureStorageKeys } from '@/domain/helpers/secure-storage/secure-storage-keys';
import type { FetchFunction } from '@/infra/http/fetch-transport';
import { buildSession, fakeUserManager, signedIn } from './testing/session-fixture';
import { HttpResponse } from './http-response';

const tokenUrl = 'https://api.test/oauth/token';
const apiUrl = 'https://api.test/api/performance';

// The settings belong to the process, not to a test, and the grant's expected client id and secret
// are read from them.
beforeEach(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
});

afterEach(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
});

/**
 * Builds a new Response on each call, since the body of a Response can be read only once.
 */
function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

/**
 * The refresh token differs from the "refresh-1" of the signed-in fixture, so a test can see that
 * the stored account was really replaced.
 */
const tokenAnswer = {
  access_token: 'new',
  refresh_token: 'refresh-2',
  resource_owner_id: 1001,
  created_at: 1_767_000_000,
  expires_in: 7200,
};

interface Sent {
  readonly url: string;
  readonly authorization: string | null;
  readonly body: unknown;
}

/**
 * A service whose API accepts only the bearer "new", and whose token endpoint answers as told
 * (after a tick, so requests that met a 401 together really wait on one grant).
 */
function service(grant: () => Promise<Response>) {
  const sent: Sent[] = [];
  const fetch: FetchFunction = async (url, init) => {
    const headers = new Headers(init.headers);
    // Recorded before any answer is given, so a grant that fails or never answers still counts.
    sent.push({
      url,
      authorization: headers.get('authorization'),
      body: typeof init.body === 'string' ? JSON.parse(init.body) : null,
    });
    if (url === tokenUrl) {
      await new Promise((resolve) => setTimeout(resolve, 5));
      return grant();
    }
    // The header alone decides; the method, path and query play no part.
    return headers.get('authorization') === 'Bearer new'
      ? json(200, { ok: true })
      : json(401, { error: 'invalid_token' });
  };
  // A function rather than a list, so the count is taken when a test asks for it.
  return { sent, fetch, grants: () => sent.filter((request) => request.url === tokenUrl) };
}

/**
 * The page number tells the three requests apart in the record. Promise.allSettled waits for all
 * of them, where Promise.all would stop at the first failure and hide how the others ended.
 */
const threeRequests = (http: ReturnType<typeof buildSession>['http']) =>
  Promise.allSettled(
    [1, 2, 3].map((page) =>
      http.request('get', apiUrl, {
        headers: { Authorization: 'Bearer old' },
        queryParameters: { page },
      }),
    ),
  );

describe('HttpResponse.handle', () => {
  // The grant fails with a plain Error, which runRefresh turns into a ServerError. A 401 that
  // started a refresh by mistake would therefore not pass as NotAuthorizedError.
  const mapper = () =>
    new HttpResponse(
      { grant: () => Promise.reject(new Error('no refresh here')) },
      { remove: () => Promise.resolve(true) },
      { remove: () => Promise.resolve(true) },
      fakeUserManager(),
    );
  const answer = (status: number, body: ResponseObject['body'] = {}) =>
    new ResponseObject(null, body, status);

  // 200 and 399 are the two ends of the success range, and toBe checks that the very same response
  // object comes back.
  it.each([200, 204, 302, 399])('gives status %i back as success', async (status) => {
    const response = answer(status);
    await expect(mapper().handle(response, true)).resolves.toBe(response);
  });

  // Statuses without a case of their own, such as 418, end as ServerError, and so does 100, which
  // lies below the success range.
  it.each([
    [400, BadRequest],
    [401, NotAuthorizedError],
    [403, ForbiddenError],
    [404, NotFound],
    [409, RequestConflict],
    [100, ServerError],
    [418, ServerError],
    [500, ServerError],
    [503, ServerError],
  ])('maps status %i to its error kind', async (status, kind) => {
    // With allowRefresh false, a 401 goes straight to its error without asking for a grant.
    await expect(mapper().handle(answer(status), false)).rejects.toBeInstanceOf(kind);
  });

  // With both codes present, "error_code" wins, so "a" is expected and not "b". A body that is not
  // a map is read as an empty one, which gives a null code and an empty message.
  it.each([
    ['"code" and "message"', { code: 'limit', message: 'Limite' }, 'limit', 'Limite'],
    ['"error_code" before "code"', { error_code: 'a', code: 'b' }, 'a', ''],
    ['an empty body', {}, null, ''],
    ['a body that is a text', 'Unprocessable', null, ''],
  ])('reads a 422 with %s', async (_, body, code, message) => {
    // Turning the rejection into a value lets one failure be checked for both its class and its
    // fields.
    const failure = await mapper()
      .handle(answer(422, body), true)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BusinessError);
    expect(failure).toMatchObject({ code, message });
  });

  // The TypeError is thrown while the BusinessError is being put together, so it takes that
  // error's place.
  it('refuses a 422 whose code is not a text', async () => {
    await expect(mapper().handle(answer(422, { code: 7 }), true)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('the shared token refresh', () => {
  // The first 401 starts the refresh and the later ones find it pending, so three requests lead to
  // one grant and three retries.
  it('sends one grant for three parallel 401s and retries each request once', async () => {
    const api = service(() => Promise.resolve(json(200, tokenAnswer)));
    const session = buildSession({ fetch: api.fetch, tokenUrl, storage: signedIn() });

    const results = await threeRequests(session.http);

    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled']);
    expect(api.grants()).toHaveLength(1);
    expect(api.grants()[0]?.body).toEqual({
      client_id: CurrentEnvironment.oauthClientId,
      client_secret: CurrentEnvironment.generalTokenClientSecret,
      grant_type: 'refresh_token',
      refresh_token: 'refresh-1',
    });
    const retries = api.sent.filter((request) => request.authorization === 'Bearer new');
    // Sorted because the retries may go out in any order.
    expect(retries.map((request) => request.url).sort()).toEqual([
      `${apiUrl}?page=1`,
      `${apiUrl}?page=2`,
      `${apiUrl}?page=3`,
    ]);
    // The new refresh token must be stored along with the access token, or the next grant would
    // send the old one.
    expect(JSON.parse(session.storage.entries.get(SecureStorageKeys.account) ?? '')).toMatchObject({
      access_token: 'new',
      refresh_token: 'refresh-2',
    });
  });

  // The 201 case carries the same body as a good grant, so it is the status alone that makes it a
  // refusal.
  it.each([
    ['400 invalid_grant', () => json(400, { error: 'invalid_grant' })],
    ['401 invalid_client', () => json(401, { error: 'invalid_client' })],
    ['201, which is no grant', () => json(201, tokenAnswer)],
  ])('signs out when the service refuses the refresh with %s', async (_, refusal) => {
    const api = service(() => Promise.resolve(refusal()));
    const session = buildSession({ fetch: api.fetch, tokenUrl, storage: signedIn() });

    const results = await threeRequests(session.http);

    for (const result of results) {
      // A fulfilled result makes this expression false, which fails the class check too.
      expect(result.status === 'rejected' && result.reason).toBeInstanceOf(NotAuthorizedError);
    }
    expect(api.grants()).toHaveLength(1);
    expect(session.storage.entries.has(SecureStorageKeys.account)).toBe(false);
    expect(session.storage.entries.has(SecureStorageKeys.generalToken)).toBe(false);
    // The sign-out happens inside the shared refresh, so three failed requests notify the manager
    // once.
    expect(session.userManager.notify).toHaveBeenCalledTimes(1);

    // With the account gone, a later request fails the same way and the grant count stays at one.
    await expect(session.http.request('get', apiUrl)).rejects.toBeInstanceOf(NotAuthorizedError);
    expect(api.grants()).toHaveLength(1);
  });

  // None of these is a refusal of the token, so runRefresh passes the error on before it reaches
  // the sign-out. The promise of the timeout case never settles; the 100 ms limit set below is
  // what ends it.
  it.each([
    ['a 5xx', 'server', () => Promise.resolve(json(503, { error: 'down' })), ServerError],
    ['a timeout', 'timeout', () => new Promise<Response>(() => undefined), TimeoutError],
    [
      'a broken connection',
      'socket',
      () => Promise.reject(new TypeError('fetch failed')),
      TimeoutError,
    ],
  ])('keeps the session when the grant meets %s', async (_, __, grant, kind) => {
    const api = service(grant);
    const session = buildSession({
      fetch: api.fetch,
      tokenUrl,
      timeoutMs: 100,
      storage: signedIn(),
    });

    const results = await threeRequests(session.http);

    for (const result of results) {
      expect(result.status === 'rejected' && result.reason).toBeInstanceOf(kind);
    }
    expect(api.grants()).toHaveLength(1);
    expect(session.storage.entries.has(SecureStorageKeys.account)).toBe(true);
    expect(session.storage.entries.get(SecureStorageKeys.generalToken)).toBe('general-1');
    expect(session.userManager.notify).not.toHaveBeenCalled();
  });

  it('keeps the session when the device went offline before the grant', async () => {
    const api = service(() => Promise.resolve(json(200, tokenAnswer)));
    // Starts as an empty function because the session needs the fetch function first, and the real
    // switch needs the session.
    let goOffline: () => void = () => undefined;
    // The connection drops once an answer has arrived, that is, after the requests went out but
    // before the grant could be sent.
    const losingConnection: FetchFunction = async (url, init) => {
      const response = await api.fetch(url, init);
      goOffline();
      return response;
    };
    const session = buildSession({ fetch: losingConnection, tokenUrl, storage: signedIn() });
    goOffline = () => {
      session.network.online = false;
    };

    const results = await threeRequests(session.http);

    for (const result of results) {
      expect(result.status === 'rejected' && result.reason).toBeInstanceOf(NoInternetError);
    }
    expect(api.grants()).toHaveLength(0);
    expect(session.storage.entries.has(SecureStorageKeys.account)).toBe(true);
    expect(session.storage.entries.has(SecureStorageKeys.generalToken)).toBe(true);
  });

  it('gives NotAuthorizedError, without a second grant, when the retry meets a 401 again', async () => {
    // The grant itself succeeds, but its token is not the "new" that the fake service accepts, so
    // the retry is refused as well.
    const api = service(() =>
      Promise.resolve(json(200, { ...tokenAnswer, access_token: 'still-wrong' })),
    );
    const session = buildSession({ fetch: api.fetch, tokenUrl, storage: signedIn() });

    await expect(session.http.request('get', apiUrl)).rejects.toBeInstanceOf(NotAuthorizedError);
    expect(api.grants()).toHaveLength(1);
    // The last request sent is the retry; its header shows that the granted token was used before
    // giving up.
    expect(api.sent.at(-1)?.authorization).toBe('Bearer still-wrong');
  });
});
