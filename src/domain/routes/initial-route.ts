import { AppRouteNoArgs } from './app-route-no-args';
import { AppTransitionType } from './app-transition-type';

/** The root page of a feature (page path "/"), shown without a transition. */
export class InitialRoute<R = unknown> extends AppRouteNoArgs<R> {
  constructor(modulePath: string) {
    super(modulePath, '/');
  }

  override get transition(): AppTransitionType {
    return AppTransitionType.noTransition;
  }
}
