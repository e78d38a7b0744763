import { attachedNavigator } from './app-context';
import { AppRouteType } from './app-route-type';
import { AppTransitionType } from './app-transition-type';
import { fullPathOf } from './full-path';

/**
 * A page of a feature: its module's base path and its own page path, the transition it opens
 * with, and the types of its result `R` and argument `A`. Subclasses declare another transition
 * or a host page by overriding the getters.
 */
export abstract class AppRoute<R = unknown, A = unknown> {
  /** Never read: keeps `R` and `A` part of the route's type, so pages and callers stay typed. */
  declare private readonly resultType: R;
  declare private readonly argumentType: A;

  abstract readonly takesArguments: boolean;

  constructor(
    readonly modulePath: string,
    readonly pagePath: string,
  ) {}

  get fullPath(): string {
    return fullPathOf(this.modulePath, this.pagePath);
  }

  get type(): AppRouteType {
    return AppRouteType.child;
  }

  get transition(): AppTransitionType {
    return AppTransitionType.defaultTransition;
  }

  /** The route whose page shows this one in its nested stack; `null` for pages of the root. */
  get parent(): AppRoute | null {
    return null;
  }

  popUntil(): Promise<void> {
    return attachedNavigator(this.fullPath).popUntil(this.fullPath);
  }

  protected get navigator() {
    return attachedNavigator(this.fullPath);
  }
}
