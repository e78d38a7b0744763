import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { AbstractConstructor } from '@/utils/streams/abstract-constructor';
import { BroadcastController } from '@/utils/streams/broadcast-controller';

export class FormValidState {
  isFormValid = false;
}

/** Publishes whether a form may be sent; each listener sees a value only when it changes. */
export function FormValidMixin<B extends AbstractConstructor>(Base: B) {
  abstract class WithFormValid extends Base {
    readonly formValidState = new FormValidState();
    readonly formValidController = new BroadcastController<FormValidState>();

    get isFormValid(): boolean {
      return this.formValidState.isFormValid;
    }

    set isFormValid(value: boolean) {
      this.formValidState.isFormValid = value;
      this.formValidController.add(this.formValidState);
    }

    readonly isFormValidStream: Observable<boolean> = this.formValidController.stream.pipe(
      map((state) => state.isFormValid),
      distinctUntilChanged(),
    );
  }
  return WithFormValid;
}
