import type { FastifyInstance } from 'fastify';
import type { StandInState } from '../state.ts';
import { signedInUser } from './signed-in-user.ts';
import { studyStoreOf } from './study-store.ts';

const periods = new Set(['TODAY', 'WEEK', 'MONTH', 'ALWAYS']);

/**
 * "api/performance": the user's totals over the answers the stand-in holds, whatever the period;
 * a stand-in run is short enough for every answer to count as today's.
 */
export function registerPerformanceRoutes(app: FastifyInstance, state: StandInState): void {
  const store = studyStoreOf(state);

  app.get<{ Querystring: { period?: string } }>('/api/performance', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const period = (request.query.period ?? '').toUpperCase();
    if (!periods.has(period)) {
      return reply.code(400).send({ error: 'invalid_query', message: 'Período inválido.' });
    }
    const hits = [...store.answersOf(userId).values()];
    const correct = hits.filter(Boolean).length;
    const total = hits.length;
    return {
      performance: {
        correct,
        wrong: total - correct,
        total,
        efficiency: total === 0 ? 0 : Math.round((correct / total) * 10000) / 100,
        period,
        period_start: null,
        period_end: null,
        periods: [],
      },
    };
  });
}
