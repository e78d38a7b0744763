import type { FastifyInstance } from 'fastify';
import type { StandInState } from '../state.ts';
import {
  InvalidQuery,
  matchingQuestions,
  RefusedQuery,
  maxPerPage,
  type Query,
} from './question-query.ts';
import { studyStoreOf } from './study-store.ts';
import { imageBase } from './questions.ts';

interface DownloadBody {
  ids?: unknown;
}

function storedIdsOf(body: DownloadBody | undefined): Set<number> {
  const ids = Array.isArray(body?.ids) ? body.ids : [];
  return new Set(ids.filter((id): id is number => typeof id === 'number'));
}

/**
 * "api/questions_downloads": the questions of a list to store on the device, the list query's
 * keys with "per_page" and no page. The ids in the body are already stored: they are left out of
 * the questions and of "total_count", so each answer is the first page of what is still missing.
 */
export function registerQuestionDownloadRoutes(app: FastifyInstance, state: StandInState): void {
  const store = studyStoreOf(state);

  app.post<{ Querystring: Query; Body: DownloadBody | undefined }>(
    '/api/questions_downloads',
    (request, reply) => {
      const userId = request.bearer?.userId ?? null;
      try {
        const stored = storedIdsOf(request.body);
        const missing = matchingQuestions(request.query, { store, userId }).filter(
          (question) => !stored.has(question.id),
        );
        const perPage = Number(request.query.per_page ?? 10);
        if (!Number.isInteger(perPage) || perPage < 1) {
          throw new InvalidQuery('"per_page" starts at 1');
        }
        if (perPage > maxPerPage) {
          throw new RefusedQuery('invalid_per_page', `No máximo ${String(maxPerPage)} por página.`);
        }
        const productId = store.bank.segmentId(String(request.query.product ?? ''));
        const answers = store.answersOf(userId);
        const base = imageBase(request);
        return {
          questions: missing.slice(0, perPage).map((question) => ({
            _id: String(question.id),
            _source: store.bank.toJson(question, base, answers.get(question.id) ?? null, productId),
          })),
          meta: {
            current_page: 1,
            per_page: perPage,
            total_count: missing.length,
            total_pages: Math.ceil(missing.length / perPage),
          },
        };
      } catch (error) {
        if (error instanceof InvalidQuery) {
          return reply.code(400).send({ error: 'invalid_query', message: error.message });
        }
        if (error instanceof RefusedQuery) return reply.code(422).send(error.body);
        throw error;
      }
    },
  );
}
