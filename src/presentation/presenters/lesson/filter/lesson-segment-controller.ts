import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { StreamStateMixin } from '@/utils/streams/stream-state-mixin';

export class LessonSegmentState {
  /** The "do not show again" box of the segment-change sheet is ticked. */
  showBs = false;
}

/** The segment-change sheet's box; one controller for each time the sheet opens. */
export class LessonSegmentController extends StreamStateMixin<LessonSegmentState>()(Object) {
  readonly #state = new LessonSegmentState();

  override get state(): LessonSegmentState {
    return this.#state;
  }

  readonly showBsStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.showBs),
    distinctUntilChanged(),
  );

  changeShowBS(): void {
    this.#state.showBs = !this.#state.showBs;
    this.updateStateStream();
  }

  dispose(): void {
    this.disposeStateStream();
  }
}
