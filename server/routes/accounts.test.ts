/*
 * Tests the two account calls the app makes before anyone has signed in: creating an account and
 * asking for a password reset. Requests go through the full server with a client-credentials
 * token, so they also cover how these routes work with the token endpoint. The first test follows
 * a new account from creation through sign-in to reading its own record.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn } from '../app.ts';
import { injectAsApp } from '../testing/inject-as-app.ts';
import { developmentClientId, developmentClientSecret } from '../settings.ts';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await buildStandIn());
});

afterEach(async () => {
  await app.close();
});

/** The client-credentials bearer the app holds before anyone signs in. */
async function generalBearer(): Promise<string> {
  const answer = await app.inject({
    method: 'POST',
    url: '/oauth/token',
    payload: {
      grant_type: 'client_credentials',
      client_id: developmentClientId,
      client_secret: developmentClientSecret,
    },
  });
  return `Bearer ${answer.json<{ access_token: string }>().access_token}`;
}

const newUser = { name: 'Dora Lima', email: ' Dora@Exemplo.com.br', password: 'senha-nova' };

describe('api/users', () => {
  it('creates an account that signs in with its password at once', async () => {
    const created = await injectAsApp(
      app,
      { method: 'POST', url: '/api/users', payload: { user: newUser, preferred_product_id: 7 } },
      await generalBearer(),
    );
    expect(created.statusCode).toBe(201);
    expect(created.json()).toMatchObject({
      user: { name: 'Dora Lima', email: 'dora@exemplo.com.br' },
    });

    // Signs in with the normalised address, not the one sent at creation, which shows what was
    // stored.
    const token = await app.inject({
      method: 'POST',
      url: '/oauth/token',
      payload: { grant_type: 'password', email: 'dora@exemplo.com.br', password: 'senha-nova' },
    });
    expect(token.statusCode).toBe(200);
    const id = created.json<{ user: { id: number } }>().user.id;
    // Reads the record with the new user's own token, not the general one that created the
    // account.
    const record = await app.inject({
      url: `/api/users/${id}?include_user_info=true`,
      headers: { authorization: `Bearer ${token.json<{ access_token: string }>().access_token}` },
    });
    expect(record.json()).toMatchObject({
      user: { completed_preferences: false, confirmed_email: false },
    });
  });

  // The first row also shows that the duplicate check ignores case. "curta" has five characters
  // where eight are needed. The missing name gives a 400 that carries no error_code, hence the
  // undefined.
  it.each([
    ['an e-mail in use', { ...newUser, email: 'ANA@exemplo.com.br' }, 422, 'email_in_use'],
    ['a short password', { ...newUser, password: 'curta' }, 422, 'password_too_short'],
    ['no name', { ...newUser, name: '' }, 400, undefined],
  ])('refuses %s', async (_, user, status, code) => {
    const answer = await injectAsApp(
      app,
      { method: 'POST', url: '/api/users', payload: { user } },
      await generalBearer(),
    );
    expect(answer.statusCode).toBe(status);
    if (code !== undefined) expect(answer.json()).toMatchObject({ error_code: code });
  });
});

describe('api/users/send_reset_password_email', () => {
  it.each([
    ['a known e-mail', 'ana@exemplo.com.br', 200],
    ['an unknown e-mail', 'ninguem@exemplo.com.br', 422],
  ])('answers %s with %i', async (_, email, status) => {
    const answer = await injectAsApp(
      app,
      { method: 'POST', url: '/api/users/send_reset_password_email', payload: { email } },
      await generalBearer(),
    );
    expect(answer.statusCode).toBe(status);
  });

  // The empty body would be refused as well, with 400 on the first path and 422 on the second, so
  // a 401 shows that the token is checked before the fields.
  it.each([
    ['POST', '/api/users'],
    ['POST', '/api/users/send_reset_password_email'],
  ] as const)('refuses %s %s without a token', async (method, url) => {
    const answer = await injectAsApp(app, { method, url, payload: {} }, null);
    expect(answer.statusCode).toBe(401);
  });
});
