import type { FastifyInstance } from 'fastify';
import { signedInUser } from './signed-in-user.ts';

interface QuestionGoalBody {
  hit?: unknown;
  filter_id?: unknown;
}

/** "api/study_goals/update_questions_goal": takes one answer of the user's question goals. */
export function registerStudyGoalRoutes(app: FastifyInstance): void {
  app.put<{ Body: QuestionGoalBody | undefined }>(
    '/api/study_goals/update_questions_goal',
    (request, reply) => {
      if (signedInUser(request, reply) === null) return reply;
      const filterId = request.body?.filter_id;
      if (
        typeof request.body?.hit !== 'boolean' ||
        !(filterId === undefined || Number.isInteger(filterId))
      ) {
        return reply.code(422).send({ error_code: 'invalid_params', message: 'Dados inválidos.' });
      }
      return { success: true };
    },
  );
}
