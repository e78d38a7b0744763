/*
 * Answers the teacher's commentary on a question and takes the users' likes and dislikes of it.
 * Questions come from the bank of the shared study store, while reactions live in a map inside the
 * register function and are emptied by the state's reset. The POST route writes that map, and the
 * GET route counts it for the totals and looks up the reader's own entry.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInState } from '../state.ts';
import { sampleVideoOf } from './sample-videos.ts';
import { signedInUser } from './signed-in-user.ts';
import { studyStoreOf } from './study-store.ts';

/**
 * The one sample question whose commentary is a recording. Its stream address names nothing
 * the stand-in serves, so the player's failure shows as it would for a stream that is gone.
 */
export const videoCommentaryQuestionId = 100002;

/** A sample question whose recorded commentary plays the project's sample video. */
export const sampleVideoCommentaryQuestionId = 100034;

const author = {
  avatar_url: null,
  name: 'Prof.ª Helena Duarte',
  resume: 'Mestre em Direito Público, professora de cursos preparatórios há 12 anos.',
};

/**
 * The fields are unknown because the types check nothing at run time; the POST handler narrows
 * them itself.
 */
interface FeedbackBody {
  comment_feedback?: {
    resource_id?: unknown;
    commentary_id?: unknown;
    reaction?: unknown;
  };
}

/**
 * Teacher commentaries of the bank's questions under
 * "api/questions/{id}/professor_commentaries_apps", and the reactions to them on
 * "api/comment_feedbacks": one reaction per user and commentary, a repeat refused with 422.
 */
export function registerTeacherCommentaryRoutes(app: FastifyInstance, state: StandInState): void {
  const { bank } = studyStoreOf(state);
  // Keyed by "userId/questionId", so a user holds at most one reaction to a question. The reset
  // swaps in a new map, which the handlers see because they read this variable on each request.
  let reactions = new Map<string, 'liked' | 'disliked'>();
  state.onReset(() => {
    reactions = new Map();
  });
  // Scans all the reactions for one question. The slash belongs to the match: without it question
  // 34 would also count a key such as "7/134".
  const countOf = (questionId: number, reaction: string) =>
    [...reactions].filter(([key, value]) => key.endsWith(`/${questionId}`) && value === reaction)
      .length;

  app.get<{ Params: { questionId: string } }>(
    '/api/questions/:questionId/professor_commentaries_apps',
    (request, reply) => {
      const questionId = Number(request.params.questionId);
      const question = bank.byId.get(questionId);
      // A question with an empty commentary is answered like an unknown one, so the client has a
      // single case to handle.
      if (question === undefined || question.teacher_commentary_html === '') {
        return reply
          .code(404)
          .send({ error_code: 'not_found', message: 'Comentário inexistente.' });
      }
      // Reading needs no sign-in. Without a bearer the totals are still given and the reader's own
      // reaction is null.
      const userId = request.bearer?.userId ?? null;
      const own = userId === null ? undefined : reactions.get(`${userId}/${questionId}`);
      const isVideo =
        questionId === videoCommentaryQuestionId || questionId === sampleVideoCommentaryQuestionId;
      const stream =
        questionId === sampleVideoCommentaryQuestionId
          ? sampleVideoOf(request).m3u8
          : `${request.protocol}://${request.host}/videos/commentaries/${questionId}/index.m3u8`;
      return {
        professor_commentary: {
          id: questionId,
          author,
          content_type: isVideo ? 'VIDEO' : 'TEXTUAL',
          created_at: `${question.year}-12-01T10:00:00.000-03:00`,
          likes: countOf(questionId, 'liked'),
          dislikes: countOf(questionId, 'disliked'),
          reaction: own === undefined ? null : own.toUpperCase(),
          text: question.teacher_commentary_html,
          vod: isVideo
            ? {
                m3u8: stream,
                picture: { video_thumbnail: null },
                download_url: null,
              }
            : null,
        },
      };
    },
  );

  app.post<{ Body: FeedbackBody | undefined }>('/api/comment_feedbacks', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const feedback = request.body?.comment_feedback;
    const questionId = feedback?.resource_id;
    const reaction = feedback?.reaction;
    // The commentary carries its question's id as its own, so the two ids in the body must be
    // equal.
    if (
      typeof questionId !== 'number' ||
      feedback?.commentary_id !== questionId ||
      !bank.byId.has(questionId) ||
      (reaction !== 'liked' && reaction !== 'disliked')
    ) {
      return reply
        .code(400)
        .send({ error_code: 'invalid_feedback', message: 'Avaliação inválida.' });
    }
    const key = `${userId}/${questionId}`;
    // Only the same reaction twice is refused. The opposite one overwrites the entry, so going
    // from liked to disliked takes one from likes and adds one to dislikes.
    if (reactions.get(key) === reaction) {
      return reply
        .code(422)
        .send({ error_code: 'already_reacted', message: 'Você já avaliou este comentário.' });
    }
    reactions.set(key, reaction);
    // The flag goes out as the text "true" or "false", not as a boolean.
    return reply.code(201).send({ gostou: reaction === 'liked' ? 'true' : 'false' });
  });
}
