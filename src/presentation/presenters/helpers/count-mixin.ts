import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { AbstractConstructor } from '@/utils/streams/abstract-constructor';
import { BroadcastController } from '@/utils/streams/broadcast-controller';

export class CountState {
  selectedCount = 0;
}

/** Publishes how many items are selected; each listener sees a value only when it changes. */
export function CountMixin<B extends AbstractConstructor>(Base: B) {
  abstract class WithCount extends Base {
    readonly countState = new CountState();
    readonly countController = new BroadcastController<CountState>();

    get selectedCount(): number {
      return this.countState.selectedCount;
    }

    set selectedCount(value: number) {
      this.countState.selectedCount = value;
      this.countController.add(this.countState);
    }

    readonly selectedCountStream: Observable<number> = this.countController.stream.pipe(
      map((state) => state.selectedCount),
      distinctUntilChanged(),
    );
  }
  return WithCount;
}
