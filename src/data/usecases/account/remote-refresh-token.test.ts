/*
 * Checks how a token refresh ends for each kind of answer, using a session whose fetch function is
 * replaced by a canned one. A success must reach both the caller and the store, and a failure must
 * leave the stored account in place. The cases without a usable refresh token or without a
 * connection must stop before any answer is read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { SecureStorageKeys } from '@/domain/helpers/secure-storage/secure-storage-keys';
import { buildSession, signedIn } from '@/data/http/testing/session-fixture';
import { InMemorySecureStorage } from '@/infra/secure-storage/in-memory-secure-storage';
import type { FetchFunction } from '@/infra/http/fetch-transport';

const tokenUrl = 'https://api.test/oauth/token';

// The environment is global to the process, so it is set before each test and put back after it,
// whatever a test did to it.
beforeEach(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
});

afterEach(() => {
  CurrentEnvironment.configure(testEnvironmentSettings());
});

/**
 * Builds a new `Response` on each call, because the body of a response can be read only once.
 */
const answering =
  (status: number, body: unknown): FetchFunction =>
  () =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));

describe('RemoteRefreshToken.refresh', () => {
  it('stores and gives the new account', async () => {
    const session = buildSession({
      fetch: answering(200, {
        access_token: 'new',
        refresh_token: 'r2',
        resource_owner_id: 1001,
        created_at: 100,
        expires_in: 7200,
      }),
      tokenUrl,
      storage: signedIn(),
    });

    const account = await session.refreshToken.refresh();

    expect(account.accessToken).toBe('new');
    // The expiry is the creation time plus the lifetime, in seconds: 100 + 7200 = 7300, times 1000
    // for the milliseconds of `getTime`.
    expect(account.expiry?.getTime()).toBe(7300 * 1000);
    // Loaded again from the store, which shows that the new account was saved and not only
    // returned.
    expect((await session.loadCurrentAccount.load())?.equals(account)).toBe(true);
  });

  // Only a 200 counts as a grant, so even a 201 is taken as a refusal. A 503 says nothing about
  // the refresh token and gives `unexpected`, as does a 200 whose access token is a number.
  it.each([
    ['a refused grant', answering(400, { error: 'invalid_grant' }), DomainError.invalidCredentials],
    [
      'an unknown client',
      answering(401, { error: 'invalid_client' }),
      DomainError.invalidCredentials,
    ],
    ['a 201', answering(201, {}), DomainError.invalidCredentials],
    ['a service that is down', answering(503, {}), DomainError.unexpected],
    ['an unreadable answer', answering(200, { access_token: 5 }), DomainError.unexpected],
  ])('fails with %s', async (_, fetch, error) => {
    const session = buildSession({ fetch, tokenUrl, storage: signedIn() });
    await expect(session.refreshToken.refresh()).rejects.toBe(error);
    // The use case never removes the account itself, not even after a refusal.
    expect(session.storage.entries.has(SecureStorageKeys.account)).toBe(true);
  });

  it('fails with noInternet offline, sending nothing', async () => {
    // The canned 200 has an empty body, which would end in `unexpected` if it were read, so
    // `noInternet` shows that the refresh stopped earlier.
    const session = buildSession({ fetch: answering(200, {}), tokenUrl, storage: signedIn() });
    session.network.online = false;
    await expect(session.refreshToken.refresh()).rejects.toBe(DomainError.noInternet);
  });

  it.each([
    ['no account', new InMemorySecureStorage()],
    ['an account without refresh token', signedIn('old', null)],
  ])('refuses at once with %s', async (_, storage) => {
    const session = buildSession({ fetch: answering(200, {}), tokenUrl, storage });
    // Had the request been made, the empty answer would have given `unexpected`;
    // `invalidCredentials` shows that the missing refresh token was noticed first.
    await expect(session.refreshToken.refresh()).rejects.toBe(DomainError.invalidCredentials);
  });
});
