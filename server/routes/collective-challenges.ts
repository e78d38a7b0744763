import type { FastifyInstance } from 'fastify';
import { signedInUser } from './signed-in-user.ts';
import { list as listOf, positive } from './query-values.ts';

interface SampleChallenge {
  readonly uuid: string;
  readonly name: string;
  readonly emoji: string;
  readonly status: 'created' | 'started' | 'finished';
  readonly duration_in_days: number;
  readonly start_at: string | null;
  readonly limit_participants: number;
  readonly participant_ids: readonly number[];
}

/** Ana takes part in a started challenge; Bruno only in one not started and one finished. */
const challenges: readonly SampleChallenge[] = [
  {
    uuid: '6f1d2c3b-0a4e-4b5f-9c8d-7e6f5a4b3c21',
    name: 'Maratona de Português',
    emoji: '📚',
    status: 'started',
    duration_in_days: 14,
    start_at: '2024-05-01T00:00:00.000-03:00',
    limit_participants: 20,
    participant_ids: [1001],
  },
  {
    uuid: '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d',
    name: 'Semana de Exatas',
    emoji: '🧮',
    status: 'created',
    duration_in_days: 7,
    start_at: null,
    limit_participants: 10,
    participant_ids: [1002],
  },
  {
    uuid: '1b2c3d4e-5f6a-4b7c-8d9e-0f1a2b3c4d5e',
    name: 'Desafio de Direito',
    emoji: '⚖️',
    status: 'finished',
    duration_in_days: 30,
    start_at: '2024-01-10T00:00:00.000-03:00',
    limit_participants: 50,
    participant_ids: [1001, 1002],
  },
];

interface ChallengeQuery {
  q?: string;
  page?: string;
  perPage?: string;
  enrolled?: string;
  'status[]'?: string | string[];
  country_code?: string;
}

interface QuestionResolveBody {
  questionId?: unknown;
  answer?: unknown;
}

function challengeJson(challenge: SampleChallenge) {
  return {
    uuid: challenge.uuid,
    name: challenge.name,
    emoji: challenge.emoji,
    status: challenge.status,
    duration_in_days: challenge.duration_in_days,
    start_at: challenge.start_at,
    limit_participants: challenge.limit_participants,
    current_participants: challenge.participant_ids.length,
  };
}

/**
 * The collective challenges of the web front-end's JS API: the list with its paging "meta", and
 * the report of an answer given on the question page.
 */
export function registerCollectiveChallengeRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: ChallengeQuery }>(
    '/js/api/mobile/v2/collective-challenges',
    (request, reply) => {
      const userId = signedInUser(request, reply);
      if (userId === null) return reply;
      const { query } = request;
      const statuses = listOf(query['status[]']);
      const search = (query.q ?? '').toLocaleLowerCase('pt-BR');
      const matching = challenges.filter(
        (challenge) =>
          (query.country_code ?? 'BR') === 'BR' &&
          (query.enrolled !== 'true' || challenge.participant_ids.includes(userId)) &&
          (statuses.length === 0 || statuses.includes(challenge.status)) &&
          challenge.name.toLocaleLowerCase('pt-BR').includes(search),
      );
      const perPage = positive(query.perPage, 20);
      const lastPage = Math.max(1, Math.ceil(matching.length / perPage));
      const page = Math.min(positive(query.page, 1), lastPage);
      return {
        data: {
          challenges: matching.slice((page - 1) * perPage, page * perPage).map(challengeJson),
          info: { max_active_challenges: 3 },
        },
        meta: {
          total: matching.length,
          currentPage: page,
          lastPage,
          perPage,
          prev: page > 1 ? page - 1 : null,
          next: page < lastPage ? page + 1 : null,
          isFirstPage: page === 1,
          isLastPage: page === lastPage,
          previousPage: page > 1 ? page - 1 : null,
          nextPage: page < lastPage ? page + 1 : null,
        },
      };
    },
  );

  app.post<{ Body: QuestionResolveBody | undefined }>(
    '/js/api/mobile/v2/collective-challenges/questions/resolve',
    (request, reply) => {
      if (signedInUser(request, reply) === null) return reply;
      const { questionId, answer } = request.body ?? {};
      if (!Number.isInteger(questionId) || typeof answer !== 'string' || answer === '') {
        return reply.code(422).send({ error_code: 'invalid_params', message: 'Dados inválidos.' });
      }
      return { success: true };
    },
  );
}
