/*
 * Serves the read-only catalogues under two bases. The segment routes share one wrapper that
 * checks the segment in the path, runs the route's own function and turns a bad query into a 400.
 * The main-API lists have a second wrapper that checks the "product" key and pages the entries.
 * Data and trees come from the catalogue module; the code here picks fields, filters by segment
 * and words the refusals.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { StandInState } from '../state.ts';
import {
  catalogues,
  isSegmentId,
  lawTrees,
  segmentIdOf,
  subjectTree,
  type CatalogueEntry,
} from './catalogues-data.ts';
import { InvalidQuery, pageOf, RefusedQuery, type Query } from './question-query.ts';

export const cataloguePrefix = '/catalog/production/';

type SegmentParams = { Params: { segmentId: string }; Querystring: Query };

const asNome = (entry: CatalogueEntry) => ({ id: entry.id, nome: entry.name });
/**
 * An entry without an acronym gets a null "sigla", so the key is present in each row.
 */
const withSigla = (entry: CatalogueEntry) => ({ ...asNome(entry), sigla: entry.acronym ?? null });

function segmentOf(raw: string, reply: FastifyReply): number | null {
  // Accepts digits only, so "enem", "-1" and "1.5" are refused before any lookup. On refusal the
  // reply is already sent, and the null tells the caller to stop.
  const id = /^\d+$/.test(raw) ? Number(raw) : null;
  if (id === null || !isSegmentId(id)) {
    void reply.code(404).send({ error: 'not_found', message: `Produto ${raw} não existe.` });
    return null;
  }
  return id;
}

/** "3,12,40" as [3, 12, 40]; a missing list or an entry that is no integer is refused. */
function disciplineIdsOf(query: Query): number[] {
  const raw = query.discipline_ids;
  // A repeated parameter arrives as a list and is joined first, so "3" and "12" given separately
  // read the same as "3,12".
  const text = typeof raw === 'string' ? raw : (raw?.join(',') ?? '');
  // Blank entries are dropped: "3,,12," gives 3 and 12, while "," alone counts as a missing list.
  const entries = text.split(',').filter((entry) => entry !== '');
  if (entries.length === 0) throw new InvalidQuery('"discipline_ids" is required');
  return entries.map((entry) => {
    if (!/^\d+$/.test(entry)) throw new InvalidQuery('"discipline_ids" must hold integers');
    return Number(entry);
  });
}

/**
 * The catalogue service under "/catalog/production/": per segment, its disciplines, the subjects
 * of chosen disciplines, examining boards, institutes, jobs and law trees, all without a session.
 * Knowledge areas and administrative levels are main-API lists paged by "per_page".
 */
export function registerCatalogueRoutes(app: FastifyInstance, _state: StandInState): void {
  const perSegment = (path: string, answer: (segmentId: number, query: Query) => unknown): void => {
    app.get<SegmentParams>(`${cataloguePrefix}product/:segmentId/${path}`, (request, reply) => {
      const segmentId = segmentOf(request.params.segmentId, reply);
      if (segmentId === null) return reply;
      try {
        return answer(segmentId, request.query);
      } catch (error) {
        if (error instanceof InvalidQuery) {
          return reply.code(400).send({ error: 'invalid_query', message: error.message });
        }
        // Anything other than a bad query goes on to Fastify's own error handling.
        throw error;
      }
    });
  };

  perSegment('disciplines', (segmentId) =>
    catalogues.disciplines
      .filter((discipline) => discipline.segment_ids.includes(segmentId))
      .map(asNome),
  );
  // This catalogue and the next three are the same for each segment; the segment only has to
  // exist.
  perSegment('examining_boards', () => catalogues.examining_boards.map(withSigla));
  perSegment('institutes', () => catalogues.institutes.map(withSigla));
  perSegment('jobs', () => catalogues.jobs.map(asNome));
  perSegment('laws', () => lawTrees());
  perSegment('subjects', (segmentId, query) => {
    const inSegment = new Set(
      catalogues.disciplines
        .filter((discipline) => discipline.segment_ids.includes(segmentId))
        .map((discipline) => discipline.id),
    );
    // A discipline outside the segment gets an empty list under its id instead of an error. The
    // ids are object keys, so one asked for twice appears once.
    return Object.fromEntries(
      disciplineIdsOf(query).map((id) => [String(id), inSegment.has(id) ? subjectTree(id) : []]),
    );
  });

  const mainApiList = (path: string, key: string, entries: readonly CatalogueEntry[]) => {
    app.get<{ Querystring: Query }>(`/api/${path}`, (request, reply) => {
      const product = request.query.product;
      // The product must be a known key, but it does not filter the entries.
      if (typeof product !== 'string' || segmentIdOf(product) === null) {
        return reply.code(400).send({ error: 'invalid_query', message: '"product" is unknown' });
      }
      try {
        const { items, meta } = pageOf(entries, request.query);
        return { [key]: items.map((entry) => ({ id: entry.id, name: entry.name })), meta };
      } catch (error) {
        if (error instanceof InvalidQuery) {
          return reply.code(400).send({ error: 'invalid_query', message: error.message });
        }
        // This error brings its own reply body, sent with 422, whereas an invalid query gets a 400
        // worded here.
        if (error instanceof RefusedQuery) return reply.code(422).send(error.body);
        throw error;
      }
    });
  };

  mainApiList('knowledge_areas', 'knowledge_areas', catalogues.knowledge_areas);
  mainApiList('administrative_levels', 'administrative_levels', catalogues.administrative_levels);
}
