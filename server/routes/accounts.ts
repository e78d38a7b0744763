/*
 * Handles account creation and password-reset requests against the shared list of users. Both
 * routes first refuse a request without a token and then normalise the e-mail, so that lookups
 * compare like with like. A created user goes into the same list the sign-in reads and can log in
 * at once.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { UserFixture } from '../fixtures.ts';
import type { StandInState } from '../state.ts';
import type { UserProfileFields } from './users.ts';

/**
 * Fields are unknown because no schema checks the body; the handler tests each one before using
 * it.
 */
interface CreateBody {
  user?: { name?: unknown; email?: unknown; password?: unknown };
  preferred_product_id?: unknown;
}

interface ResetBody {
  email?: unknown;
}

/**
 * A preferred product outside this set does not fail the request: 7 is kept, while 4 is stored as
 * null.
 */
const productIds = new Set([1, 3, 5, 7, 9]);

/** Both calls are made on the app's behalf before anyone is signed in: any live token will do. */
function refusedWithoutToken(request: FastifyRequest, reply: FastifyReply): boolean {
  // True means the 401 has already been sent, so the caller must return the reply and do nothing
  // more.
  if (request.bearer !== null) return false;
  void reply
    .code(401)
    .send({ error: 'invalid_token', error_description: 'Autenticação necessária.' });
  return true;
}

function normalizedEmail(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const email = value.trim().toLowerCase();
  return /^\S+@\S+\.\S+$/.test(email) ? email : null;
}

/**
 * Accounts made before signing in: "api/users" creates one (422 for an e-mail in use, as the
 * service answers) and "api/users/send_reset_password_email" takes a reset request for a known
 * e-mail (422 otherwise). The requests stay in the request log; no e-mail leaves.
 */
export function registerAccountRoutes(app: FastifyInstance, state: StandInState): void {
  app.post<{ Body: CreateBody | undefined }>('/api/users', (request, reply) => {
    if (refusedWithoutToken(request, reply)) return reply;
    const fields = request.body?.user;
    const name = fields?.name;
    const email = normalizedEmail(fields?.email);
    const password = fields?.password;
    // The checks run in a fixed order and the first failure answers: name and e-mail, then
    // password length, then duplicates. A short password with an address in use is therefore
    // reported as too short.
    if (typeof name !== 'string' || name === '' || email === null) {
      return reply.code(400).send({ error: 'invalid_user', message: 'Nome e e-mail inválidos.' });
    }
    if (typeof password !== 'string' || password.length < 8) {
      return reply
        .code(422)
        .send({ error_code: 'password_too_short', message: 'A senha é muito curta.' });
    }
    // An exact comparison, so addresses in the list must already be in lower case; those added
    // below are.
    if (state.users.some((user) => user.email === email)) {
      return reply
        .code(422)
        .send({ error_code: 'email_in_use', message: 'Este e-mail já está em uso.' });
    }
    const product = request.body?.preferred_product_id;
    // The id is one above the highest in the list, so 1001 as the highest gives 1002.
    const user: UserFixture & UserProfileFields = {
      id: Math.max(...state.users.map((other) => other.id)) + 1,
      name,
      email,
      password,
      confirmed: false,
      completed_preferences: false,
      product_id: typeof product === 'number' && productIds.has(product) ? product : null,
      social_assertions: {},
      avatar_url: null,
      created_at: new Date(state.now()).toISOString(),
    };
    state.users.push(user);
    // Picks the fields by hand, which keeps the password out of the answer.
    return reply.code(201).send({
      user: { id: user.id, name: user.name, email: user.email, avatar_url: null },
    });
  });

  app.post<{ Body: ResetBody | undefined }>(
    '/api/users/send_reset_password_email',
    (request, reply) => {
      if (refusedWithoutToken(request, reply)) return reply;
      const email = normalizedEmail(request.body?.email);
      // A malformed address and an unknown one get the same 422.
      if (email === null || !state.users.some((user) => user.email === email)) {
        return reply
          .code(422)
          .send({ error_code: 'email_not_found', message: 'E-mail não cadastrado.' });
      }
      return { message: 'E-mail de redefinição enviado.' };
    },
  );
}
