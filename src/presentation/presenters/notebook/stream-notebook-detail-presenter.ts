/*
 * Keeps one notebook's questions as a list that grows page by page. The first load, paging and
 * searching all go through one runner, which appends the answer, turns a domain error into a
 * message and republishes the state whatever happens. The cursor owns the page number and the
 * applied search text, while the state holds the text as typed, so the two may differ until a
 * search runs. init has to come first, since building a request without a notebook throws.
 * Removing a question edits the local rows and count without loading again.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import type { NotebookRepository } from '@/domain/usecases/notebook/notebook-repository';
import type { LoadQuestions } from '@/domain/usecases/question/load-questions';
import type { LoadUser } from '@/domain/usecases/user/load-user';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { PageCursor } from '@/presentation/presenters/helpers/page-cursor';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { notebookQuestionsParams } from './notebook-questions-params';

export const notebookQuestionsPerPage = 20;

export class NotebookDetailState {
  /**
   * Parameters of the latest request, set just before it is sent, so after a failure they describe
   * the failed one.
   */
  params: LoadQuestionsParams | null = null;
  /**
   * Null until a page arrives and again from the start of a search; nextPage does nothing while it
   * is null.
   */
  metaData: MetaDataEntity | null = null;
  /**
   * Replaced by a new array on each change, never mutated, so an array already handed to a
   * subscriber stays as it was.
   */
  questions: QuestionEntity[] = [];
  /** The page the next load asks for. */
  page = 1;
  /**
   * The text exactly as typed, blanks included; it does not affect the rows until search() runs.
   */
  query: string | null = null;
}

export interface NotebookDetailPresenterServices {
  readonly loadQuestions: LoadQuestions;
  readonly repository: Pick<NotebookRepository, 'removeQuestion'>;
  readonly analytics: Pick<LogAmplitude, 'logEventNotebookOpened'>;
  readonly loadUser: LoadUser;
}

/**
 * Blank text means no search: "  " becomes null, and " crase " becomes "crase".
 */
const searchTextOf = (text: string | null): string | null =>
  text === null || text.trim() === '' ? null : text.trim();

/** One notebook's questions, twenty at a time, searched by text, with a question's removal. */
export class StreamNotebookDetailPresenter extends StreamBasePresenter<NotebookDetailState> {
  readonly #state = new NotebookDetailState();
  #notebook: NotebookEntity | null = null;
  /** Its query is the text the shown rows were searched with, which opened rows keep. */
  readonly #cursor = new PageCursor<QuestionsEntity, string | null>(
    (page) => this.#fetch(page),
    (answer) => answer.meta.totalPages ?? 0,
    null,
  );

  constructor(private readonly services: NotebookDetailPresenterServices) {
    super();
  }

  override get state(): NotebookDetailState {
    return this.#state;
  }

  /**
   * Field initialisers run after super(), so the base class's stateStream already exists here.
   */
  readonly questionsStream: Observable<readonly QuestionEntity[]> = this.stateStream.pipe(
    map((state) => state.questions),
  );

  /**
   * The state is also published for loads and removals, so repeats are dropped: typing "c" and
   * then "cr" emits true once.
   */
  readonly isSearchButtonEnabledStream: Observable<boolean> = this.stateStream.pipe(
    map(() => this.isSearching),
    distinctUntilChanged(),
  );

  get isSearching(): boolean {
    return searchTextOf(this.#state.query) !== null;
  }

  get query(): string | null {
    return this.#state.query;
  }

  setQuery(query: string | null): void {
    this.#state.query = query;
    this.updateStateStream();
  }

  /**
   * What the question page opens with for the row at `questionNumber` (1-based): the same list the
   * rows show, the search included, so the row opens its own question.
   */
  questionsPageParams(questionNumber: number): LoadQuestionsParams {
    if (this.#notebook === null) throw new Error('the notebook page was not given its notebook');
    // Uses the applied text, not the typed one: after a search for "crase", typing something else
    // still opens row 3 of the "crase" list.
    return notebookQuestionsParams(this.#notebook, { search: this.#cursor.query, questionNumber });
  }

  async init(notebook: NotebookEntity): Promise<void> {
    this.#notebook = notebook;
    this.#state.params = this.#paramsFor(1);
    let userId: number | null = null;
    try {
      userId = (await this.services.loadUser.load())?.id ?? null;
    } catch {
      // Without a readable user the notebook counts as another user's.
    }
    // Not awaited, so logging does not hold back the first page.
    void this.services.analytics.logEventNotebookOpened({
      saved: userId === notebook.userId,
      notebook_kind: 'private',
    });
    await this.load();
  }

  /** The page the cursor stands on, appended; one load at a time. */
  load(): Promise<void> {
    return this.#run(() => this.#cursor.loadNext());
  }

  nextPage(): Promise<void> {
    // If the first page failed there is no metadata, so only load() or search() can try it again.
    if (this.#state.metaData === null || !this.#cursor.hasMore) return Promise.resolve();
    return this.load();
  }

  /** Lists the notebook again from its first page, narrowed to the typed text. */
  search(): Promise<void> {
    // #run appends to whatever rows are there, so the old ones must go before the new first page
    // arrives. If the search fails, the list stays empty.
    this.#state.questions = [];
    this.#state.metaData = null;
    return this.#run(() => this.#cursor.restart(searchTextOf(this.#state.query)));
  }

  async removeQuestionFromNotebook(question: QuestionEntity): Promise<void> {
    this.isLoading = true;
    try {
      // The repository goes first: when it fails, the rows and the count stay untouched.
      await this.services.repository.removeQuestion(this.#notebook?.id ?? null, question.uid);
      const meta = this.#state.metaData;
      // Only the count changes: 45 questions in 3 pages become 44 in 3 pages.
      this.#state.metaData = new MetaDataEntity({
        currentPage: meta?.currentPage,
        totalPages: meta?.totalPages,
        perPage: meta?.perPage,
        totalCount: (meta?.totalCount ?? 0) - 1,
      });
      this.#state.questions = this.#state.questions.filter((other) => !other.equals(question));
    } catch (error) {
      // Anything but a domain error goes on to the caller, after the finally block has ended the
      // loading state.
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
    } finally {
      this.isLoading = false;
      this.updateStateStream();
    }
  }

  async #run(next: () => Promise<QuestionsEntity | null>): Promise<void> {
    this.isLoading = true;
    try {
      const answer = await next();
      // A null answer brings no page, so rows and metadata stay; the finally block still runs.
      if (answer === null) return;
      this.#state.metaData = answer.meta;
      this.#state.questions = [...this.#state.questions, ...(answer.questions ?? [])];
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
    } finally {
      this.isLoading = false;
      // Copied after failures as well: the cursor stays on a page that failed, so the state shows
      // the page that will be asked again.
      this.#state.page = this.#cursor.page;
      this.updateStateStream();
    }
  }

  #fetch(page: number): Promise<QuestionsEntity> {
    const params = this.#paramsFor(page);
    this.#state.params = params;
    return this.services.loadQuestions.load(params);
  }

  /**
   * Reads the search text from the cursor, which therefore has to take over a new query before it
   * fetches the first page of a restart.
   */
  #paramsFor(page: number): LoadQuestionsParams {
    if (this.#notebook === null) throw new Error('the notebook page was not given its notebook');
    return notebookQuestionsParams(this.#notebook, {
      metaData: new MetaDataEntity({ currentPage: page, perPage: notebookQuestionsPerPage }),
      search: this.#cursor.query,
    });
  }
}
