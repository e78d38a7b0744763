import type { AppRoute } from './app-route';
import { AppRouteType } from './app-route-type';
import type { AppTransitionType } from './app-transition-type';
import type { ModuleRoute } from './module-route';
import { NavigationError } from './navigation-error';

/** What the navigator keeps of a route object: everything but the page, which loads later. */
export interface RouteDeclaration {
  readonly fullPath: string;
  readonly modulePath: string;
  readonly transition: AppTransitionType;
  readonly takesArguments: boolean;
  readonly parentPath: string | null;
}

export interface RouteManager {
  addRoute(declaration: RouteDeclaration): void;
}

/** `parent` is the host of a route that names none itself (its module's host page). */
export function fromAppRoute(
  manager: RouteManager,
  route: AppRoute,
  parent: AppRoute | null = null,
): void {
  if (route.type !== AppRouteType.child) {
    throw new NavigationError(
      'notImplemented',
      route.fullPath,
      `Routes of kind ${route.type.toString()} cannot be registered.`,
    );
  }
  manager.addRoute({
    fullPath: route.fullPath,
    modulePath: route.modulePath,
    transition: route.transition,
    takesArguments: route.takesArguments,
    parentPath: (route.parent ?? parent)?.fullPath ?? null,
  });
}

export function fromModuleRoute(manager: RouteManager, moduleRoute: ModuleRoute): void {
  for (const route of moduleRoute.routes) fromAppRoute(manager, route, moduleRoute.parent);
}
