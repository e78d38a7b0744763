import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';

/** The most questions one download of a list may ask for. */
export const maxQuestionsPerDownload = 1000;

export class DownloadAmountState {
  isSaveButtonEnabled = false;
}

/** The typed text as a whole decimal number; anything else is 0. */
function parsedAmount(text: string): number {
  return /^\s*\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * The sheet where the user says how many of a list's questions to download: it enables the
 * download while the number is at least 1, at most what the list still offers and at most
 * `maxQuestionsPerDownload`.
 */
export class StreamDownloadAmountPresenter extends StreamBasePresenter<DownloadAmountState> {
  inputText = '';
  amount = 0;
  availableQuestions = 0;
  readonly #state = new DownloadAmountState();

  readonly shouldEnableSaveButtonStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.isSaveButtonEnabled),
    distinctUntilChanged(),
  );

  get state(): DownloadAmountState {
    return this.#state;
  }

  setInputText(text: string): void {
    this.inputText = text;
    this.amount = parsedAmount(text);
    this.updateStateStream();
  }

  setAvailableQuestionsNumber(available: number): void {
    this.availableQuestions = available;
    this.updateStateStream();
  }

  override updateStateStream(): void {
    this.#state.isSaveButtonEnabled = this.shouldEnableSaveButton();
    super.updateStateStream();
  }

  shouldEnableSaveButton(): boolean {
    if (this.amount < 1) return false;
    return this.amount <= Math.min(this.availableQuestions, maxQuestionsPerDownload);
  }
}
