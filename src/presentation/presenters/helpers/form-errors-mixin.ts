import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { AbstractConstructor } from '@/utils/streams/abstract-constructor';
import { BroadcastController } from '@/utils/streams/broadcast-controller';

export class FormErrorsState {
  showErrors = false;
}

/**
 * Publishes whether a form shows its field errors. Fields stay quiet until the first attempt to
 * send, and keep showing their errors from then on.
 */
export function FormErrorsMixin<B extends AbstractConstructor>(Base: B) {
  abstract class WithFormErrors extends Base {
    readonly formErrorsState = new FormErrorsState();
    readonly formErrorsController = new BroadcastController<FormErrorsState>();

    readonly errorsStream: Observable<boolean> = this.formErrorsController.stream.pipe(
      map((state) => state.showErrors),
      distinctUntilChanged(),
    );

    showErrors(): void {
      this.formErrorsState.showErrors = true;
      this.formErrorsController.add(this.formErrorsState);
    }
  }
  return WithFormErrors;
}
