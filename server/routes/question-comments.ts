/*
 * Keeps student comments and replies in one flat list and serves reading, writing, editing,
 * deleting, liking and reporting over it. The list is seeded when the routes are registered and
 * again on reset, and the handlers share it through the closure. Writing handlers settle the
 * session first, then find the question or comment, and finish their own checks before changing
 * anything. `json` turns a stored comment into its public form and nests its replies, which exist
 * one level deep.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { StandInState } from '../state.ts';
import { plainText } from './question-bank.ts';
import { seedComments, type StoredComment } from './question-comments-seed.ts';
import { signedInUser } from './signed-in-user.ts';
import { studyStoreOf } from './study-store.ts';

/** The longest comment the service takes, counted in characters of text without markup. */
export const maxCommentLength = 1000;
const defaultPerPage = 10;
/**
 * Values of `segment_id` in a new comment's body: 7 places it on the question, 22 makes it a reply
 * to another comment.
 */
const commentSegment = 7;
const replySegment = 22;

interface Params {
  readonly questionId: string;
  readonly commentId: string;
}

interface CommentBody {
  text?: unknown;
  segment_id?: unknown;
  resource_id?: unknown;
}

/**
 * The fixed time zone keeps displayed times the same wherever the server runs.
 */
const displayDate = new Intl.DateTimeFormat('pt-BR', {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  timeZone: 'America/Sao_Paulo',
});

function refuse(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ error_code: code, message });
}

/** The text's problem in the service's words, or null when it can be stored. */
function textProblem(text: unknown): string | null {
  if (typeof text !== 'string') return 'O texto é obrigatório.';
  // Length is taken without markup, so text made of tags alone counts as empty and is refused;
  // 1000 characters pass and 1001 don't. The stored text keeps its markup.
  const length = plainText(text).length;
  if (length === 0) return 'O texto é obrigatório.';
  if (length > maxCommentLength)
    return `O texto deve ter no máximo ${maxCommentLength} caracteres.`;
  return null;
}

/**
 * The student comments of the bank's questions under "api/questions/{id}/commentaries". A reply
 * is reached with its parent comment's id where the question's id stands, as the service does.
 * Reading is open to guests; writing needs a session, and only the author edits or deletes.
 */
