/*
 * Runs the notebook routes against a single app shared by the whole file. Before each test the
 * state is reset and the user signs in again, so tests may rename, delete or fill notebooks
 * without affecting one another. Requests go through asApp, which adds the user's token unless a
 * test passes null, and the expected ids and names come from the fixtures.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn } from '../app.ts';
import { bearerOf } from '../testing/bearer-of.ts';
import { injectAsApp } from '../testing/inject-as-app.ts';
import type { StandInState } from '../state.ts';

let app: FastifyInstance;
let state: StandInState;
let ana: string;

beforeAll(async () => {
  ({ app, state } = await buildStandIn());
});

afterAll(async () => {
  await app.close();
});

beforeEach(async () => {
  // The reset comes before the sign-in, so the token belongs to the state the test will use.
  state.reset();
  ana = await bearerOf(app, 'ana@exemplo.com.br');
});

/**
 * The default is evaluated at each call, so it picks up the latest token. Passing null sends the
 * request without a session, whereas undefined would bring the default back.
 */
const asApp = (options: InjectOptions, authorization: string | null = ana) =>
  injectAsApp(app, options, authorization);

const names = async () =>
  (await asApp({ url: '/api/notebooks' }))
    .json<{ notebooks: { name: string }[] }>()
    .notebooks.map((notebook) => notebook.name);

describe('the notebook routes', () => {
  it.each([
    ['GET', '/api/notebooks'],
    ['POST', '/api/notebooks'],
    ['DELETE', '/api/notebooks/301'],
    ['POST', '/api/note_book/questions'],
  ] as const)('refuse %s %s without a session', async (method, url) => {
    // No body is sent, so a 401 also shows that the session is checked before the input.
    expect((await asApp({ method, url }, null)).statusCode).toBe(401);
  });

  it.each([
    [
      'rename',
      { method: 'PATCH', url: '/api/notebooks/304', payload: { notebook: { name: 'x' } } },
    ],
    ['delete', { method: 'DELETE', url: '/api/notebooks/304' }],
    [
      'fill',
      {
        method: 'POST',
        url: '/api/note_book/questions',
        payload: { notebook_id: 304, question_id: 1 },
      },
    ],
    ['empty', { method: 'DELETE', url: '/api/note_book/questions/300001?notebooks_ids=304' }],
  ] as const)("do not let a user %s another user's notebook", async (_, request) => {
    // Another user's notebook gets the same answer as one that does not exist.
    expect((await asApp(request)).statusCode).toBe(404);
  });

  it('accept a bodiless DELETE sent with the JSON content type', async () => {
    expect((await asApp({ method: 'DELETE', url: '/api/notebooks/303' })).statusCode).toBe(204);
    // The names come back sorted, so the order is part of what is checked.
    expect(await names()).toEqual(['Direito Constitucional', 'Revisão de Português']);
  });

  it('refuse a blank name and a name the user already has, accents and case aside', async () => {
    const create = (name: string) =>
      asApp({ method: 'POST', url: '/api/notebooks', payload: { notebook: { name } } });

    // The limit applies after trimming: 51 letters fail, while 50 letters with a blank on either
    // side pass. Names are compared whole, so adding " 2" to an existing name makes a new one.
    expect((await create('   ')).statusCode).toBe(400);
    expect((await create('x'.repeat(51))).statusCode).toBe(400);
    expect((await create(` ${'x'.repeat(50)} `)).statusCode).toBe(201);
    expect((await create('revisao de portugues')).statusCode).toBe(422);
    expect((await create('Revisão de Português 2')).statusCode).toBe(201);
  });

  it.each([
    ['a text', '100010'],
    ['none', undefined],
  ])('refuse a question id given as %s', async (_, questionId) => {
    // The text holds a number and is still refused. In the other case JSON leaves out the
    // undefined field, so the id is missing altogether.
    const response = await asApp({
      method: 'POST',
      url: '/api/note_book/questions',
      payload: { notebook_id: 302, question_id: questionId },
    });
    expect(response.statusCode).toBe(400);
  });

  it('come back as the fixtures give them after a reset', async () => {
    // One notebook is removed and another gains a question, so the reset has to restore both the
    // list and the contents.
    await asApp({ method: 'DELETE', url: '/api/notebooks/301' });
    await asApp({
      method: 'POST',
      url: '/api/note_book/questions',
      payload: { notebook_id: 302, question_id: 100010 },
    });

    state.reset();
    ana = await bearerOf(app, 'ana@exemplo.com.br');

    const listed = (await asApp({ url: '/api/notebooks' })).json<{
      notebooks: { id: number; questions_count: number }[];
    }>();
    // The order follows the names, not the ids, which is why 303 stands before 302.
    expect(listed.notebooks.map((notebook) => [notebook.id, notebook.questions_count])).toEqual([
      [301, 5],
      [303, 0],
      [302, 3],
    ]);
  });
});
