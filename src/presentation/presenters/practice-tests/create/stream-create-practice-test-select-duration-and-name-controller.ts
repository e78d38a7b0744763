import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { StreamStateMixin } from '@/utils/streams/stream-state-mixin';
import { NameDurationState } from './name-duration-state';

const secondsPerStep = 600;

/**
 * The wizard's last step: the name, typed as it is (not trimmed), and a time limit of ten
 * minutes to an hour in steps of ten, or none. Ticking "no limit" keeps the chosen duration, so
 * unticking brings it back.
 */
export class StreamCreatePracticeTestSelectDurationAndNameController extends StreamStateMixin<NameDurationState>()(
  Object,
) {
  readonly #state = new NameDurationState();

  override get state(): NameDurationState {
    return this.#state;
  }

  readonly practiceTestDurationTextStream: Observable<string> = this.stateStream.pipe(
    map(() => this.practiceTestDurationText),
    distinctUntilChanged(),
  );

  get practiceTestName(): string {
    return this.#state.practiceTestName;
  }

  get isUnlimitedTime(): boolean {
    return this.#state.isUnlimitedTime;
  }

  get durationInSeconds(): number | null {
    return this.#state.isUnlimitedTime
      ? null
      : this.#state.durationIndex * secondsPerStep + secondsPerStep;
  }

  get practiceTestDurationText(): string {
    return this.#state.durationTexts[this.#state.durationIndex] ?? '';
  }

  setPracticeTestName(text: string): void {
    this.#state.practiceTestName = text;
  }

  setPracticeTestUnlimitedTime(value: boolean): void {
    this.#state.isUnlimitedTime = value;
  }

  increasePracticeTestDuration(): void {
    if (this.#state.durationIndex + 1 >= this.#state.durationTexts.length) return;
    this.#state.durationIndex += 1;
    this.updateStateStream();
  }

  decreasePracticeTestDuration(): void {
    if (this.#state.durationIndex - 1 < 0) return;
    this.#state.durationIndex -= 1;
    this.updateStateStream();
  }

  dispose(): void {
    this.disposeStateStream();
  }
}
