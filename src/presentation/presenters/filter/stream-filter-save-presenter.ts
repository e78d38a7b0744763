import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { isValidFilterName } from './filter-name-rule';

export class FilterSaveState {
  isSaveButtonEnabled = false;
}

/** The name sheet of a new stored filter: it enables saving while the typed name is valid. */
export class StreamFilterSavePresenter extends StreamBasePresenter<FilterSaveState> {
  inputText = '';
  /** Whether the filter being saved has questions; absent when the caller did not know. */
  hasQuestions: boolean | null = null;
  readonly #state = new FilterSaveState();

  readonly shouldEnableSaveButtonStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.isSaveButtonEnabled),
    distinctUntilChanged(),
  );

  get state(): FilterSaveState {
    return this.#state;
  }

  setInputText(text: string): void {
    this.inputText = text;
    this.updateStateStream();
  }

  override updateStateStream(): void {
    this.#state.isSaveButtonEnabled = this.shouldEnableSaveButton();
    super.updateStateStream();
  }

  shouldEnableSaveButton(): boolean {
    return isValidFilterName(this.inputText);
  }

  subtitleKey(): string {
    return this.hasQuestions === false
      ? 'filterWithoutQuestionsSaveDescription'
      : 'filterGiveAName';
  }
}
