import { map, type Observable } from 'rxjs';
import type { UIError } from '@/presentation/messages/ui-error';
import type { AbstractConstructor } from '@/utils/streams/abstract-constructor';
import { BroadcastController } from '@/utils/streams/broadcast-controller';

export class ErrorState {
  mainError: UIError | null = null;
}

/**
 * Publishes the failure a presenter reports. Every write is an event, repeats and null included,
 * so the same message set twice is shown twice.
 */
export function ErrorMixin<B extends AbstractConstructor>(Base: B) {
  abstract class WithError extends Base {
    readonly errorState = new ErrorState();
    readonly errorController = new BroadcastController<ErrorState>();

    get mainError(): UIError | null {
      return this.errorState.mainError;
    }

    set mainError(value: UIError | null) {
      this.errorState.mainError = value;
      this.errorController.add(this.errorState);
    }

    readonly mainErrorStream: Observable<UIError | null> = this.errorController.stream.pipe(
      map((state) => state.mainError),
    );

    errorDispose(): void {
      this.errorController.close();
    }
  }
  return WithError;
}
