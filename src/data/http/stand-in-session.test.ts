import { beforeAll, describe, expect, it } from 'vitest';
import { SegmentEntity } from '@/domain/entities/segment/segment-entity';
import { Segment } from '@/domain/entities/segment/segment';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { testEnvironmentSettings } from '@/domain/helpers/environment/testing/test-environment-settings';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { SecureStorageKeys } from '@/domain/helpers/secure-storage/secure-storage-keys';
import { ChangeAccountParams } from '@/domain/params/user/change-account-params';
import { RemoteAccountModel } from '@/data/models/account/remote-account-model';
import { LocalSaveCurrentAccount } from '@/data/usecases/account/local-save-current-account';
import { LocalSaveGeneralToken } from '@/data/usecases/account/local-save-general-token';
import { RemoteLoadGeneralToken } from '@/data/usecases/account/remote-load-general-token';
import { injectFault } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteLoadSegment } from '@/data/usecases/segment/remote-load-segment';
import { RemoteSaveSegment } from '@/data/usecases/segment/remote-save-segment';
import { RemoteChangeMyData } from '@/data/usecases/user/remote-change-my-data';
import { RemoteLoadUser } from '@/data/usecases/user/remote-load-user';
import { InMemorySecureStorage } from '@/infra/secure-storage/in-memory-secure-storage';
import { buildSession } from './testing/session-fixture';
import type { StandInControls } from './testing/stand-in-server';
import { withStandIn } from './testing/with-stand-in';

const standIn = withStandIn();
let state: StandInControls;
let base: string;

// The getters of standIn throw until the hook registered by withStandIn() has started the service,
// so this hook must come after it. The state object is taken once and stays valid, because it is
// reset between tests, not replaced.
beforeAll(() => {
  ({ state, baseUrl: base } = standIn);
});

