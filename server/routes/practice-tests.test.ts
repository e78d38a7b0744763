/*
 * Exercises the practice-test routes through a real application instance, without a network port.
 * One server serves the whole run, while the sample data is restored and both users sign in again
 * before each test. Requests go through asApp, which sends them as Ana unless told otherwise.
 * Expected ids and counts come from the seeds in practice-test-store.ts, so changing a seed
 * usually means changing numbers here.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn } from '../app.ts';
import { bearerOf } from '../testing/bearer-of.ts';
import { injectAsApp } from '../testing/inject-as-app.ts';
import type { StandInState } from '../state.ts';

let app: FastifyInstance;
let state: StandInState;
/**
 * The authorization of each sample user, renewed before every test.
 */
let ana: string;
let bruno: string;

beforeAll(async () => {
  ({ app, state } = await buildStandIn());
});

afterAll(async () => {
  await app.close();
});

beforeEach(async () => {
  // Tests below finish attempts, create tests and delete them; the reset keeps that from reaching
  // the next test and makes their order irrelevant.
  state.reset();
  ana = await bearerOf(app, 'ana@exemplo.com.br');
  bruno = await bearerOf(app, 'bruno@exemplo.com.br');
});

/**
 * The default is evaluated at each call, so it picks up the current value of ana. Passing null
 * does not trigger it and sends the request without a session.
 */
const asApp = (options: InjectOptions, authorization: string | null = ana) =>
  injectAsApp(app, options, authorization);

/**
 * Just the fields of a list entry that the tests read, not the whole answer.
 */
interface ListedTest {
  id: number;
  origin: string;
  status: string;
  duration: number | null;
  last_attempt_id: number | null;
}

const listed = async (query = '') =>
  (await asApp({ url: `/web/mobile_app/practice_tests/list${query}` })).json<{
    data: ListedTest[];
    meta: { pagination: Record<string, number> };
  }>();

/**
 * questionId is the id inside the attempt, such as 900501, not the id in the question bank.
 */
const answer = (attemptId: number, questionId: number, payload: unknown, who = ana) =>
  asApp(
    {
      method: 'PUT',
      url: `/api/tov/practice_tests/attempts/${attemptId}/questions/${questionId}`,
      payload: JSON.stringify(payload),
    },
    who,
  );

