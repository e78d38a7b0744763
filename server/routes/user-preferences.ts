/*
 * Reads and changes the signed-in user's chosen segment and notification choices. The segment is
 * part of the user record in the state, while the choices sit in a map of their own that the
 * state's reset clears. Both routes get the user through ownUser and reply through answer, so a
 * read and a successful change have the same form.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInState } from '../state.ts';
import { ownUser } from './users.ts';

const productIds = new Set([1, 3, 5, 7, 9]);

interface PreferencesBody {
  preferred_product_id?: unknown;
  chose_product?: unknown;
  campaign_enabled?: unknown;
  news_enabled?: unknown;
}

interface NotificationChoices {
  campaign_enabled: boolean;
  news_enabled: boolean;
}

const notificationKeys = ['campaign_enabled', 'news_enabled'] as const;

/**
 * The signed-in user's preferences: "api/user_preferences", the segment above all, and the
 * notification choices, which are sent on their own at the top level of the body. The setup
 * sends "setup_version" too, which the service only records.
 */
export function registerUserPreferencesRoutes(app: FastifyInstance, state: StandInState): void {
  // Holds only users who have changed something; for the others choicesOf supplies both choices as
  // on.
  const notifications = new Map<number, NotificationChoices>();
  state.onReset(() => {
    notifications.clear();
  });
  const choicesOf = (userId: number): NotificationChoices =>
    notifications.get(userId) ?? { campaign_enabled: true, news_enabled: true };
  const answer = (userId: number, productId: number | null) => ({
    preferred_product_id: productId,
    chose_product: productId !== null,
    notifications: choicesOf(userId),
  });

  app.get('/api/user_preferences', (request, reply) => {
    // The id asked for is the bearer's own. NaN merely fills the number's place when there is no
    // bearer, a case ownUser refuses with 401 before it compares ids.
    const own = ownUser(state, request, reply, request.bearer?.userId ?? Number.NaN);
    if (own === null) return reply;
    return answer(own.user.id, own.user.product_id);
  });

  app.patch<{ Body: PreferencesBody | undefined }>('/api/user_preferences', (request, reply) => {
    const own = ownUser(state, request, reply, request.bearer?.userId ?? Number.NaN);
    if (own === null) return reply;
    const body = request.body ?? {};
    // The segment takes precedence: a body with both a segment and notification keys goes on to
    // the segment change below, and its choices are not stored.
    if (body.preferred_product_id === undefined && notificationKeys.some((key) => key in body)) {
      const current = choicesOf(own.user.id);
      // A choice that is not sent keeps its value. With both on, a body of just news_enabled false
      // stores campaign true and news false.
      const campaign = body.campaign_enabled ?? current.campaign_enabled;
      const news = body.news_enabled ?? current.news_enabled;
      if (typeof campaign !== 'boolean' || typeof news !== 'boolean') {
        return reply.code(422).send({
          error_code: 'invalid_notifications',
          message: 'As escolhas de notificação devem ser verdadeiro ou falso.',
        });
      }
      notifications.set(own.user.id, { campaign_enabled: campaign, news_enabled: news });
      return answer(own.user.id, own.user.product_id);
    }
    const productId = body.preferred_product_id;
    if (typeof productId !== 'number' || !productIds.has(productId)) {
      return reply
        .code(422)
        .send({ error_code: 'invalid_product', message: 'Segmento desconhecido.' });
    }
    // Choosing the segment is what setup asks of a user, so it completes the preferences.
    const completed = body.chose_product === true || own.user.completed_preferences;
    // Replaces the record with a changed copy at the index ownUser found. The completed flag can
    // turn true here but never back to false, since an earlier true is carried over.
    state.users[own.index] = {
      ...own.user,
      product_id: productId,
      completed_preferences: completed,
    };
    return answer(own.user.id, productId);
  });
}
