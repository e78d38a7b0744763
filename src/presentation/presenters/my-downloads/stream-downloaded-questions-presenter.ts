import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import {
  LoadQuestionsParams,
  type LoadQuestionsFields,
} from '@/domain/params/question/load-questions-params';
import type { LoadQuestions } from '@/domain/usecases/question/load-questions';
import type { RemoveQuestion } from '@/domain/usecases/question/remove-question';
import { UIError } from '@/presentation/messages/ui-error';
import { loadShowingErrors } from '@/presentation/presenters/helpers/load-showing-errors';
import { PageCursor } from '@/presentation/presenters/helpers/page-cursor';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';

/** Asked of the store for each page; the store reads ten rows a page whatever this says. */
const perPage = 20;

export class DownloadedQuestionsState {
  /** Null between a reset and the end of the next load. */
  questions: QuestionEntity[] | null = null;
}

/** What a page of stored questions asks of its view. */
export interface DownloadedQuestionsViews {
  /** Whether the row's options sheet chose the removal. */
  chooseDelete(): Promise<boolean>;
  /** Whether the removal of the question with the display id was confirmed. */
  confirmDelete(questionId: string): Promise<boolean>;
}

export interface DownloadedQuestionsServices {
  readonly loadQuestions: LoadQuestions;
  readonly removeQuestion: RemoveQuestion;
  readonly views: DownloadedQuestionsViews;
  /** Opens the question page on the stored list; resolves when that page closes. */
  readonly openQuestions: (params: LoadQuestionsParams) => Promise<void>;
}

/** The list's owner, as the store and the remover know it. */
export interface DownloadedQuestionsOwner {
  readonly id: number | null;
  readonly name: string | null;
}

/**
 * The questions a downloaded list keeps on the device, searched and loaded a page at a time,
 * opened in the question page on the stored copy, and removed from the list after a
 * confirmation. A failed load is shown in place of the list, with a retry, never as an empty
 * list.
 */
export abstract class StreamDownloadedQuestionsPresenter<
  O extends DownloadedQuestionsOwner,
  S extends DownloadedQuestionsState = DownloadedQuestionsState,
> extends StreamBasePresenter<S> {
  readonly #state: S;
  #owner: O | null = null;
  /** The field's text; it narrows the list from the next `doSearch` on. */
  #search = '';
  /** Its query is the term of the list shown, which its next pages and opened questions keep. */
  readonly #cursor = new PageCursor<QuestionsEntity, string>(
    (page) => this.#fetch(page),
    (answer) => answer.meta.totalPages ?? 1,
    '',
  );

  readonly questionsStream: Observable<QuestionEntity[] | null> = this.stateStream.pipe(
    map((state) => (state.questions === null ? null : [...state.questions])),
  );
  readonly showEmptyStateStream: Observable<boolean> = this.stateStream.pipe(
    map(() => this.showEmptyState),
    distinctUntilChanged(),
  );

  protected constructor(
    state: S,
    protected readonly services: DownloadedQuestionsServices,
  ) {
    super();
    this.#state = state;
  }

  get state(): S {
    return this.#state;
  }

  get owner(): O | null {
    return this.#owner;
  }

  get search(): string {
    return this.#search;
  }

  /** Whether the list shown is narrowed by a term. */
  get isSearching(): boolean {
    return this.#cursor.query !== '';
  }

  get questions(): readonly QuestionEntity[] {
    return this.#state.questions ?? [];
  }

  /** Whether the page shows its page-wide empty view, in place of the search and the list. */
  abstract get showEmptyState(): boolean;
  /** Whether an empty list, shown under the search, offers the way back to my downloads. */
  abstract get showsBackButtonInList(): boolean;

  /** The owner's part of the store's parameters, with any restriction of the shown list. */
  protected abstract listFields(owner: O): LoadQuestionsFields;
  /** The 1-based place of the row in the list the question page is opened on. */
  protected abstract positionOf(index: number): number;
  /** Runs before each page is asked for. */
  protected beforePage(): Promise<void> {
    return Promise.resolve();
  }

  async initPage(owner: O): Promise<void> {
    this.#owner = owner;
    await this.doSearch();
  }

  /** Stores the term; the list follows at the next `doSearch`. */
  setSearch(text: string): void {
    this.#search = text;
  }

  doSearch(): Promise<void> {
    this.#state.questions = null;
    return this.#load(() => this.#cursor.restart(this.#search));
  }

  nextPage(): Promise<void> {
    if (this.#state.questions === null || !this.#cursor.hasMore) return Promise.resolve();
    return this.#load(() => this.#cursor.loadNext());
  }

  getItem(index: number): QuestionEntity | null {
    return this.#state.questions?.[index] ?? null;
  }

  getQuestionId(index: number): string {
    const uid = this.getItem(index)?.uid;
    return `Q${uid == null ? '' : String(uid)}`;
  }

  /** Numbered from 1 in list order, across pages. */
  getQuestionStatement(index: number): string {
    return `${String(index + 1)}. ${this.getItem(index)?.cleanSanitizedStatement ?? ''}`;
  }

  getQuestionDiscipline(index: number): string {
    return this.getItem(index)?.discipline?.name ?? '';
  }

  /**
   * Opens the question page on the stored list narrowed by the same search, at the row's place
   * in it, so the tapped question is the one shown and next and previous walk the rows the user
   * was looking at. Answers given there change the list, which is loaded again on return.
   */
  async select(index: number): Promise<void> {
    const owner = this.#owner;
    if (owner === null || this.getItem(index) === null) return;
    await this.services.openQuestions(
      new LoadQuestionsParams({
        ...this.#ownerFields(owner),
        isLocal: true,
        search: this.isSearching ? this.#cursor.query : null,
        questionNumber: this.positionOf(index),
      }),
    );
    await this.doSearch();
  }

  async options(index: number): Promise<void> {
    if (await this.services.views.chooseDelete()) await this.remove(index);
  }

  async remove(index: number): Promise<void> {
    const question = this.getItem(index);
    const owner = this.#owner;
    if (question === null || owner === null) return;
    if (!(await this.services.views.confirmDelete(this.getQuestionId(index)))) return;
    this.isLoading = true;
    try {
      await this.services.removeQuestion.remove(question.uid, { fromResourceId: owner.id });
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = UIError.unexpected;
      return;
    } finally {
      this.isLoading = false;
    }
    await this.doSearch();
  }

  /** The owner and the shown list's restriction, as a page of the list is asked for. */
  protected paramsFor(page: number, fields: LoadQuestionsFields = {}): LoadQuestionsParams {
    const owner = this.#owner;
    if (owner === null) throw DomainError.unexpected;
    return new LoadQuestionsParams({
      ...this.listFields(owner),
      isLocal: true,
      search: this.#cursor.query,
      metaData: new MetaDataEntity({ currentPage: page, perPage }),
      ...fields,
    });
  }

  #ownerFields(owner: O): LoadQuestionsFields {
    const { filter, notebook } = this.listFields(owner);
    return { filter, notebook };
  }

  async #fetch(page: number): Promise<QuestionsEntity> {
    await this.beforePage();
    return this.services.loadQuestions.load(this.paramsFor(page));
  }

  async #load(next: () => Promise<QuestionsEntity | null>): Promise<void> {
    await loadShowingErrors(this, async () => {
      const answer = await next();
      if (answer === null) return;
      this.#state.questions = [...(this.#state.questions ?? []), ...(answer.questions ?? [])];
    });
    this.updateStateStream();
  }
}
