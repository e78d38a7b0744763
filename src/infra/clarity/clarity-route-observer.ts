import type { NavigatorObserver } from '@/domain/routes/navigator-observer';
import type { RouteRequest } from '@/domain/routes/route-guard';
import type { OvixClarity } from './ovix-clarity';

/** The name of a page that has no path of its own: the kind of route it is. */
export const pageRouteKind = 'PageRoute';

/** Tells session replay which screen is showing after every push and pop. */
export class ClarityRouteObserver implements NavigatorObserver {
  constructor(private readonly clarity: OvixClarity) {}

  didPush(route: RouteRequest): void {
    this.name(route);
  }

  didPop(_route: RouteRequest, previous: RouteRequest | null): void {
    if (previous !== null) this.name(previous);
  }

  private name(route: RouteRequest): void {
    try {
      const name = route.fullPath === '' ? pageRouteKind : route.fullPath;
      void this.clarity.setCurrentScreenName(name);
    } catch {
      // Screen names are a nicety of the replay; a navigation never waits on them.
    }
  }
}
