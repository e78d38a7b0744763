import type { ReactNode } from 'react';
import type { AppRoute } from '@/domain/routes/app-route';
import { pageOf, type PageDefinition } from '@/infra/navigation/page-definition';

/** Whether an argument object is one the page can be built from. */
export type ArgumentCheck<A> = (args: unknown) => args is A;

export function instanceOf<A>(type: abstract new (...args: never[]) => A): ArgumentCheck<A> {
  return (args): args is A => args instanceof type;
}

/**
 * A page that needs its argument fails to build without one its route accepts, so a wrong opening
 * (or a stack rebuilt without the objects it held in memory) shows as a failed navigation rather
 * than as a page without its content.
 */
export function withArgument<A>(
  route: AppRoute<unknown, A>,
  accepts: ArgumentCheck<A>,
  build: (args: A) => ReactNode,
): PageDefinition<ReactNode> {
  return pageOf(route, (args) => {
    if (!accepts(args)) throw new TypeError(`${route.fullPath} was opened without its argument`);
    return build(args);
  });
}
