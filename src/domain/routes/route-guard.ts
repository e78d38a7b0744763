/** The page a navigation is about to show, as a guard sees it. */
export interface RouteRequest {
  readonly fullPath: string;
  readonly arguments: unknown;
}

/**
 * Runs before a page of the module it guards is shown. Answering false sends the navigation to
 * `redirectPath` instead. A guard absorbs its own failures; one that throws stops the navigation.
 */
export interface RouteGuard {
  readonly redirectPath: string;
  /** The redirect target receives the refused page's argument object instead of none. */
  readonly redirectsWithArguments?: boolean;
  canActivate(path: string, route: RouteRequest): Promise<boolean>;
}
