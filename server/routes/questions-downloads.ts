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
import type { BankQuestion } from './question-bank.ts';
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
const copyIdStep = 1_000_000;

interface Offered {
  readonly question: BankQuestion;
  readonly copy: number;
  readonly id: number;
}

/** A copy's question: its own id, and picture addresses that name files of their own. */
function copyJson(json: Record<string, unknown>, copy: number, id: number): unknown {
  if (copy === 0) return json;
  const text = JSON.stringify({ ...json, id, uid: id }).replaceAll(
    '.svg\\"',
    `.svg?copy=${String(copy)}\\"`,
  );
  return JSON.parse(text) as unknown;
}

export function registerQuestionDownloadRoutes(
  app: FastifyInstance,
  state: StandInState,
  copies = 1,
): void {
  const store = studyStoreOf(state);

  app.post<{ Querystring: Query; Body: DownloadBody | undefined }>(
    '/api/questions_downloads',
    (request, reply) => {
      const userId = request.bearer?.userId ?? null;
      try {
        const stored = storedIdsOf(request.body);
        const matching = matchingQuestions(request.query, { store, userId });
        const offered: Offered[] = [];
        for (let copy = 0; copy < copies; copy += 1) {
          for (const question of matching) {
            offered.push({ question, copy, id: question.id + copy * copyIdStep });
          }
        }
        const missing = offered.filter(({ id }) => !stored.has(id));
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
          questions: missing.slice(0, perPage).map(({ question, copy, id }) => ({
            _id: String(id),
            _source: copyJson(
              store.bank.toJson(question, base, answers.get(question.id) ?? null, productId),
              copy,
              id,
            ),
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
