import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { QuestionAssociatedTextState } from './question-associated-text-state';

/** Opens and closes the associated text of the question page's current question. */
export class QuestionAssociatedTextController extends StreamBasePresenter<QuestionAssociatedTextState> {
  readonly #state = new QuestionAssociatedTextState();

  readonly isAssociatedTextVisibleStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.isAssociatedTextVisible),
    distinctUntilChanged(),
  );

  get state(): QuestionAssociatedTextState {
    return this.#state;
  }

  get isAssociatedTextVisible(): boolean {
    return this.#state.isAssociatedTextVisible;
  }

  toggleAssociatedText(): void {
    this.#state.isAssociatedTextVisible = !this.#state.isAssociatedTextVisible;
    this.updateStateStream();
  }

  /** The next question may not share the text, so moving away always closes it. */
  closeAssociatedText(): void {
    this.#state.isAssociatedTextVisible = false;
    this.updateStateStream();
  }
}
