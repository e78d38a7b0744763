import { createHmac } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { signedInUser } from './signed-in-user.ts';

/** Signs the chat's identity token; the chat vendor is never reached, so any fixed key does. */
const signingKey = 'stand-in-support-chat';

function base64Url(text: string): string {
  return Buffer.from(text).toString('base64url');
}

/** "api/mobile/intercom/auth" on the web front-end's JS API: the support chat's JWT for the user. */
export function registerIntercomRoutes(app: FastifyInstance): void {
  app.post('/js/api/mobile/intercom/auth', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = base64Url(JSON.stringify({ user_id: String(userId) }));
    const signature = createHmac('sha256', signingKey)
      .update(`${header}.${payload}`)
      .digest('base64url');
    return reply.send({ token: `${header}.${payload}.${signature}` });
  });
}
