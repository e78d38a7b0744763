/*
 * Checks that a download skips the ids the client already holds, and that pictures named in
 * downloaded statements can be fetched or made to fail. The tests share one app, with its state
 * reset and a new sign-in before each.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn } from '../app.ts';
import { bearerOf } from '../testing/bearer-of.ts';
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
  // The reset comes before the sign-in, so the token belongs to the fresh state.
  state.reset();
  ana = await bearerOf(app, 'ana@exemplo.com.br');
});

interface DownloadAnswer {
  questions: { _source: { uid: number; statement: string } }[];
  meta: { total_count: number };
}

/**
 * Sends the held ids in the body. The literal "ids" in `negatives[]` is not a number, so it
 * excludes no question by itself.
 */
async function download(ids: number[], perPage = 20): Promise<DownloadAnswer> {
  const response = await app.inject({
    method: 'POST',
    url: `/api/questions_downloads?discipline_ids[]=4&per_page=${String(perPage)}&negatives[]=ids`,
    headers: { authorization: ana },
    payload: { ids },
  });
  expect(response.statusCode).toBe(200);
  return response.json<DownloadAnswer>();
}

describe('api/questions_downloads', () => {
  it('leaves the stored ids out of the questions and the count, always from the first', async () => {
    const first = await download([], 5);
    const ids = first.questions.map((question) => question._source.uid);

    const next = await download(ids, 5);

    expect(ids).toHaveLength(5);
    // The total must fall by exactly the five ids sent, which shows that they are removed before
    // counting and not just from the page.
    expect(next.meta.total_count).toBe(first.meta.total_count - 5);
    expect(next.questions.some((question) => ids.includes(question._source.uid))).toBe(false);
  });

  it('serves the figures the downloaded statements show, which a prefix fault can fail', async () => {
    const { questions } = await download([], 100);
    const figure = questions
      .map((question) => /src="([^"]+\.svg)"/.exec(question._source.statement)?.[1])
      .find((source) => source !== undefined);
    if (figure === undefined) throw new Error('the fixtures show no figure');
    // Only the path is kept, because `inject` calls the app without a network host.
    const path = new URL(figure).pathname;
    // Success before the fault is set shows that the later 503 comes from the fault and not from a
    // missing picture.
    expect((await app.inject({ method: 'GET', url: path })).statusCode).toBe(200);

    await app.inject({
      method: 'POST',
      url: '/__test/fault',
      payload: { path: '/api/images/questions/*', status: 503 },
    });

    expect((await app.inject({ method: 'GET', url: path })).statusCode).toBe(503);
  });
});
