import type { FastifyInstance } from 'fastify';
import type { StandInState } from '../state.ts';
import { ownUser } from './users.ts';

const productIds = new Set([1, 3, 5, 7, 9]);

interface PreferencesBody {
  preferred_product_id?: unknown;
  chose_product?: unknown;
}

/**
 * The signed-in user's study preferences: "api/user_preferences", the segment above all. The
 * setup sends "setup_version" too, which the service only records.
 */
export function registerUserPreferencesRoutes(app: FastifyInstance, state: StandInState): void {
  const answer = (productId: number | null) => ({
    preferred_product_id: productId,
    chose_product: productId !== null,
  });

  app.get('/api/user_preferences', (request, reply) => {
    const own = ownUser(state, request, reply, request.bearer?.userId ?? Number.NaN);
    if (own === null) return reply;
    return answer(own.user.product_id);
  });

  app.patch<{ Body: PreferencesBody | undefined }>('/api/user_preferences', (request, reply) => {
    const own = ownUser(state, request, reply, request.bearer?.userId ?? Number.NaN);
    if (own === null) return reply;
    const productId = request.body?.preferred_product_id;
    if (typeof productId !== 'number' || !productIds.has(productId)) {
      return reply
        .code(422)
        .send({ error_code: 'invalid_product', message: 'Segmento desconhecido.' });
    }
    // Choosing the segment is what setup asks of a user, so it completes the preferences.
    const completed = request.body?.chose_product === true || own.user.completed_preferences;
    state.users[own.index] = {
      ...own.user,
      product_id: productId,
      completed_preferences: completed,
    };
    return answer(productId);
  });
}