describe('the practice-test routes', () => {
  it.each([
    ['GET', '/web/mobile_app/practice_tests/list'],
    ['GET', '/web/mobile_app/practice_tests/details/401'],
    ['POST', '/api/tov/practice_tests/attempts'],
    ['POST', '/api/tov/practice_tests/attempts/9001/complete'],
  ] as const)('refuse %s %s without a session', async (method, url) => {
    expect((await asApp({ method, url }, null)).statusCode).toBe(401);
  });

  it('list the user’s sample tests: timed and untimed, express and others, one finished', async () => {
    const { data, meta } = await listed();
    // Highest id first. 405 is absent because it belongs to Bruno, and 411 to 413 because a
    // course's tests are left out of this list.
    expect(data.map((test) => [test.id, test.origin, test.status, test.duration])).toEqual([
      [404, 'regular', 'not_started', 5400],
      [403, 'express', 'done', 3600],
      [402, 'regular', 'started', null],
      [401, 'automatic_express', 'not_started', 1800],
    ]);
    // Without paging parameters a page holds 20, so the four tests fit on one.
    expect(meta.pagination).toEqual({ items: 20, page: 1, total_items: 4, total_pages: 1 });
  });

  it('count each discipline of a test by its subjects', async () => {
    const details = (await asApp({ url: '/web/mobile_app/practice_tests/details/403' })).json<{
      data: { disciplines: { count: number; subjects: { count: number }[] }[] };
    }>();
    const { disciplines } = details.data;
    expect(disciplines.length).toBeGreaterThan(0);
    for (const discipline of disciplines) {
      expect(discipline.subjects.length).toBeGreaterThan(0);
      const counted = discipline.subjects.reduce((sum, subject) => sum + subject.count, 0);
      // Not an exact equality: a question on two subjects adds one to each of them but only one to
      // its discipline.
      expect(counted).toBeGreaterThanOrEqual(discipline.count);
    }
  });

  it('filter the list by origin, status, search and page', async () => {
    // Repeating the parameter asks for either origin, so both express kinds come back.
    const express = await listed(
      '?filter[by_origin][]=automatic_express&filter[by_origin][]=express',
    );
    expect(express.data.map((test) => test.id)).toEqual([403, 401]);
    // "MATEMATICA" has to find "Matemática", so the search ignores case and accents. Status and
    // search must both match.
    const done = await listed('?filter[by_status][]=done&filter[q]=MATEMATICA');
    expect(done.data.map((test) => test.id)).toEqual([403]);
    // Four tests at three a page leave the lowest id, 401, alone on page two.
    const second = await listed('?pagination[items]=3&pagination[page]=2');
    expect(second.data.map((test) => test.id)).toEqual([401]);
    expect(second.meta.pagination.total_pages).toBe(2);
  });

  it('refuse a page larger than the other lists hand out', async () => {
    const at = (items: number) =>
      asApp({ url: `/web/mobile_app/practice_tests/list?pagination[items]=${String(items)}` });
    // Both sides of the limit: 150 is still served and 151 is the first to be refused.
    expect((await at(150)).statusCode).toBe(200);
    const refused = await at(151);
    expect([refused.statusCode, refused.json()]).toEqual([
      422,
      { error_code: 'invalid_per_page', message: 'No máximo 150 por página.' },
    ]);
  });

  it('keep one user out of another’s tests and attempts', async () => {
    // Four requests by Ana for what is Bruno's, then one by Bruno for Ana's attempt 9002. The
    // answer is 404 and not 403, the same as for an id that does not exist.
    const cases = [
      asApp({ url: '/web/mobile_app/practice_tests/details/405' }),
      asApp({ url: '/web/mobile_app/practice_tests/attempt_questions/9005' }),
      asApp({ method: 'POST', url: '/api/tov/practice_tests/attempts/9005/complete' }),
      answer(9005, 900501, { checked: 'A' }),
      asApp({ method: 'POST', url: '/api/tov/practice_tests/attempts/9002/complete' }, bruno),
    ];
    expect((await Promise.all(cases)).map((reply) => reply.statusCode)).toEqual([
      404, 404, 404, 404, 404,
    ]);
  });

  it('record, clear and review answers, and refuse them once the attempt is finished', async () => {
    // Reads the attempt from the server again on each call, so the checks below see what was
    // stored and not just what the PUT returned.
    const questions = async () =>
      (await asApp({ url: '/web/mobile_app/practice_tests/attempt_questions/9002' })).json<{
        data: {
          attempt_questions: {
            id: number;
            checked: string | null;
            review: boolean;
            alternatives: Record<string, string>;
          }[];
        };
      }>().data.attempt_questions;
    // The sample attempt already has its first question answered; the second is blank and so a
    // clean start.
    const [, second] = await questions();
    const id = second?.id ?? 0;

    // "Q" is not a letter of any alternative here, so the answer is refused.
    expect((await answer(9002, id, { checked: 'Q' })).statusCode).toBe(422);
    expect((await answer(9002, id, { review: true })).statusCode).toBe(200);
    // Takes a letter the question really offers, so the test does not depend on how the bank
    // labels its alternatives.
    const letter = Object.keys(second?.alternatives ?? {})[0] ?? '';
    expect((await answer(9002, id, { checked: letter })).statusCode).toBe(200);
    // review was set by the earlier request and must survive one that sends only checked.
    expect((await questions())[1]).toMatchObject({ checked: letter, review: true });
    // An explicit null takes the choice back, unlike leaving the field out.
    expect((await answer(9002, id, { checked: null })).statusCode).toBe(200);
    expect((await questions())[1]?.checked).toBeNull();

    const complete = await asApp({
      method: 'POST',
      url: '/api/tov/practice_tests/attempts/9002/complete',
    });
    expect(complete.json()).toMatchObject({ id: 9002, tov_practice_test_id: 402, status: 'done' });
    // The same letter was accepted before, so the 422 can only come from the attempt being
    // finished. Completing it a second time is refused likewise.
    expect((await answer(9002, id, { checked: letter })).statusCode).toBe(422);
    expect(
      (await asApp({ method: 'POST', url: '/api/tov/practice_tests/attempts/9002/complete' }))
        .statusCode,
    ).toBe(422);
  });

  it('create a test from the wizard’s body and open an attempt on it', async () => {
    // The wizard sends the discipline id as text and the count as a number; both forms must be
    // accepted as they are.
    const created = await asApp({
      method: 'POST',
      url: '/api/tov/practice_tests/',
      payload: {
        name: 'Meu simulado',
        disciplines: [{ id: '1', count: 2 }],
        origin: 2,
        time: false,
      },
    });
    expect(created.statusCode).toBe(201);
    const { id } = created.json<{ id: number }>();
    const attempt = await asApp({
      method: 'POST',
      url: '/api/tov/practice_tests/attempts',
      payload: { practice_test_id: id },
    });
    expect(attempt.statusCode).toBe(201);
    const details = await asApp({ url: `/web/mobile_app/practice_tests/details/${id}` });
    // Opening an attempt does not start it, hence still "not_started". duration is null because
    // time was false.
    expect(details.json()).toMatchObject({
      data: { id, origin: 'express', question_count: 2, duration: null, status: 'not_started' },
    });
    const refused = await asApp({ method: 'POST', url: '/api/tov/practice_tests/', payload: {} });
    expect(refused.statusCode).toBe(422);
  });

  it('narrow only the subjects’ own discipline and refuse more questions than it has', async () => {
    // Both subjects belong to discipline 1, so they must not narrow discipline 2.
    const create = (disciplines: { id: string; count: number }[]) =>
      asApp({
        method: 'POST',
        url: '/api/tov/practice_tests/',
        payload: { name: 'Misto', disciplines, subject_ids: [101, 102], origin: 2, time: true },
      });
    // Língua Portuguesa has six questions on subjects 101 and 102; Matemática is taken whole.
    const created = await create([
      { id: '1', count: 6 },
      { id: '2', count: 4 },
    ]);
    expect(created.statusCode).toBe(201);
    const details = await asApp({
      url: `/web/mobile_app/practice_tests/details/${created.json<{ id: number }>().id}`,
    });
    expect(details.json<{ data: { disciplines: unknown[] } }>().data.disciplines).toEqual([
      expect.objectContaining({ id: 1, count: 6 }),
      expect.objectContaining({ id: 2, count: 4 }),
    ]);
    // One more than the six matching questions: the request is refused, not filled with fewer.
    const tooMany = await create([{ id: '1', count: 7 }]);
    expect([tooMany.statusCode, tooMany.json<{ error_code: string }>().error_code]).toEqual([
      422,
      'not_enough_questions',
    ]);
  });

  it('answer the automatic creation with 201 and true, and delete a test', async () => {
    const automatic = await asApp({
      method: 'POST',
      url: '/api/mobile_app/practice_tests/automatic_test',
    });
    // Compares the raw body, as the answer is the bare JSON value true and not an object.
    expect([automatic.statusCode, automatic.body]).toEqual([201, 'true']);
    // The 404 in the path is the sample test's id, not a status.
    expect((await asApp({ method: 'DELETE', url: '/api/tov/practice_tests/404' })).statusCode).toBe(
      204,
    );
    expect((await listed()).data.map((test) => test.id)).not.toContain(404);
  });

  it('give the statistics of the finished attempt, all disciplines or one', async () => {
    const all = await asApp({
      url: '/web/mobile_app/practice_tests/attempt_questions_statistics/9003',
    });
    // Attempt 9003 has six questions with one right, one wrong and four blank: 1 / 6 * 100 gives
    // "16.67".
    expect(all.json()).toMatchObject({
      data: {
        total: 6,
        hit: 1,
        miss: 1,
        blank: 4,
        score: '16.67',
        disciplines_score: { hit: 1, miss: 1, blank: 4 },
      },
    });
    const one = await asApp({
      url: '/web/mobile_app/practice_tests/attempt_questions_statistics/9003?filter[discipline_id]=3',
    });
    // Discipline 3 supplies the last three of the six questions, and all of those are blank, so no
    // hit remains.
    expect(one.json()).toMatchObject({ data: { total: 3, hit: 0 } });
  });
});
