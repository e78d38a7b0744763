import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import type { LoadQuestions } from '@/domain/usecases/question/load-questions';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';

/** A complete code: three characters, the dash, three more. */
export const notebookCodeLength = 7;

export class FindNotebookState {
  code: string | null = null;
}

/** What looking a code up came to: the question list to open, none found, or a failure shown. */
export type FindNotebookResult =
  | { readonly kind: 'found'; readonly params: LoadQuestionsParams }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'failed' };

/** Finds a shared notebook by its code, asking the question list whether any question has it. */
export class StreamFindNotebookPresenter extends StreamBasePresenter<FindNotebookState> {
  readonly #state = new FindNotebookState();

  constructor(private readonly loadQuestions: LoadQuestions) {
    super();
  }

  override get state(): FindNotebookState {
    return this.#state;
  }

  readonly isSearchButtonEnabledStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => (state.code?.length ?? 0) >= notebookCodeLength),
    distinctUntilChanged(),
  );

  get code(): string | null {
    return this.#state.code;
  }

  setCode(code: string | null): void {
    this.#state.code = code;
    this.updateStateStream();
  }

  async loadNotebook(): Promise<FindNotebookResult> {
    this.isLoading = true;
    try {
      const params = new LoadQuestionsParams({
        notebook: new NotebookEntity({ code: this.#state.code }),
        filter: new FilterEntity({ downloadStatus: DownloadStatusEnum.notDownloaded }),
        metaData: MetaDataEntity.fetch(),
      });
      const answer = await this.loadQuestions.load(params);
      if ((answer.meta.totalCount ?? 0) < 1) return { kind: 'notFound' };
      // The question page pages the notebook from its own first page.
      return { kind: 'found', params: params.copyWith({ metaData: new MetaDataEntity() }) };
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
      return { kind: 'failed' };
    } finally {
      this.isLoading = false;
    }
  }
}
