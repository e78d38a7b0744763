/*
 * Reads and changes a user's own record and answers the request for a new confirmation e-mail.
 * Each route first calls ownUser, which either sends the refusal itself or hands back the user
 * with its position in the state's list. A change builds a new record and puts it at that
 * position, and userRecord shapes what the client sees.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { UserFixture } from '../fixtures.ts';
import type { StandInState } from '../state.ts';

/** The profile fields a user fixture may carry beyond what sign-in needs. */
export interface UserProfileFields {
  readonly avatar_url?: string | null;
  readonly created_at?: string | null;
  readonly vl_course_names?: string | null;
  readonly article_preferences?: boolean | null;
}

type ProfiledUser = UserFixture & UserProfileFields;

/**
 * The short form has four fields and the full one adds the rest. Fields a fixture lacks become
 * null, so the keys are the same for every user.
 */
function userRecord(user: ProfiledUser, withUserInfo: boolean) {
  const basic = {
    id: user.id,
    name: user.name,
    email: user.email,
    avatar_url: user.avatar_url ?? null,
  };
  if (!withUserInfo) return { user: basic };
  return {
    user: {
      article_preferences: user.article_preferences ?? null,
      ...basic,
      completed_preferences: user.completed_preferences,
      confirmed_email: user.confirmed,
      created_at: user.created_at ?? null,
      vl_course_names: user.vl_course_names ?? null,
    },
  };
}

/**
 * The user a request may act on: its bearer must belong to that very user. Answers the refusal
 * itself and gives null when it may not.
 */
export function ownUser(
  state: StandInState,
  request: FastifyRequest,
  reply: FastifyReply,
  id: number,
): { user: ProfiledUser; index: number } | null {
  // The checks run from 401 through 403 to 404, so a caller asking for someone else's id gets the
  // same 403 whether or not that user exists. After a null the handler must return the reply, as
  // the answer has already been sent.
  if (request.bearer === null) {
    void reply
      .code(401)
      .send({ error: 'invalid_token', error_description: 'Autenticação necessária.' });
    return null;
  }
  if (request.bearer.userId !== id) {
    void reply.code(403).send({ error: 'forbidden' });
    return null;
  }
  const index = state.users.findIndex((candidate) => candidate.id === id);
  // When nobody matches, findIndex gives -1 and the lookup yields undefined, which leads to the
  // 404.
  const user = state.users[index];
  if (user === undefined) {
    void reply.code(404).send({ error: 'not_found' });
    return null;
  }
  // The index goes along because callers replace the record in state.users rather than alter it.
  return { user, index };
}

interface UserParams {
  id: string;
}

interface ChangeBody {
  user?: { name?: unknown; email?: unknown };
}

/**
 * The user record: "api/users/{USER_ID}" to read it and to change the name and e-mail, and
 * "api/users/{USER_ID}/send_email_confirmation" to have the confirmation e-mail sent again.
 */
export function registerUserRoutes(app: FastifyInstance, state: StandInState): void {
  app.get<{ Params: UserParams; Querystring: { include_user_info?: string } }>(
    '/api/users/:id',
    (request, reply) => {
      // An id that is not numeric becomes NaN, which differs from every user id, so it ends as
      // 403.
      const own = ownUser(state, request, reply, Number(request.params.id));
      if (own === null) return reply;
      return userRecord(own.user, request.query.include_user_info === 'true');
    },
  );

  app.patch<{ Params: UserParams; Body: ChangeBody | undefined }>(
    '/api/users/:id',
    (request, reply) => {
      const own = ownUser(state, request, reply, Number(request.params.id));
      if (own === null) return reply;
      const name = request.body?.user?.name;
      const email = request.body?.user?.email;
      // Both fields are required even when only one changes. The e-mail needs no more than an @ to
      // pass.
      if (
        typeof name !== 'string' ||
        name.trim() === '' ||
        typeof email !== 'string' ||
        !email.includes('@')
      ) {
        return reply
          .code(400)
          .send({ error: 'invalid_user', message: 'Nome e e-mail são obrigatórios.' });
      }
      const normalized = email.trim().toLowerCase();
      // The user's own record is left out, otherwise saving a new name with an unchanged e-mail
      // would be refused.
      if (state.users.some((other) => other.id !== own.user.id && other.email === normalized)) {
        return reply
          .code(422)
          .send({ error_code: 'email_in_use', message: 'Este e-mail já está em uso.' });
      }
      // The spread carries over the remaining fields, such as the segment and the confirmation
      // flag, unchanged.
      const changed: ProfiledUser = { ...own.user, name: name.trim(), email: normalized };
      state.users[own.index] = changed;
      return userRecord(changed, true);
    },
  );

  app.post<{ Params: UserParams }>('/api/users/:id/send_email_confirmation', (request, reply) => {
    const own = ownUser(state, request, reply, Number(request.params.id));
    // Nothing in the state changes here; the owner simply gets the message back.
    if (own === null) return reply;
    return { message: 'E-mail de confirmação enviado.' };
  });
}
