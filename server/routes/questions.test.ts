/*
 * Runs the question list, answer and picture routes against the sample fixtures. Expected ids are
 * mostly computed from the same fixture files with an independent predicate, then compared with
 * what the service returns. One app serves all tests, and each starts from a reset state with a
 * new token for the same user. Answers given through `resolve` therefore last only for the test
 * that gave them.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn } from '../app.ts';
import { bearerOf } from '../testing/bearer-of.ts';
import { readFixture } from '../fixtures.ts';
import type { StandInState } from '../state.ts';
import type { SampleQuestion } from './question-bank.ts';

let app: FastifyInstance;
let state: StandInState;
let ana: string;

/**
 * Read while the module loads, directly from the fixtures, so expectations do not pass through the
 * service's own filtering.
 */
const samples = [
  'questions-languages-math.json',
  'questions-law.json',
  'questions-sciences.json',
].flatMap((file) => readFixture(file) as SampleQuestion[]);

beforeAll(async () => {
  ({ app, state } = await buildStandIn());
});

afterAll(async () => {
  await app.close();
});

beforeEach(async () => {
  // Resetting first matters: answers from an earlier test would otherwise change the
  // `my_questions` results, and the token is obtained from the state the test will use.
  state.reset();
  ana = await bearerOf(app, 'ana@exemplo.com.br');
});

interface ListAnswer {
  questions: { _source: Record<string, unknown> & { uid: number } }[];
  meta: Record<string, number>;
}

/**
 * Asks for 150 per page, the largest allowed and the size of the whole sample bank, so a filter's
 * full result fits in one answer. Leaving out `authorization` makes an anonymous request.
 */
async function list(query: string, authorization?: string) {
  const answer = await app.inject({
    url: `/api/questions?per_page=150&${query}`,
    headers: authorization === undefined ? {} : { authorization },
  });
  expect(answer.statusCode).toBe(200);
  return answer.json<ListAnswer>();
}

/**
 * The default sort compares numbers as text. That is enough here because `idsWhere` sorts the same
 * way and the ids have six digits, so only membership is compared, not the service's order.
 */
const uidsOf = async (query: string, authorization?: string) =>
  (await list(query, authorization)).questions.map((hit) => hit._source.uid).sort();

const idsWhere = (keep: (question: SampleQuestion) => boolean) =>
  samples
    .filter(keep)
    .map((question) => question.id)
    .sort();

/**
 * Answers as the signed-in sample user and returns the raw response, leaving the status check to
 * the caller.
 */
async function resolve(id: number, answer: string) {
  return app.inject({
    method: 'POST',
    url: `/api/questions/${id}/resolve`,
    headers: { authorization: ana },
    payload: { answer, create_at: '2024-05-01T14:03:22-03:00' },
  });
}