export function registerQuestionCommentRoutes(app: FastifyInstance, state: StandInState): void {
  const { bank } = studyStoreOf(state);
  let comments: StoredComment[] = [];
  let nextId = 1;
  // `seedComments` builds new objects on each call, so edits, likes and reports vanish with the
  // old list.
  const reset = () => {
    comments = seedComments(bank.questions);
    // The 0 covers an empty list, where the first id becomes 1; with ids up to 40 the next is 41.
    // Deleting doesn't lower the counter, so an id isn't reused before a reset.
    nextId = Math.max(0, ...comments.map((comment) => comment.id)) + 1;
  };
  reset();
  state.onReset(reset);

  const repliesOf = (id: number) => comments.filter((comment) => comment.parent_id === id);
  // The recursion ends after one level, as a reply gets an empty `replies` without a search.
  // Replies keep the order in which they were added.
  const json = (comment: StoredComment): Record<string, unknown> => ({
    id: comment.id,
    text: comment.text,
    likes: comment.who_liked.length,
    commented_at: displayDate.format(comment.created_at).replace(', ', ' às '),
    user: comment.user,
    who_liked: comment.who_liked,
    replies: comment.parent_id === null ? repliesOf(comment.id).map(json) : [],
  });
  /** The comment of a question, or the reply of a comment, that a path names. */
  const addressed = (params: Params): StoredComment | null => {
    // For a reply, the first id in the path is the parent comment's. Reply 9 to comment 4 on
    // question 12 is found under 4 and 9, while 12 and 9 give null. An id that isn't a number
    // becomes NaN, which equals nothing, and gives null too.
    const owner = Number(params.questionId);
    const found = comments.find((comment) => comment.id === Number(params.commentId));
    if (found === undefined) return null;
    const matches =
      found.parent_id === null ? found.question_id === owner : found.parent_id === owner;
    return matches ? found : null;
  };
  const authorFor = (userId: number) => {
    // The name is copied into the comment at writing time; an id with no user entry gets an empty
    // name.
    const user = state.users.find((candidate) => candidate.id === userId);
    return { id: userId, name: user?.name ?? '', avatar_id: null };
  };

  app.get<{ Params: Pick<Params, 'questionId'>; Querystring: Record<string, string | undefined> }>(
    '/api/questions/:questionId/commentaries',
    (request, reply) => {
      const questionId = Number(request.params.questionId);
      if (!bank.byId.has(questionId))
        return refuse(reply, 404, 'not_found', 'Questão inexistente.');
      // A missing, zero, negative or non-numeric page becomes 1. `|| 1` has to catch NaN first, as
      // `Math.max` would pass it on.
      const page = Math.max(1, Number(request.query.page ?? 1) || 1);
      // An absent value gives 10, but `0` or a non-number gives 1, not the default.
      const perPage = Math.max(1, Number(request.query.per_page ?? defaultPerPage) || 1);
      const byLikes = request.query.sort === 'likes';
      // `filter` returns a new array, so sorting leaves the shared list alone. A like difference
      // of 0 falls through to the later date, and equal dates to the higher id, which gives a
      // definite order across pages. Replies are left out and don't count towards the total.
      const own = comments
        .filter((comment) => comment.question_id === questionId && comment.parent_id === null)
        .sort(
          (a, b) =>
            (byLikes ? b.who_liked.length - a.who_liked.length : 0) ||
            b.created_at - a.created_at ||
            b.id - a.id,
        );
      // Page 2 with 10 per page takes indexes 10 to 19; a page past the end is empty, not an
      // error. With 11 comments `total_pages` is 2, with none it is 0.
      return {
        commentaries: own.slice((page - 1) * perPage, page * perPage).map(json),
        meta: {
          current_page: page,
          per_page: perPage,
          total_count: own.length,
          total_pages: Math.ceil(own.length / perPage),
        },
      };
    },
  );

  app.post<{ Params: Pick<Params, 'questionId'>; Body: CommentBody | undefined }>(
    '/api/questions/:questionId/commentaries',
    (request, reply) => {
      const userId = signedInUser(request, reply);
      if (userId === null) return reply;
      const questionId = Number(request.params.questionId);
      if (!bank.byId.has(questionId))
        return refuse(reply, 404, 'not_found', 'Questão inexistente.');
      const body = request.body ?? {};
      const problem = textProblem(body.text);
      if (problem !== null) return refuse(reply, 422, 'invalid_text', problem);
      let parentId: number | null = null;
      if (body.segment_id === replySegment) {
        // `resource_id` must be a string here: "4" finds comment 4, the number 4 finds nothing.
        // The parent must belong to this question and be no reply itself, which keeps threads one
        // level deep, as `json` and the delete route expect.
        const parent = comments.find(
          (comment) =>
            String(comment.id) === body.resource_id &&
            comment.question_id === questionId &&
            comment.parent_id === null,
        );
        if (parent === undefined) {
          return refuse(reply, 422, 'invalid_resource', 'Comentário inexistente.');
        }
        parentId = parent.id;
      } else if (body.segment_id !== commentSegment) {
        return refuse(reply, 422, 'invalid_segment', 'Segmento inválido.');
      }
      // Built after the last check, so a refused request uses up no id.
      const comment: StoredComment = {
        id: nextId,
        question_id: questionId,
        parent_id: parentId,
        user: authorFor(userId),
        text: body.text as string,
        created_at: Date.now(),
        who_liked: [],
        reported_by: [],
      };
      nextId += 1;
      comments.push(comment);
      return reply.code(201).send({ commentary: json(comment) });
    },
  );

  app.patch<{ Params: Params; Body: CommentBody | undefined }>(
    '/api/questions/:questionId/commentaries/:commentId',
    (request, reply) => {
      const userId = signedInUser(request, reply);
      if (userId === null) return reply;
      const comment = addressed(request.params);
      if (comment === null) return refuse(reply, 404, 'not_found', 'Comentário inexistente.');
      // Existence is settled before ownership: an unknown comment gives 404, another user's gives
      // 403.
      if (comment.user.id !== userId) {
        return refuse(reply, 403, 'forbidden', 'Só o autor pode editar o comentário.');
      }
      const problem = textProblem(request.body?.text);
      if (problem !== null) return refuse(reply, 422, 'invalid_text', problem);
      // The cast holds because `textProblem` returns null for strings only. Id, date, likes and
      // replies stay as they were.
      comment.text = request.body?.text as string;
      return { commentary: json(comment) };
    },
  );

  app.delete<{ Params: Params }>(
    '/api/questions/:questionId/commentaries/:commentId',
    (request, reply) => {
      const userId = signedInUser(request, reply);
      if (userId === null) return reply;
      const comment = addressed(request.params);
      if (comment === null) return refuse(reply, 404, 'not_found', 'Comentário inexistente.');
      if (comment.user.id !== userId) {
        return refuse(reply, 403, 'forbidden', 'Só o autor pode apagar o comentário.');
      }
      // Removes the comment and its replies in one pass, which is enough because replies can't
      // have replies. A reply's id is no entry's `parent_id`, so deleting one takes out that entry
      // alone.
      comments = comments.filter((other) => other !== comment && other.parent_id !== comment.id);
      return reply.code(204).send();
    },
  );

  app.put<{ Params: Params }>(
    '/api/questions/:questionId/commentaries/:commentId/update_like',
    (request, reply) => {
      const userId = signedInUser(request, reply);
      if (userId === null) return reply;
      const comment = addressed(request.params);
      if (comment === null) return refuse(reply, 404, 'not_found', 'Comentário inexistente.');
      // Works as a toggle: one call adds the user and the next removes them, so a user is counted
      // at most once.
      comment.who_liked = comment.who_liked.includes(userId)
        ? comment.who_liked.filter((id) => id !== userId)
        : [...comment.who_liked, userId];
      return { commentary: json(comment) };
    },
  );

  app.post<{ Params: Params; Body: CommentBody | undefined }>(
    '/api/questions/:questionId/commentaries/:commentId/report_abuse',
    (request, reply) => {
      const userId = signedInUser(request, reply);
      if (userId === null) return reply;
      const comment = addressed(request.params);
      if (comment === null) return refuse(reply, 404, 'not_found', 'Comentário inexistente.');
      const reason = request.body?.text;
      // The order of checks decides the answer: a blank reason gives 400 even on one's own
      // comment, then authorship gives 403, then a second report 422.
      if (typeof reason !== 'string' || reason.trim() === '') {
        return refuse(reply, 400, 'invalid_text', 'O motivo é obrigatório.');
      }
      if (comment.user.id === userId) {
        return refuse(reply, 403, 'forbidden', 'Não é possível denunciar o próprio comentário.');
      }
      if (comment.reported_by.includes(userId)) {
        return refuse(reply, 422, 'already_reported', 'Comentário já denunciado.');
      }
      comment.reported_by.push(userId);
      return reply.code(201).send({ ok: true });
    },
  );
}