async function signedInSession(email = 'ana@exemplo.com.br') {
  const storage = new InMemorySecureStorage();
  const session = buildSession({
    fetch: (input, init) => fetch(input, init),
    tokenUrl: EndPointConfiguration.url(Endpoint.auth),
    storage,
  });
  // Plain fetch keeps the sign-in out of the session's own adapters.
  const answer = await fetch(`${base}oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ grant_type: 'password', email, password: 'senha123' }),
  });
  await new LocalSaveCurrentAccount(storage).save(RemoteAccountModel.fromJson(await answer.json()));
  // Planted so that the revoked-token test can see it removed.
  await storage.write(SecureStorageKeys.generalToken, 'general');
  // Empties the log in place. Otherwise the password grant would stand at index 0 and the exact
  // request lists in the tests would not match.
  state.requests.length = 0;
  return session;
}

function loadUser(session: Awaited<ReturnType<typeof signedInSession>>) {
  return new RemoteLoadUser(
    session.http,
    EndPointConfiguration.url(Endpoint.userById),
    session.loadCurrentAccount,
    session.reporter,
  );
}

/**
 * Reads the log afresh on each call. The grant type is checked because password and
 * client-credentials grants go to the same path, and the cast allows for a request with a null
 * body.
 */
const grants = () =>
  state.requests.filter(
    (request) =>
      request.path === '/oauth/token' &&
      (request.body as { grant_type?: string } | null)?.grant_type === 'refresh_token',
  );

describe('a session against the stand-in', () => {
  it('refreshes an expired access token once and fetches the user', async () => {
    const session = await signedInSession();
    // Only the access token stops working; the refresh token still earns a 200 below.
    state.tokens.expireUser(1001);

    const user = await loadUser(session).load();

    expect(user).toMatchObject({ id: 1001, name: 'Ana Souza', confirmedEmail: true });
    expect(grants()).toHaveLength(1);
    expect(grants()[0]?.status).toBe(200);
    // The order shows the whole recovery: the refused request, one refresh, then the same path
    // again. The last request must carry the newly stored token, not the refused one.
    expect(state.requests.map((request) => [request.path, request.status])).toEqual([
      ['/api/users/1001', 401],
      ['/oauth/token', 200],
      ['/api/users/1001', 200],
    ]);
    expect(state.requests[0]?.query).toEqual({ include_user_info: 'true' });
    const stored = await session.loadCurrentAccount.load();
    expect(state.requests[2]?.authorization).toBe(`Bearer ${stored?.accessToken ?? ''}`);
  });

  it('ends the session when the refresh token was revoked', async () => {
    const session = await signedInSession();
    // Here the refresh token fails too: the refresh is answered with 400, after which both stored
    // tokens are gone and the user manager has been notified once.
    state.tokens.revokeUser(1001);

    await expect(loadUser(session).load()).rejects.toBe(DomainError.unexpected);

    expect(grants().map((request) => request.status)).toEqual([400]);
    expect(session.storage.entries.has(SecureStorageKeys.account)).toBe(false);
    expect(session.storage.entries.has(SecureStorageKeys.generalToken)).toBe(false);
    expect(session.userManager.notify).toHaveBeenCalledTimes(1);
  });

  it('fails at once offline, sending nothing', async () => {
    const session = await signedInSession();
    session.network.online = false;

    await expect(loadUser(session).load()).rejects.toBe(DomainError.noInternet);
    // The log was cleared after signing in, so an empty list proves that the load itself sent
    // nothing.
    expect(state.requests).toEqual([]);
  });

  it('changes the name and e-mail, refusing an e-mail another account has', async () => {
    const session = await signedInSession();
    const change = new RemoteChangeMyData(
      session.http,
      EndPointConfiguration.url(Endpoint.userById),
      session.loadCurrentAccount,
      session.reporter,
    );

    // The address differs from Bruno's only in case, so the clash is found without regard to case.
    await expect(
      change.change(new ChangeAccountParams('Ana', 'BRUNO@exemplo.com.br')),
    ).rejects.toBe(DomainError.emailInUse);
    await change.change(new ChangeAccountParams('Ana Maria Souza', 'Ana.Souza@Exemplo.com.br'));

    // The mixed-case address is already in lower case in the logged body. The index -1 skips the
    // refused change, which was logged before this one.
    expect(state.requests.at(-1)?.body).toEqual({
      user: { name: 'Ana Maria Souza', email: 'ana.souza@exemplo.com.br' },
    });
    expect(await loadUser(session).load()).toMatchObject({
      name: 'Ana Maria Souza',
      email: 'ana.souza@exemplo.com.br',
    });
  });

  it('saves and loads the segment in the user preferences', async () => {
    const session = await signedInSession('bruno@exemplo.com.br');
    const url = EndPointConfiguration.url(Endpoint.setupUserPreferences);
    const load = new RemoteLoadSegment(
      session.http,
      url,
      session.loadCurrentAccount,
      session.reporter,
    );
    const save = new RemoteSaveSegment(
      session.http,
      url,
      session.loadCurrentAccount,
      session.reporter,
    );

    expect((await load.load()).preferredProductId).toBe(Segment.concursos);
    await save.save(new SegmentEntity(Segment.oab));

    // Must be read before the next load, which would add a request of its own and become the last
    // entry.
    expect(state.requests.at(-1)?.body).toEqual({ preferred_product_id: 7, chose_product: true });
    expect((await load.load()).preferredProductId).toBe(Segment.oab);
  });

  it('obtains a general token and stores it as bare text', async () => {
    const storage = new InMemorySecureStorage();
    const session = buildSession({
      fetch: (input, init) => fetch(input, init),
      tokenUrl: EndPointConfiguration.url(Endpoint.auth),
      storage,
    });
    const token = await new RemoteLoadGeneralToken(
      session.http,
      EndPointConfiguration.url(Endpoint.auth),
      new LocalSaveGeneralToken(storage),
      session.reporter,
    ).load();

    expect(token).toMatch(/^[0-9a-f]{48}$/);
    // The stored value equals the token itself, with no JSON quotes or wrapping object around it.
    expect(storage.entries.get(SecureStorageKeys.generalToken)).toBe(token);
    expect(state.requests[0]?.authorization).toBeNull();
  });

  it('gives unauthorized when the general-token grant is refused', async () => {
    const session = buildSession({
      fetch: (input, init) => fetch(input, init),
      tokenUrl: EndPointConfiguration.url(Endpoint.auth),
    });
    // Replaces the settings made before the test, so the base URL has to be given again. The
    // secret is read when the grant's body is built, which is why this must come before load().
    // The hook after each test restores the default settings.
    CurrentEnvironment.configure(
      testEnvironmentSettings({ baseUrl: base, generalTokenClientSecret: 'wrong' }),
    );
    const load = new RemoteLoadGeneralToken(
      session.http,
      EndPointConfiguration.url(Endpoint.auth),
      new LocalSaveGeneralToken(session.storage),
      session.reporter,
    );

    await expect(load.load()).rejects.toBe(DomainError.unauthorized);
  });

  // A wrong secret gives unauthorized, but these answers give unexpected, even the 422 whose body
  // names invalid_client. Each is also reported exactly once.
  it.each([
    ['a 5xx', { status: 503 }],
    ['a 403', { status: 403 }],
    ['a 422', { status: 422, body: { error_code: 'invalid_client' } }],
  ])('reports %s of the general-token grant, then calls it unexpected', async (_, fault) => {
    const session = buildSession({
      fetch: (input, init) => fetch(input, init),
      tokenUrl: EndPointConfiguration.url(Endpoint.auth),
    });
    await injectFault(standIn, { path: '/oauth/token', method: 'POST', ...fault });
    const load = new RemoteLoadGeneralToken(
      session.http,
      EndPointConfiguration.url(Endpoint.auth),
      new LocalSaveGeneralToken(session.storage),
      session.reporter,
    );

    await expect(load.load()).rejects.toBe(DomainError.unexpected);
    expect(session.reporter.errors).toHaveLength(1);
  });
});