describe('api/questions', () => {
  // Each row pairs a query with a predicate that restates its meaning on a raw sample. Rows with
  // two values show that a repeated key widens the match, and the keyword row shows that case and
  // accents are ignored. The notebook row lists its ids by hand, because notebooks are not part of
  // the question fixtures.
  it.each([
    ['administrative_level_ids[]=2', (q: SampleQuestion) => q.administrative_level_id === 2],
    ['difficulty[]=5&difficulty[]=1', (q: SampleQuestion) => [1, 5].includes(q.difficulty)],
    [
      'discipline_ids[]=4&discipline_ids[]=9',
      (q: SampleQuestion) => [4, 9].includes(q.discipline_id),
    ],
    ['examining_board_ids[]=2', (q: SampleQuestion) => q.examining_board_id === 2],
    ['exclude_outdated=true', (q: SampleQuestion) => !q.outdated],
    ['exclude_nullified=true', (q: SampleQuestion) => !q.nullified],
    ['has_commentaries=true', (q: SampleQuestion) => q.id % 4 === 0],
    ['has_professor_commentaries=true', () => true],
    ['institute_ids[]=1', (q: SampleQuestion) => q.institute_id === 1],
    ['job_ids[]=1', (q: SampleQuestion) => q.job_id === 1],
    ['knowledge_area_ids[]=5', (q: SampleQuestion) => q.knowledge_area_ids.includes(5)],
    ['law_ids[]=3', (q: SampleQuestion) => q.law_ids.includes(3)],
    ['modality_ids[]=2', (q: SampleQuestion) => q.modality_id === 2],
    ['negatives[]=200001,200002', (q: SampleQuestion) => ![200001, 200002].includes(q.id)],
    ['product=oab', (q: SampleQuestion) => q.segment_ids.includes(7)],
    ['publication_year[]=2019', (q: SampleQuestion) => q.year === 2019],
    [
      'q=LICITACAO',
      (q: SampleQuestion) => /licitaç/i.test(q.statement_html + (q.associated_text_html ?? '')),
    ],
    ['q=Q200002', (q: SampleQuestion) => q.id === 200002],
    ['scholarity_ids[]=2', (q: SampleQuestion) => q.scholarity_id === 2],
    ['subject_ids[]=4031', (q: SampleQuestion) => q.subject_ids.includes(4031)],
    [
      'exclude_from_notebooks=true',
      (q: SampleQuestion) =>
        ![200001, 200002, 200003, 200005, 200013, 100001, 100002, 100004].includes(q.id),
    ],
  ])('keeps what %s asks for', async (query, keep) => {
    const expected = idsWhere(keep);
    // Without this check, a predicate that fits no sample would agree with a filter that wrongly
    // returns nothing.
    expect(expected.length).toBeGreaterThan(0);

    // Signed in for every row, since `exclude_from_notebooks` depends on whose notebooks are
    // meant.
    expect(await uidsOf(query, ana)).toEqual(expected);
  });

  it('narrows by exam, the one each question record names', async () => {
    const [first] = (await list('q=200001')).questions;
    // The exam id is read from a served record because the service supplies it; the test then
    // filters by that value.
    const [examId] = first?._source.exam_ids as number[];

    const found = await list(`exam_ids[]=${examId ?? 0}`);

    // Both checks are needed: `every` also holds for an empty list, so the known question must be
    // present as well.
    expect(found.questions.map((hit) => hit._source.uid)).toContain(200001);
    expect(found.questions.every((hit) => (hit._source.exam_ids as number[])[0] === examId)).toBe(
      true,
    );
  });

  it('finds nothing among annotations and comments, which the sample users have none of', async () => {
    expect(await uidsOf('with_my_annotations=true', ana)).toEqual([]);
    expect(await uidsOf('with_my_commentaries=true', ana)).toEqual([]);
  });

  it("lists the user's notebooks, another user's only by its code", async () => {
    expect(await uidsOf('notebook_ids[]=301', ana)).toEqual([
      200001, 200002, 200003, 200005, 200013,
    ]);
    // Notebook 304 belongs to someone else, so its id alone finds nothing; adding its code on the
    // next line opens it.
    expect(await uidsOf('notebook_ids[]=304', ana)).toEqual([]);
    expect(await uidsOf('notebook_ids[]=304&notebook_code=BRU-777', ana)).toEqual([300001, 300002]);
    // The code works without a session and in lower case.
    expect(await uidsOf('notebook_code=bru-777')).toEqual([300001, 300002]);
    expect(await uidsOf('notebook_code=ENM-204')).toEqual([]);
  });

  it('narrows by the answers of the signed-in user, and gives each its hit', async () => {
    expect((await resolve(200001, 'E')).json()).toEqual({
      resolve: {
        question_id: 200001,
        answer: 'E',
        status: 'correct',
        created_at: '2024-05-01T14:03:22-03:00',
      },
    });
    expect((await resolve(200002, 'A')).json()).toMatchObject({
      resolve: { status: expect.any(String) },
    });
    // Whether "A" is right for this question is looked up in the fixtures, so the expected
    // "correct" list follows the sample data.
    const right = samples.find((q) => q.id === 200002)?.right_answer;

    expect(await uidsOf('my_questions=resolved', ana)).toEqual([200001, 200002]);
    expect(await uidsOf('my_questions=correct', ana)).toEqual(
      right === 'A' ? [200001, 200002] : [200001],
    );
    // Two of the 150 questions have been answered, which leaves 148.
    expect(await uidsOf('my_questions=not_resolved', ana)).toHaveLength(148);
    const [hit] = (await list('q=200001', ana)).questions;
    expect(hit?._source.hit).toBe(true);
    // The same question asked for without a session carries null, since a hit belongs to a user.
    expect((await list('q=200001')).questions[0]?._source.hit).toBeNull();
  });

  it('pages with meta, newest first, and puts a course board first when asked', async () => {
    const page = await app.inject({ url: '/api/questions?per_page=1&page=3' });
    // One question per page makes the page count equal the total of 150, and page 3 is echoed
    // back.
    expect(page.json<ListAnswer>().meta).toEqual({
      current_page: 3,
      per_page: 1,
      total_count: 150,
      total_pages: 150,
    });

    const newest = (await list('')).questions.map((hit) => hit._source.publication_year as number);
    // The copy is needed because `sort` works in place; sorting `newest` itself would compare the
    // array with itself and always pass.
    expect(newest).toEqual([...newest].sort((a, b) => b - a));

    const course = await list('sort=course_questions&course_sort_examining_board_id=14');
    const boards = course.questions.map((hit) => hit._source.examining_board_id);
    const inepCount = samples.filter((q) => q.examining_board_id === 14).length;
    expect(inepCount).toBeGreaterThan(0);
    // The first `inepCount` places must all hold board 14 and the rest none, so the board's
    // questions form one block at the front.
    expect(boards.slice(0, inepCount).every((board) => board === 14)).toBe(true);
    expect(boards.slice(inepCount).includes(14)).toBe(false);
  });

  // Covers both refusal kinds: unreadable input gives 400, while a well-formed request outside the
  // rules gives 422.
  it.each([
    ['ids that are not numbers', 'discipline_ids[]=x', 400, 'invalid_query'],
    ['a sort it does not know', 'sort=oldest', 422, 'invalid_sort'],
    ['a page over 150 questions', 'per_page=151', 422, 'invalid_per_page'],
  ])('refuses %s', async (_, query, status, code) => {
    const answer = await app.inject({ url: `/api/questions?${query}` });
    expect(answer.statusCode).toBe(status);
    const body = answer.json<{ error?: string; error_code?: string; message: string }>();
    // The two kinds name their code differently, `error` for 400 and `error_code` for 422, so
    // whichever is present is compared.
    expect(body.error ?? body.error_code).toBe(code);
    expect(body.message).not.toBe('');
  });

  it('writes absolute image addresses that the service serves as pictures', async () => {
    // Searching for the bare id finds the question by its code.
    const [hit] = (await list('q=300018')).questions;
    const source = String(hit?._source.statement);
    const address = /src="([^"]+)"/.exec(source)?.[1] ?? '';
    expect(address).toMatch(/^http:\/\/localhost(:\d+)?\/api\/images\/questions\/q300018-1\.svg$/);

    // The address is absolute, so only its path goes to `inject`. The accept header does not list
    // SVG by name, yet the reply must still be SVG.
    const image = await app.inject({
      url: new URL(address).pathname,
      headers: { accept: 'image/avif,image/webp,*/*' },
    });
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toBe('image/svg+xml');
    expect(image.body).toContain('<svg');

    // "%2F" is an encoded slash, so the name would decode to a path two folders up; it must be
    // answered as not found.
    const outside = await app.inject({ url: '/api/images/questions/..%2F..%2Fusers.json' });
    expect(outside.statusCode).toBe(404);
  });
});

describe('api/questions/{QUESTION_ID}/resolve', () => {
  // The authorization is a function because this table is built before `beforeEach` has set `ana`;
  // calling it inside the test reads the current token. The three rows differ in what stops them:
  // no session, no such question, and a letter that is not among the question's alternatives.
  it.each([
    ['without a session', null, 200001, 'E', 401],
    ['an unknown question', () => ana, 999999, 'E', 404],
    ['a letter the question does not have', () => ana, 200001, 'A', 422],
  ])('refuses %s', async (_, authorization, id, answer, status) => {
    const reply = await app.inject({
      method: 'POST',
      url: `/api/questions/${id}/resolve`,
      headers: authorization === null ? {} : { authorization: authorization() },
      payload: { answer },
    });
    expect(reply.statusCode).toBe(status);
  });
});
