/*
 * Turns a posted grant into an access token. The handler reads body fields through text, which
 * leaves null for unusable ones, and branches on grant_type. A branch that succeeds passes the
 * token from state.tokens to tokenAnswer, which renames it to the wire format; the others answer
 * with an OAuth error object. The lifetime is read from the state on each request, so a changed
 * value applies from the next request on.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { StandInState } from '../state.ts';
import type { IssuedToken } from '../token-store.ts';

type TokenRequest = Partial<Record<string, unknown>>;

/**
 * Numbers, arrays, missing fields and empty strings all become null, so callers have a single "not
 * given" case to handle.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function tokenAnswer(token: IssuedToken) {
  return {
    access_token: token.accessToken,
    token_type: 'Bearer',
    expires_in: token.expiresIn,
    refresh_token: token.refreshToken,
    created_at: token.createdAt,
    resource_owner_id: token.userId,
  };
}

function refuse(reply: FastifyReply, status: number, error: string, description: string) {
  return reply.code(status).send({ error, error_description: description });
}

/** The OAuth 2 token endpoint: password, refresh-token, client-credentials and assertion grants. */
export function registerOAuthRoutes(app: FastifyInstance, state: StandInState): void {
  app.post<{ Body: TokenRequest | undefined }>('/oauth/token', (request, reply) => {
    const body = request.body ?? {};
    const grant = text(body.grant_type);
    const lifetime = state.accessTokenLifetimeSeconds;
    const clientIsValid =
      text(body.client_id) === state.clientId && text(body.client_secret) === state.clientSecret;

    switch (grant) {
      case 'password': {
        const email = text(body.email)?.toLowerCase();
        const user = state.users.find((candidate) => candidate.email === email);
        // An unknown e-mail and a wrong password share one answer, so the caller does not learn
        // which of them failed.
        if (user === undefined || user.password !== text(body.password)) {
          return refuse(reply, 401, 'invalid_grant', 'E-mail ou senha inválidos.');
        }
        return tokenAnswer(state.tokens.issue(user.id, lifetime, true));
      }
      case 'refresh_token': {
        if (!clientIsValid) return refuse(reply, 401, 'invalid_client', 'Cliente desconhecido.');
        const refreshToken = text(body.refresh_token);
        // A missing refresh token skips the rotation; it and a token that rotate turns down both
        // end in the same 400.
        const rotated = refreshToken === null ? null : state.tokens.rotate(refreshToken, lifetime);
        if (rotated === null) return reply.code(400).send({ error: 'invalid_grant' });
        return tokenAnswer(rotated);
      }
      case 'client_credentials': {
        if (!clientIsValid) return refuse(reply, 401, 'invalid_client', 'Cliente desconhecido.');
        // No user takes part in this grant, so the token is issued for the user id null.
        return tokenAnswer(state.tokens.issue(null, lifetime, false));
      }
      case 'assertion': {
        if (!clientIsValid) return refuse(reply, 401, 'invalid_client', 'Cliente desconhecido.');
        const provider = text(body.provider);
        const assertion = text(body.assertion);
        // The assertion must equal the one the user holds under the same provider; a match under
        // another provider does not count.
        const user = state.users.find(
          (candidate) =>
            provider !== null &&
            assertion !== null &&
            candidate.social_assertions[provider] === assertion,
        );
        if (user === undefined) {
          return refuse(reply, 401, 'invalid_grant', 'Não foi possível validar a conta.');
        }
        return tokenAnswer(state.tokens.issue(user.id, lifetime, true));
      }
      default:
        return refuse(reply, 400, 'unsupported_grant_type', 'Tipo de concessão não suportado.');
    }
  });
}
