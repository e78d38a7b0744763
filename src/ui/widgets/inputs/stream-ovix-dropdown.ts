import { map, type Observable } from 'rxjs';
import { StreamStateMixin } from '@/utils/streams/stream-state-mixin';

export class OvixDropdownState {
  constructor(public isOpened: boolean) {}
}

class StreamOvixDropdownBase {}

/** Whether one dropdown is open; it starts closed. */
export class StreamOvixDropdown extends StreamStateMixin<OvixDropdownState>()(
  StreamOvixDropdownBase,
) {
  readonly #state = new OvixDropdownState(false);

  readonly isOpenedStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.isOpened),
  );

  get state(): OvixDropdownState {
    return this.#state;
  }

  /** Toggles: an open dropdown closes and a closed one opens. */
  setIsOpened(): void {
    this.#state.isOpened = !this.#state.isOpened;
    this.updateStateStream();
  }
}
