/*
 * Tests the user record, the confirmation e-mail and the preferences by sending requests into the
 * app without opening a port. Each test builds its own app and closes it afterwards, and most get
 * their authorization header from bearerOf by e-mail address. The expected values depend on the
 * fixture users, with user 1001 as the account that is read and changed.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn } from '../app.ts';
import { bearerOf } from '../testing/bearer-of.ts';

let app: FastifyInstance;

// A fresh app for each test keeps a changed segment or notification choice from reaching the next
// one.
beforeEach(async () => {
  ({ app } = await buildStandIn());
});

afterEach(async () => {
  await app.close();
});

describe('api/users/{USER_ID}', () => {
  it('answers the full record with include_user_info', async () => {
    const answer = await app.inject({
      url: '/api/users/1001?include_user_info=true',
      headers: { authorization: await bearerOf(app, 'ana@exemplo.com.br') },
    });
    expect(answer.statusCode).toBe(200);
    // toEqual compares the whole body, so an additional field in the record fails the test as
    // surely as a missing one.
    expect(answer.json()).toEqual({
      user: {
        article_preferences: true,
        id: 1001,
        name: 'Ana Souza',
        email: 'ana@exemplo.com.br',
        avatar_url: null,
        completed_preferences: true,
        confirmed_email: true,
        created_at: '2024-03-12T14:05:00.000-03:00',
        vl_course_names: 'Direito Constitucional para Concursos',
      },
    });
  });

  it.each([
    ['without a bearer', undefined, 401],
    ['for another user', 'bruno@exemplo.com.br', 403],
  ])('refuses a read %s', async (_, email, status) => {
    // An undefined email sends no header at all, which sets the 401 for a missing bearer apart
    // from the 403 for a valid bearer of someone else.
    const headers = email === undefined ? {} : { authorization: await bearerOf(app, email) };
    const answer = await app.inject({ url: '/api/users/1001', headers });
    expect(answer.statusCode).toBe(status);
  });

  // The first body is well formed and gets as far as the comparison with other accounts, hence
  // 422. The other two fail the check of the fields before it, hence 400.
  it.each([
    ['an e-mail another account has', { name: 'Ana', email: 'bruno@exemplo.com.br' }, 422],
    ['no name', { email: 'ana@exemplo.com.br' }, 400],
    ['an e-mail without @', { name: 'Ana', email: 'ana' }, 400],
  ])('refuses a change with %s', async (_, user, status) => {
    const answer = await app.inject({
      method: 'PATCH',
      url: '/api/users/1001',
      headers: { authorization: await bearerOf(app, 'ana@exemplo.com.br') },
      payload: { user },
    });
    expect(answer.statusCode).toBe(status);
    // Only the 422 answer carries an error_code; the 400 answers name their error in another
    // field.
    if (status === 422) expect(answer.json()).toMatchObject({ error_code: 'email_in_use' });
  });
});

describe('api/users/{USER_ID}/send_email_confirmation', () => {
  it.each([
    ['its own user', 'ana@exemplo.com.br', 200],
    ['another user', 'bruno@exemplo.com.br', 403],
    ['no bearer', undefined, 401],
  ])('answers a send for %s with %i', async (_, email, status) => {
    // As with reading, the owner check comes first, so the same two refusals are expected here.
    const headers = email === undefined ? {} : { authorization: await bearerOf(app, email) };
    const answer = await app.inject({
      method: 'POST',
      url: '/api/users/1001/send_email_confirmation',
      headers,
    });
    expect(answer.statusCode).toBe(status);
  });
});

describe('api/user_preferences', () => {
  it('keeps the chosen segment and refuses an unknown one', async () => {
    // This user starts without a segment, so the first read shows the null state that the later
    // change is measured against.
    const authorization = await bearerOf(app, 'bruno@exemplo.com.br');
    const read = () => app.inject({ url: '/api/user_preferences', headers: { authorization } });
    expect((await read()).json()).toMatchObject({
      preferred_product_id: null,
      chose_product: false,
    });

    // Segment 2 is not among the accepted ids, and chose_product does not make up for that.
    const refused = await app.inject({
      method: 'PATCH',
      url: '/api/user_preferences',
      headers: { authorization },
      payload: { preferred_product_id: 2, chose_product: true },
    });
    expect(refused.statusCode).toBe(422);

    await app.inject({
      method: 'PATCH',
      url: '/api/user_preferences',
      headers: { authorization },
      payload: { preferred_product_id: 5, chose_product: true },
    });
    // Reads again instead of trusting the answer to the PATCH, which shows that the segment was
    // stored.
    expect((await read()).json()).toMatchObject({ preferred_product_id: 5, chose_product: true });
  });

  it('keeps the notification choices apart from the segment, both on until changed', async () => {
    // This user already has segment 1, so the last assertion can tell whether the notification
    // changes left it alone.
    const authorization = await bearerOf(app, 'ana@exemplo.com.br');
    const read = async () =>
      (await app.inject({ url: '/api/user_preferences', headers: { authorization } })).json<{
        preferred_product_id: number;
        notifications: unknown;
      }>();
    const change = (payload: Record<string, unknown>) =>
      app.inject({
        method: 'PATCH',
        url: '/api/user_preferences',
        headers: { authorization },
        payload,
      });
    expect((await read()).notifications).toEqual({ campaign_enabled: true, news_enabled: true });

    // The payload names no segment, which is what sends it to the notification branch of the
    // route.
    expect((await change({ campaign_enabled: true, news_enabled: false })).statusCode).toBe(200);
    // A string in place of a boolean refuses the whole change, including the valid news_enabled
    // beside it.
    const refused = await change({ campaign_enabled: 'sim', news_enabled: true });
    expect(refused.statusCode).toBe(422);
    expect(refused.json()).toMatchObject({ error_code: 'invalid_notifications' });

    // News is still off, although the refused request asked for it to be on, so a refusal stores
    // nothing.
    expect(await read()).toMatchObject({
      preferred_product_id: 1,
      notifications: { campaign_enabled: true, news_enabled: false },
    });
  });
});
