/*
 * Adds one POST route that checks the session first, then the question id against the bank, and
 * records the pair in a list held by this function's closure. The reset callback swaps that list
 * for an empty one, which the handler sees because both use the same variable.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInState } from '../state.ts';
import { studyStoreOf } from './study-store.ts';
import { signedInUser } from './signed-in-user.ts';

interface CommentaryRequestBody {
  resource_id?: unknown;
}

/**
 * "api/professor_commentary_requests": a signed-in user asks for a teacher's commentary on a
 * question of the bank; the requests are kept until the next reset.
 */
export function registerProfessorCommentaryRequestRoutes(
  app: FastifyInstance,
  state: StandInState,
): void {
  const store = studyStoreOf(state);
  let requests: { user_id: number; resource_id: number }[] = [];
  state.onReset(() => {
    requests = [];
  });

  app.post<{ Body: CommentaryRequestBody | undefined }>(
    '/api/professor_commentary_requests',
    (request, reply) => {
      const userId = signedInUser(request, reply);
      if (userId === null) return reply;
      const resourceId = request.body?.resource_id;
      if (typeof resourceId !== 'number' || !store.bank.byId.has(resourceId)) {
        return reply
          .code(422)
          .send({ error_code: 'invalid_resource', message: 'Questão inexistente.' });
      }
      const record = { user_id: userId, resource_id: resourceId };
      requests.push(record);
      // The record is already in the list, so the first request after a reset gets id 1; a
      // repeated request gets a new record and id.
      return reply
        .code(201)
        .send({ professor_commentary_request: { id: requests.length, ...record } });
    },
  );
}
