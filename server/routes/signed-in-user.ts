import type { FastifyReply, FastifyRequest } from 'fastify';

/** The bearer's user id; without one the request is refused with 401 and null is given. */
export function signedInUser(request: FastifyRequest, reply: FastifyReply): number | null {
  const userId = request.bearer?.userId ?? null;
  if (userId === null) {
    void reply
      .code(401)
      .send({ error: 'invalid_token', error_description: 'Autenticação necessária.' });
  }
  return userId;
}
