/*
 * Exercises the stored filter endpoints as two users against one running application. The state is
 * reset and both users sign in again before each test, so ids and names can be compared with the
 * seeds literally. The cases cover access, name clashes, the answered shape and the return to the
 * seeds.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn } from '../app.ts';
import type { StandInState } from '../state.ts';
import { bearerOf } from '../testing/bearer-of.ts';
import { injectAsApp } from '../testing/inject-as-app.ts';

let app: FastifyInstance;
let state: StandInState;
let ana: string;
let bruno: string;

// Building the application once is enough, because the reset below restores the data between
// tests.
beforeAll(async () => {
  ({ app, state } = await buildStandIn());
});

afterAll(async () => {
  await app.close();
});

// The reset comes first and the tokens are fetched after it, so no token is carried across a
// reset.
beforeEach(async () => {
  state.reset();
  ana = await bearerOf(app, 'ana@exemplo.com.br');
  bruno = await bearerOf(app, 'bruno@exemplo.com.br');
});

/**
 * Passing null for the authorization sends the request without a session.
 */
const asApp = (options: InjectOptions, authorization: string | null) =>
  injectAsApp(app, options, authorization);

const create = (name: string, authorization: string | null) =>
  asApp(
    {
      method: 'POST',
      url: '/api/stored_filters',
      payload: { product: 'enem', stored_filter: { name, disciplines_ids: [2] } },
    },
    authorization,
  );

/**
 * Keeps the order of the answer, so comparisons also check the sorting by name.
 */
const names = async (authorization: string) =>
  (await asApp({ url: '/api/stored_filters?segment_id=7' }, authorization))
    .json<{ stored_filters: { name: string }[] }>()
    .stored_filters.map((filter) => filter.name);

describe('the stored filter routes', () => {
  it.each([
    ['GET', '/api/stored_filters'],
    ['POST', '/api/stored_filters'],
    ['PATCH', '/api/stored_filters/501'],
    ['DELETE', '/api/stored_filters/501'],
  ] as const)('refuse %s %s without a session', async (method, url) => {
    // The empty payload would be invalid too; expecting 401 shows that the session is checked
    // first.
    expect((await asApp({ method, url, payload: {} }, null)).statusCode).toBe(401);
  });

  it.each([
    [
      'change',
      {
        method: 'PATCH',
        url: '/api/stored_filters/503',
        payload: { stored_filter: { name: 'x' } },
      },
    ],
    ['delete', { method: 'DELETE', url: '/api/stored_filters/503' }],
  ] as const)("do not let a user %s another user's filter", async (_, request) => {
    // Filter 503 is Bruno's. Ana gets the same 404 as for an id that does not exist, and the next
    // line shows that the filter kept its name.
    expect((await asApp(request, ana)).statusCode).toBe(404);
    expect(await names(bruno)).toEqual(['Matemática ENEM']);
  });

  it('keep names apart per user, accents and case aside, and refuse a blank one', async () => {
    expect((await create('  ', ana)).statusCode).toBe(400);
    // Matches Ana's seeded "Português para tribunais" once case and accents are folded.
    expect((await create('PORTUGUES PARA TRIBUNAIS', ana)).statusCode).toBe(422);
    // The same name is free for Bruno, since only his own filters count.
    expect((await create('Português para tribunais', bruno)).statusCode).toBe(201);
  });

  it('answer the items of a created filter with their catalogue names', async () => {
    const answer = await create('Matemática', ana);

    // The id is one above the highest seed, 503, and product "enem" gives 3.
    expect(answer.json()).toMatchObject({
      stored_filter: {
        id: 504,
        user_id: 1001,
        product_id: 3,
        segment_id: 7,
        my_questions: null,
        disciplines_ids: [{ id: 2, name: 'Matemática', acronym: null, discipline_id: null }],
        laws_ids: [],
      },
    });
  });

  it('go back to their seeds on reset', async () => {
    // One addition and one deletion, so the reset has to undo both kinds of change.
    await create('Novo', ana);
    await asApp({ method: 'DELETE', url: '/api/stored_filters/501' }, ana);

    state.reset();
    ana = await bearerOf(app, 'ana@exemplo.com.br');

    expect(await names(ana)).toEqual(['Constitucional CEBRASPE', 'Português para tribunais']);
  });
});
