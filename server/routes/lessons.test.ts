/*
 * Exercises the filters and orders of the lesson list through injected requests, with no network
 * port. Every test gets a newly built app and a token for one user, so studied marks made in one
 * test do not show in the next. The helper listed sends the query as that user and insists on a
 * 200 before handing back the lessons.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn } from '../app.ts';
import { bearerOf } from '../testing/bearer-of.ts';

let app: FastifyInstance;
let ana: string;

beforeEach(async () => {
  ({ app } = await buildStandIn());
  ana = await bearerOf(app, 'ana@exemplo.com.br');
});

afterEach(async () => {
  await app.close();
});

interface ListedLesson {
  readonly id: number;
  readonly title: string;
  readonly content_type: string;
  readonly discipline_name: string;
}

/**
 * The token matters here, since the studied filter looks up marks by user.
 */
async function listed(query: string): Promise<ListedLesson[]> {
  const answer = await app.inject({
    url: `/api/lessons?per_page=100&${query}`,
    headers: { authorization: ana },
  });
  expect(answer.statusCode).toBe(200);
  return answer.json<{ lessons: ListedLesson[] }>().lessons;
}

describe('the lesson list', () => {
  it('keeps the lessons whose title holds the words, in any case', async () => {
    const found = await listed('q=RESUMO');
    // Without this check an empty list would pass, because every is true when there is nothing to
    // test.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((lesson) => lesson.title.startsWith('Resumo'))).toBe(true);
  });

  it('keeps the studied lessons for "finished=true" and the others for "false"', async () => {
    const [first] = await listed('');
    await app.inject({
      method: 'PATCH',
      url: `/api/lessons/${String(first?.id)}/progress`,
      headers: { authorization: ana },
      payload: { progress: { finished_studying_at: '2026-01-05T10:00:00-03:00' } },
    });
    // An exact match shows that the mark reached this lesson and no other.
    expect((await listed('finished=true')).map((lesson) => lesson.id)).toEqual([first?.id]);
    expect((await listed('finished=false')).map((lesson) => lesson.id)).not.toContain(first?.id);
  });

  it('puts video lessons first with "order_by_type" and groups by discipline with "sort"', async () => {
    // Joining the types gives a text such as VVVTTT, so one pattern can show that no video follows
    // a text.
    const byType = (await listed('by_question=100012&order_by_type=true'))
      .map((lesson) => lesson.content_type)
      .join('');
    expect(byType).toMatch(/^V+T+$/);
    // Catalogue order starts again with videos at each subject, as in VVVTTTVVVTTT, so this
    // question must have at least two subjects.
    expect(
      (await listed('by_question=100012')).map((lesson) => lesson.content_type).join(''),
    ).not.toMatch(/^V+T+$/);
    const byDiscipline = (await listed('sort=discipline')).map((lesson) => lesson.discipline_name);
    expect(byDiscipline).toEqual([...byDiscipline].sort());
  });
});
