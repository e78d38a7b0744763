/*
 * Lets a test steer the running server by changing the shared state directly. Under "/__test" it
 * can reset that state, read or empty the request log, set or clear faults, and alter the lifetime
 * and validity of access tokens. A fault body passes through faultFrom before it is stored, and
 * the other routes check their single value themselves.
 */
import type { FastifyInstance } from 'fastify';
import type { Fault, StandInState } from '../state.ts';

interface FaultRequest {
  path?: unknown;
  method?: unknown;
  status?: unknown;
  body?: unknown;
  delayMs?: unknown;
  malformed?: unknown;
  times?: unknown;
  cutAfterBytes?: unknown;
}

/**
 * Needs a path starting with a slash and gives null otherwise. Optional fields of the wrong type
 * are dropped silently, and absent ones are left out rather than set to undefined. The request's
 * times becomes the fault's remaining.
 */
function faultFrom(request: FaultRequest): Fault | null {
  if (typeof request.path !== 'string' || !request.path.startsWith('/')) return null;
  const number = (value: unknown) => (typeof value === 'number' ? value : undefined);
  return {
    path: request.path,
    ...(typeof request.method === 'string' ? { method: request.method } : {}),
    ...(number(request.status) !== undefined ? { status: number(request.status) } : {}),
    ...(request.body !== undefined ? { body: request.body } : {}),
    ...(number(request.delayMs) !== undefined ? { delayMs: number(request.delayMs) } : {}),
    ...(request.malformed === true ? { malformed: true } : {}),
    ...(number(request.cutAfterBytes) !== undefined
      ? { cutAfterBytes: number(request.cutAfterBytes) }
      : {}),
    ...(number(request.times) !== undefined ? { remaining: number(request.times) } : {}),
  };
}

/** Controls for tests: reset, the request log, fault injection and token tricks. */
export function registerTestControlRoutes(app: FastifyInstance, state: StandInState): void {
  app.post('/__test/reset', () => {
    state.reset();
    return { ok: true };
  });

  app.get('/__test/requests', () => state.requests);

  app.delete('/__test/requests', () => {
    // Empties the array in place, so whoever else holds it goes on with the same one.
    state.requests.length = 0;
    return { ok: true };
  });

  app.post<{ Body: FaultRequest | undefined }>('/__test/fault', (request, reply) => {
    const fault = faultFrom(request.body ?? {});
    if (fault === null)
      return reply.code(400).send({ error: 'a fault needs a path starting with /' });
    // A path has one fault at a time, whatever the method: a new POST fault replaces an earlier
    // GET fault on that path.
    state.faults = [...state.faults.filter((other) => other.path !== fault.path), fault];
    return { ok: true };
  });

  app.delete('/__test/fault', () => {
    state.faults = [];
    return { ok: true };
  });

  app.post<{ Body: { seconds?: unknown } | undefined }>(
    '/__test/token-lifetime',
    (request, reply) => {
      const seconds = request.body?.seconds;
      if (typeof seconds !== 'number' || seconds <= 0) {
        return reply.code(400).send({ error: 'seconds must be a positive number' });
      }
      state.accessTokenLifetimeSeconds = seconds;
      return { ok: true };
    },
  );

  app.post<{ Body: { user_id?: unknown } | undefined }>('/__test/expire-tokens', (request) => {
    // Without a numeric user_id nothing expires, yet the answer is still ok.
    if (typeof request.body?.user_id === 'number') state.tokens.expireUser(request.body.user_id);
    return { ok: true };
  });

  app.post<{ Body: { user_id?: unknown } | undefined }>('/__test/revoke-tokens', (request) => {
    if (typeof request.body?.user_id === 'number') state.tokens.revokeUser(request.body.user_id);
    return { ok: true };
  });
}
