import type { FastifyInstance, InjectOptions } from 'fastify';

/** A request as the app's HTTP adapter sends it: JSON headers always, a body only when given. */
export function injectAsApp(
  app: FastifyInstance,
  options: InjectOptions,
  authorization: string | null,
) {
  return app.inject({
    ...options,
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      ...(authorization === null ? {} : { authorization }),
    },
  });
}
