/*
 * Drives the feedback routes with in-process requests: POST records whether the app is liked, and
 * PATCH then adds the written answer to that record. A new app is built before each test and
 * closed after it, so a test has to create the record it wants to update. The refusal tables pair
 * an account and a body with the expected status.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn } from '../app.ts';
import { bearerOf } from '../testing/bearer-of.ts';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await buildStandIn());
});

afterEach(async () => {
  await app.close();
});

/**
 * Leaves the header out entirely when there is no authorization, and takes the feedback as unknown
 * so that a test can send a body lacking a required field.
 */
const add = (authorization: string | undefined, appFeedback: unknown) =>
  app.inject({
    method: 'POST',
    url: '/api/app_feedbacks',
    headers: authorization === undefined ? {} : { authorization },
    payload: { app_feedback: appFeedback },
  });

describe('api/app_feedbacks', () => {
  it('records the answer for the signed-in user and takes what could be better', async () => {
    const authorization = await bearerOf(app, 'ana@exemplo.com.br');
    const created = await add(authorization, {
      app_version: '0.1.0',
      liked: false,
      os: 'Android',
      os_version: '14',
    });
    expect(created.statusCode).toBe(201);
    const record = created.json<{ id: number }>();
    // The answer is null at this point because POST never reads one; the PATCH below fills it in.
    expect(record).toMatchObject({
      user_id: 1001,
      liked: false,
      app_version: '0.1.0',
      answer: null,
    });

    const updated = await app.inject({
      method: 'PATCH',
      url: `/api/app_feedbacks/${String(record.id)}`,
      headers: { authorization },
      payload: { app_feedback: { answer: 'Mais simulados' } },
    });
    expect(updated.statusCode).toBe(200);
    expect(updated.json()).toMatchObject({ id: record.id, answer: 'Mais simulados' });
  });

  it.each([
    ['without a bearer', undefined, { liked: true }, 401],
    ['without the answer', 'ana@exemplo.com.br', { app_version: '0.1.0' }, 422],
  ])('refuses a first answer %s', async (_, email, feedback, status) => {
    const authorization = email === undefined ? undefined : await bearerOf(app, email);
    expect((await add(authorization, feedback)).statusCode).toBe(status);
  });

  it.each([
    ['of another user', 'bruno@exemplo.com.br', { answer: 'Mais simulados' }, 404],
    ['with an empty answer', 'ana@exemplo.com.br', { answer: ' ' }, 422],
  ])('refuses an update %s', async (_, email, feedback, status) => {
    // The record belongs to the same account in both rows. The first row therefore asks for an
    // existing id under another user and gets 404, while the second passes the ownership check and
    // fails on the blank answer.
    const own = await add(await bearerOf(app, 'ana@exemplo.com.br'), { liked: false });
    const id = own.json<{ id: number }>().id;
    const answer = await app.inject({
      method: 'PATCH',
      url: `/api/app_feedbacks/${String(id)}`,
      headers: { authorization: await bearerOf(app, email) },
      payload: { app_feedback: feedback },
    });
    expect(answer.statusCode).toBe(status);
  });
});
