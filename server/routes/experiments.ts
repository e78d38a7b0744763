import type { FastifyInstance } from 'fastify';
import { readFixture } from '../fixtures.ts';

/** The experiment service's answer for one flag. */
interface Variant {
  readonly key: string;
  readonly value?: string;
  readonly payload?: unknown;
}

interface VariantControl {
  flag?: unknown;
  value?: unknown;
  payload?: unknown;
}

/** The experiment client's base URL in the local build; it appends the vendor's own paths. */
export const experimentsPrefix = '/api/experiments';

function fixtureVariants(): Map<string, Variant> {
  return new Map(
    Object.entries(readFixture('experiment-variants.json') as Record<string, Variant>),
  );
}

/** The flag keys a fetch asks for: base64url JSON in "X-Amp-Exp-Flag-Keys", all when absent. */
function requestedKeys(header: string | string[] | undefined): ReadonlySet<string> | null {
  if (typeof header !== 'string' || header === '') return null;
  try {
    const keys: unknown = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    return Array.isArray(keys) ? new Set(keys.filter((key) => typeof key === 'string')) : null;
  } catch {
    return null;
  }
}

/**
 * The experiment service's remote evaluation: every flag's variant from the fixture file, the
 * same for every user. Tests switch a flag's variant through "/__test/experiment-variant".
 */
export function registerExperimentRoutes(app: FastifyInstance): void {
  let variants = fixtureVariants();

  app.addHook('onRequest', (request, _reply, done) => {
    if (request.method === 'POST' && request.url === '/__test/reset') variants = fixtureVariants();
    done();
  });

  app.get(`${experimentsPrefix}/sdk/v2/vardata`, (request, reply) => {
    const authorization = request.headers.authorization ?? '';
    if (!/^Api-Key \S+$/.test(authorization)) {
      return reply.code(401).send({ error: 'invalid deployment key' });
    }
    const keys = requestedKeys(request.headers['x-amp-exp-flag-keys']);
    return Object.fromEntries([...variants].filter(([flag]) => keys === null || keys.has(flag)));
  });

  app.get(`${experimentsPrefix}/sdk/v2/flags`, () => []);

  app.post<{ Body: VariantControl | undefined }>('/__test/experiment-variant', (request, reply) => {
    const { flag, value, payload } = request.body ?? {};
    if (typeof flag !== 'string' || flag === '') {
      return reply.code(400).send({ error: 'a variant needs the flag key in "flag"' });
    }
    if (value !== undefined && value !== null && typeof value !== 'string') {
      return reply.code(400).send({ error: '"value" must be a text' });
    }
    if ((value === undefined || value === null) && payload === undefined) {
      variants.delete(flag);
    } else {
      variants.set(flag, {
        key: value ?? 'on',
        ...(value === undefined || value === null ? {} : { value }),
        ...(payload === undefined ? {} : { payload }),
      });
    }
    return { ok: true };
  });
}
