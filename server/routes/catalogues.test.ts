/*
 * Checks the catalogue routes against the fixture: which queries are refused, which disciplines a
 * segment gets, how the subject tree is flattened and how the main-API lists are paged. The
 * requests only read, so one app is built for the whole file and shared by the tests.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildStandIn } from '../app.ts';

let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await buildStandIn());
});

afterAll(async () => {
  await app.close();
});

const get = (url: string) =>
  app.inject({ method: 'GET', url, headers: { accept: 'application/json' } });

interface SubjectJson {
  id: number;
  sort: number;
  nested_subjects: { id: number; sort: number }[];
}

describe('the catalogue routes', () => {
  // A bad segment gives 404 because it is part of the path, while a bad query gives 400. In "1,x"
  // one wrong entry refuses the whole list, though the other is valid.
  it.each([
    ['an unknown segment', '/catalog/production/product/2/jobs', 404],
    ['a segment that is no number', '/catalog/production/product/enem/jobs', 404],
    ['subjects without disciplines', '/catalog/production/product/1/subjects', 400],
    [
      'subjects of a discipline that is no number',
      '/catalog/production/product/1/subjects?discipline_ids=1,x',
      400,
    ],
    ['knowledge areas of an unknown product', '/api/knowledge_areas?product=x', 400],
    ['a catalogue on the main API base', '/api/product/1/jobs', 404],
  ])('refuse %s', async (_, url, status) => {
    expect((await get(url)).statusCode).toBe(status);
  });

  it('give each segment its own disciplines', async () => {
    const ids = async (segment: number) =>
      (await get(`/catalog/production/product/${segment}/disciplines`))
        .json<{ id: number }[]>()
        .map((discipline) => discipline.id);

    expect(await ids(7)).toEqual([1, 4, 5, 6, 13, 14]);
    expect(await ids(3)).not.toContain(4);
  });

  it('keep every subject of a discipline within two levels, deeper ones under their parent', async () => {
    const answer = await get(
      '/catalog/production/product/1/subjects?use_separator=true&discipline_ids=1,12',
    );
    const body = answer.json<Record<string, SubjectJson[]>>();

    // A requested discipline keeps its key even when it has nothing to show, as the empty list for
    // 12 proves.
    expect(Object.keys(body)).toEqual(['1', '12']);
    expect(body['12']).toEqual([]);
    const syntax = body['1']?.find((subject) => subject.id === 103);
    const nested = syntax?.nested_subjects.map((subject) => [subject.id, subject.sort]);
    expect(nested).toContainEqual([1032, 2]);
    expect(nested).toContainEqual([10321, 2]);
    // Infinity applies only when there is no nested list at all, and then the comparison cannot
    // pass. An entry missing from the list would give -1, which the two checks above rule out.
    expect(nested?.findIndex(([id]) => id === 10321)).toBeGreaterThan(
      nested?.findIndex(([id]) => id === 1032) ?? Infinity,
    );
  });

  it('page the main-API lists by "per_page"', async () => {
    const answer = await get('/api/administrative_levels?product=concursos&per_page=2&page=2');

    // With four entries and two per page, the second page holds the third and fourth.
    expect(answer.json()).toEqual({
      administrative_levels: [
        expect.objectContaining({ id: 3 }),
        expect.objectContaining({ id: 4 }),
      ],
      meta: { current_page: 2, per_page: 2, total_count: 4, total_pages: 2 },
    });
  });
});
