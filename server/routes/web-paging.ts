import { positive } from './query-values.ts';

/** A request's query as Fastify parses it: repeated keys give lists. */
export type Query = Record<string, string | string[] | undefined>;

/** One page of a list as the web front-end API answers it, under "meta"."pagination". */
export function paged<T>(items: readonly T[], query: Query) {
  const perPage = positive(query['pagination[items]'], 20);
  const page = positive(query['pagination[page]'], 1);
  return {
    items: items.slice((page - 1) * perPage, page * perPage),
    meta: {
      pagination: {
        items: perPage,
        page,
        total_items: items.length,
        total_pages: Math.ceil(items.length / perPage),
      },
    },
  };
}
