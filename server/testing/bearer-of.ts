import type { FastifyInstance } from 'fastify';

/** The authorization header of a fixture user, signed in with the password grant. */
export async function bearerOf(app: FastifyInstance, email: string): Promise<string> {
  const answer = await app.inject({
    method: 'POST',
    url: '/oauth/token',
    payload: { grant_type: 'password', email, password: 'senha123' },
  });
  return `Bearer ${answer.json<{ access_token: string }>().access_token}`;
}
