/*
 * Keeps the typed name and the filter to make a notebook from, and runs the creation. Setting the
 * name publishes the state, which drives the stream that enables the button. `generate` needs both
 * values set, and reports its outcome through the base presenter's success and error messages.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { GenerateNotebook } from '@/domain/usecases/notebook/generate-notebook';
import { UIError } from '@/presentation/messages/ui-error';
import { UISuccess } from '@/presentation/messages/ui-success';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';

export class FilterGenerateNotebookState {
  name: string | null = null;
  filter: FilterEntity | null = null;
}

/**
 * Both limits are inclusive.
 */
export const notebookNameLength = { min: 3, max: 50 } as const;

/** The sheet that turns a stored filter into a notebook under the name the user types. */
export class StreamFilterGenerateNotebookPresenter extends StreamBasePresenter<FilterGenerateNotebookState> {
  readonly #state = new FilterGenerateNotebookState();

  constructor(private readonly generateNotebook: GenerateNotebook) {
    super();
  }

  get state(): FilterGenerateNotebookState {
    return this.#state;
  }

  get name(): string | null {
    return this.#state.name;
  }

  set name(value: string | null) {
    this.#state.name = value;
    this.updateStateStream();
  }

  setName(value: string): void {
    this.name = value;
  }

  /**
   * Publishes nothing, unlike the name setter: the enable stream depends on the name alone.
   */
  set filter(value: FilterEntity | null) {
    this.#state.filter = value;
  }

  readonly shouldEnableGenerateButtonStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => isNotebookName(state.name)),
    distinctUntilChanged(),
  );

  /**
   * Creates the notebook; `onCreated` then closes the sheet. A failure keeps the sheet open with
   * the typed name, so that another name can be tried.
   */
  async generate(onCreated: () => void): Promise<void> {
    this.isLoading = true;
    try {
      // Both values are read before the first await, so typing during the request doesn't alter
      // it. A null in either ends the call without a message, and `finally` still lowers the
      // loading flag.
      const { name, filter } = this.#state;
      if (name === null || filter === null) return;
      await this.generateNotebook.generate(filter, name);
      this.mainSuccess = UISuccess.notebookCreated;
      onCreated();
    } catch (error) {
      // Domain errors are compared by identity, so they match when the use case rejects with these
      // very constants; a different error object ends as `unexpected`.
      if (error === DomainError.alreadyHaveRecordSameName) {
        this.mainError = UIError.alreadyHaveNotebookWithThisName;
      } else if (error === DomainError.noInternet) {
        this.mainError = UIError.noInternet;
      } else {
        this.mainError = UIError.unexpected;
      }
    } finally {
      this.isLoading = false;
    }
  }
}

export function isNotebookName(name: string | null): boolean {
  // `length` counts UTF-16 units: "abc" is 3 and passes, and an emoji may count as 2 or more.
  return (
    name !== null && name.length >= notebookNameLength.min && name.length <= notebookNameLength.max
  );
}
