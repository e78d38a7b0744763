/*
 * Keeps web links in memory under generated aliases. Creating a link validates the header and the
 * address, stores a record and answers a short address on the caller's own origin; looking up an
 * alias returns the stored record as JSON. Both handlers share one map, which a state reset
 * replaces.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandInState } from '../state.ts';

interface CreateBody {
  link?: unknown;
  minimum_version?: unknown;
}

interface ShortLink {
  readonly id: string;
  readonly link: string;
  readonly minimum_version: string | null;
}

function isWebLink(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    // The URL constructor throws on text that is no absolute address, such as "/page", which the
    // catch turns into false.
    const { protocol } = new URL(value);
    // Other schemes that parse well, such as "mailto:", are refused here.
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/**
 * The short-link service under "/short/": "api/vlinks" makes a short address for a web link,
 * "api/vlinks/{alias}" tells which link an alias stands for. No bearer token is asked; the
 * links are kept until the next reset.
 */
export function registerShortLinkRoutes(app: FastifyInstance, state: StandInState): void {
  let links = new Map<string, ShortLink>();
  state.onReset(() => {
    // The handlers read this variable on each request, so they see the new map at once.
    links = new Map();
  });

  app.post<{ Body: CreateBody | undefined }>('/short/api/vlinks', (request, reply) => {
    const body = request.body ?? {};
    if (typeof request.headers['x-domain'] !== 'string') {
      return reply.code(400).send({ error: 'missing_domain', message: 'X-Domain é obrigatório.' });
    }
    if (!isWebLink(body.link)) {
      return reply.code(422).send({ error: 'invalid_link', message: 'Link inválido.' });
    }
    // A version of another type is dropped to null rather than refused.
    const minimumVersion = typeof body.minimum_version === 'string' ? body.minimum_version : null;
    // The count is written in base 36: the first link starts "q1", the 36th "q10". Up to five
    // random characters follow, taken after the "0." of the random number.
    const id = `q${(links.size + 1).toString(36)}${Math.random().toString(36).slice(2, 7)}`;
    links.set(id, { id, link: body.link, minimum_version: minimumVersion });
    return reply.code(201).send({ short_url: `${originOf(request)}/short/${id}` });
  });

  app.get<{ Params: { alias: string } }>('/short/api/vlinks/:alias', (request, reply) => {
    const found = links.get(request.params.alias);
    if (found === undefined) {
      return reply.code(404).send({ error: 'not_found', message: 'Link não encontrado.' });
    }
    return reply.send(found);
  });
}
