import { map, type Observable } from 'rxjs';
import type { UISuccess } from '@/presentation/messages/ui-success';
import type { AbstractConstructor } from '@/utils/streams/abstract-constructor';
import { BroadcastController } from '@/utils/streams/broadcast-controller';

export class SuccessState {
  mainSuccess: UISuccess | null = null;
}

/**
 * Publishes the success a presenter reports. Every write is an event, repeats and null included,
 * so the same message set twice is shown twice.
 */
export function SuccessMixin<B extends AbstractConstructor>(Base: B) {
  abstract class WithSuccess extends Base {
    readonly successState = new SuccessState();
    readonly successController = new BroadcastController<SuccessState>();

    get mainSuccess(): UISuccess | null {
      return this.successState.mainSuccess;
    }

    set mainSuccess(value: UISuccess | null) {
      this.successState.mainSuccess = value;
      this.successController.add(this.successState);
    }

    readonly mainSuccessStream: Observable<UISuccess | null> = this.successController.stream.pipe(
      map((state) => state.mainSuccess),
    );

    successDispose(): void {
      this.successController.close();
    }
  }
  return WithSuccess;
}
