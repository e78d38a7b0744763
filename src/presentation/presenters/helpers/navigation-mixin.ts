import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { AbstractConstructor } from '@/utils/streams/abstract-constructor';
import { BroadcastController } from '@/utils/streams/broadcast-controller';

export class NavigationState {
  constructor(public navigateTo: string) {}
}

/**
 * Publishes the paths a presenter asks its page to open. There is no writer: a presenter adds a
 * `NavigationState` to `navigationController`. A path equal to the one before it is dropped, and
 * the page ignores an empty path.
 */
export function NavigationMixin<B extends AbstractConstructor>(Base: B) {
  abstract class WithNavigation extends Base {
    readonly navigationController = new BroadcastController<NavigationState>();

    readonly navigateToStream: Observable<string> = this.navigationController.stream.pipe(
      map((state) => state.navigateTo),
      distinctUntilChanged(),
    );
  }
  return WithNavigation;
}
