/*
 * Keeps one current step and publishes it when it changes. Both moves go through one private
 * method that looks up the neighbour in the enum's own list, so the order of that list is the
 * order of the wizard.
 */
import { distinctUntilChanged, type Observable } from 'rxjs';
import { StreamStateMixin } from '@/utils/streams/stream-state-mixin';
import { CreatePracticeTestPagesEnum } from './create-practice-test-pages-enum';

const steps = CreatePracticeTestPagesEnum.values;

/** Which step of the wizard shows; it moves one step at a time and stops at both ends. */
export class StreamCreatePracticeTestPageController extends StreamStateMixin<CreatePracticeTestPagesEnum>()(
  Object,
) {
  #current: CreatePracticeTestPagesEnum = CreatePracticeTestPagesEnum.selectSubject;

  override get state(): CreatePracticeTestPagesEnum {
    return this.#current;
  }

  readonly currentPageStream: Observable<CreatePracticeTestPagesEnum> =
    this.stateStream.pipe(distinctUntilChanged());

  next(): void {
    this.#moveBy(1);
  }

  previous(): void {
    this.#moveBy(-1);
  }

  dispose(): void {
    this.disposeStateStream();
  }

  #moveBy(step: number): void {
    // An index outside the list reads as undefined: from the first step, 0 - 1 gives steps[-1], so
    // the step stays.
    const target = steps[steps.indexOf(this.#current) + step];
    if (target === undefined) return;
    this.#current = target;
    this.updateStateStream();
  }
}
