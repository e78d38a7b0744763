import type { RouteRequest } from './route-guard';

/**
 * Told of every page change. `previous` is the page below the pushed one, or the one that
 * becomes visible after a pop; `null` when there is none.
 */
export interface NavigatorObserver {
  didPush?(route: RouteRequest, previous: RouteRequest | null): void;
  didPop?(route: RouteRequest, previous: RouteRequest | null): void;
  didReplace?(route: RouteRequest, old: RouteRequest): void;
  didRemove?(route: RouteRequest): void;
}
