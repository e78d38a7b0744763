import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import type { NotebooksEntity } from '@/domain/entities/notebook/notebooks-entity';
import type { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { Segment } from '@/domain/entities/segment/segment';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { ClipboardService } from '@/domain/helpers/share/clipboard-service';
import type { NotebookRepository } from '@/domain/usecases/notebook/notebook-repository';
import type { LoadSegment } from '@/domain/usecases/segment/load-segment';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { UIError } from '@/presentation/messages/ui-error';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { UISuccess } from '@/presentation/messages/ui-success';
import { loadShowingErrors } from '@/presentation/presenters/helpers/load-showing-errors';
import { PageCursor } from '@/presentation/presenters/helpers/page-cursor';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';
import { isValidNotebookName } from './notebook-name-rule';

export class NotebooksState {
  /** Absent until the first page arrives, and after a reset. */
  notebooks: NotebookEntity[] | null = null;
  includeMode = false;
  name: string | null = null;
  notebookBeingEdited: number | null = null;
  /** The segment's API text the list is asked for and new notebooks are made in. */
  product: string | null = null;
  /**
   * The segment of the notebook being renamed. Kept apart from the list's, so that closing the
   * rename sheet leaves the list and later creations in the user's segment.
   */
  editProduct: string | null = null;
  selectedNotebook: number | null = null;
  questionId: number | null = null;
  productId: number | null = null;
  query: string | null = null;
  /** The page the next load asks for. */
  page = 1;
  meta: MetaDataEntity | null = null;
  anonymous = false;
}

export interface NotebooksPresenterServices {
  readonly analytics: Pick<LogAmplitude, 'logEventNotebookCreated'>;
  readonly loadSegment: LoadSegment;
  readonly repository: NotebookRepository;
  readonly clipboard: ClipboardService;
}

const isSearchText = (text: string | null): text is string => text !== null && text.trim() !== '';

/**
 * The user's notebooks of one segment, page after page, with search, create, rename, delete,
 * copying a code and, in include mode, putting one question into a chosen notebook.
 */
export class StreamNotebooksPresenter extends UserListener<NotebooksState> {
  readonly #state = new NotebooksState();
  readonly #services: NotebooksPresenterServices;
  /** Its query is the text of the last search. */
  readonly #cursor: PageCursor<NotebooksEntity, string | null>;

  constructor(userManager: UserManager, services: NotebooksPresenterServices) {
    super(userManager);
    this.#services = services;
    this.#cursor = new PageCursor<NotebooksEntity, string | null>(
      (page, searched) => this.#services.repository.load(page, searched, this.#state.product),
      (answer) => answer.meta.totalPages ?? 0,
      null,
    );
  }

  override get state(): NotebooksState {
    return this.#state;
  }

  readonly notebooksStream: Observable<readonly NotebookEntity[] | null> = this.stateStream.pipe(
    map((state) => state.notebooks),
    distinctUntilChanged(),
  );

  readonly selectedNotebookIdStream: Observable<number | null> = this.stateStream.pipe(
    map((state) => state.selectedNotebook),
    distinctUntilChanged(),
  );

  readonly isIncludeButtonEnabledStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.selectedNotebook !== null),
    distinctUntilChanged(),
  );

  readonly isSaveButtonEnabledStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => isValidNotebookName(state.name)),
    distinctUntilChanged(),
  );

  readonly anonymousStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.anonymous),
    distinctUntilChanged(),
  );

  get isSaveButtonEnabled(): boolean {
    return isValidNotebookName(this.#state.name);
  }

  get name(): string | null {
    return this.#state.name;
  }

  setName(name: string | null): void {
    this.#state.name = name;
    this.updateStateStream();
  }

  get query(): string | null {
    return this.#state.query;
  }

  setQuery(query: string | null): void {
    this.#state.query = query;
    this.updateStateStream();
  }

  /** Whether the list shown is the answer to a search. */
  get isSearching(): boolean {
    return isSearchText(this.#cursor.query);
  }

  /** The list's segment; the first one when the list has none. */
  get segment(): Segment {
    return Segment.fromApiTextNullable(this.#state.product) ?? Segment.concursos;
  }

  /** Starts the list; in include mode with the question's product id and id. */
  async init(productId: number | null = null, questionId: number | null = null): Promise<void> {
    const state = this.#state;
    if (questionId !== null) {
      state.questionId = questionId;
      state.includeMode = true;
    }
    // A question without a product lists the notebooks of the user's segment.
    if (productId === null) {
      const segment = (await this.#services.loadSegment.load()).preferredProductId;
      state.product = segment.apiText;
      state.productId = segment.productId;
    } else if (questionId !== null) {
      state.product = Segment.fromApiId(productId).apiText;
      state.productId = productId;
    }
    state.anonymous = this.currentUser === null;
    if (state.anonymous) {
      state.notebooks = null;
      state.meta = null;
      state.page = 1;
      this.updateStateStream();
      return;
    }
    await this.load({ reset: true });
  }

  /**
   * The next page, or the first again with `reset`. While nothing is listed a failure shows in
   * place of the list, with a retry; later pages only tell of it and keep what is listed.
   */
  load({
    reset = false,
    search = this.#cursor.query,
  }: { readonly reset?: boolean; readonly search?: string | null } = {}): Promise<void> {
    if (reset) {
      this.#state.notebooks = null;
      this.#state.meta = null;
    }
    const run = async () => {
      const answer = await (reset ? this.#cursor.restart(search) : this.#cursor.loadNext());
      if (answer === null) return;
      this.#state.notebooks = [...(this.#state.notebooks ?? []), ...answer.notebooks];
      this.#state.meta = answer.meta;
    };
    const shown =
      this.#state.notebooks === null ? loadShowingErrors(this, run) : this.#withLoading(run);
    return shown.finally(() => {
      this.#state.page = this.#cursor.page;
      this.updateStateStream();
    });
  }

  /** The following page, when the last answer said there is one; a failed page is asked again. */
  nextPage(): Promise<void> {
    if (this.#state.notebooks === null || !this.#cursor.hasMore) return Promise.resolve();
    return this.load();
  }

  /** Lists again from the first page, for the text typed now. */
  search(): Promise<void> {
    const query = this.#state.query;
    return this.load({ reset: true, search: isSearchText(query) ? query.trim() : null });
  }

  /** Creates a notebook with the typed name; true when it was made. */
  async add(): Promise<boolean> {
    this.isLoading = true;
    try {
      const created = await this.#services.repository.add(
        new NotebookEntity({ name: this.#state.name, productId: this.segment.productId }),
      );
      this.#state.name = null;
      if (this.#state.includeMode) this.selectNotebook(created);
      this.mainSuccess = UISuccess.notebookCreated;
      if (created.id !== null && created.name !== null) {
        void this.#services.analytics.logEventNotebookCreated(created.id, created.name);
      }
      return true;
    } catch (error) {
      this.mainError =
        error === DomainError.alreadyHaveRecordSameName
          ? UIError.alreadyHaveNotebookWithThisName
          : this.#errorOf(error);
      return false;
    } finally {
      this.isLoading = false;
      this.updateStateStream();
    }
  }

  loadEdit(notebook: NotebookEntity): void {
    if (notebook.productId === null) return;
    this.#state.notebookBeingEdited = notebook.id;
    this.#state.editProduct = Segment.fromApiId(notebook.productId).apiText;
    this.#state.name = notebook.name;
  }

  /** Renames the notebook whose rename sheet was opened, then lists again. */
  async edit(name: string): Promise<void> {
    this.isLoading = true;
    try {
      await this.#services.repository.edit(
        new NotebookEntity({
          id: this.#state.notebookBeingEdited,
          name,
          productId: Segment.fromApiText(this.#state.editProduct).productId,
        }),
      );
      this.cancelEdit();
      this.mainSuccess = UISuccess.notebookRenamed;
      await this.load({ reset: true });
    } catch (error) {
      this.mainError = this.#errorOf(error);
    } finally {
      this.isLoading = false;
      this.updateStateStream();
    }
  }

  cancelEdit(): void {
    this.#state.notebookBeingEdited = null;
    this.#state.editProduct = null;
    this.#state.name = null;
  }

  /** Deletes the notebook, then lists again. */
  async remove(notebook: NotebookEntity): Promise<void> {
    this.isLoading = true;
    try {
      await this.#services.repository.remove(notebook.id);
      this.mainSuccess = UISuccess.notebookDeleted;
      await this.load({ reset: true });
    } catch (error) {
      this.mainError = this.#errorOf(error);
    } finally {
      this.isLoading = false;
      this.updateStateStream();
    }
  }

  async copyNotebookId(notebook: NotebookEntity): Promise<void> {
    if (notebook.code !== null) {
      try {
        await this.#services.clipboard.copyText(notebook.code);
      } catch {
        // A refused clipboard costs the user nothing more than pasting by hand.
      }
    }
    this.mainSuccess = UISuccess.notebookCopied;
  }

  selectNotebook(notebook: NotebookEntity): void {
    this.#state.selectedNotebook = notebook.id;
    this.updateStateStream();
  }

  /** Puts the question into the selected notebook; true when it went in, so the page closes. */
  async includeQuestionInNotebook(): Promise<boolean> {
    this.isLoading = true;
    try {
      await this.#services.repository.addQuestion(
        this.#state.selectedNotebook,
        this.#state.questionId,
      );
      this.isLoading = false;
      this.mainSuccess = UISuccess.questionAdded;
      return true;
    } catch (error) {
      this.mainError =
        error === DomainError.alreadyHaveRecordSameName
          ? UIError.alreadyHaveNotebookWithThisQuestion
          : this.#errorOf(error);
      return false;
    } finally {
      this.isLoading = false;
      this.updateStateStream();
    }
  }

  protected override onUpdateAuthenticatedStatus(_authenticated: boolean): void {
    void this.init(this.#state.productId, this.#state.questionId);
  }

  async #withLoading(run: () => Promise<void>): Promise<void> {
    this.isLoading = true;
    try {
      await run();
    } catch (error) {
      this.mainError = this.#errorOf(error);
    } finally {
      this.isLoading = false;
    }
  }

  #errorOf(error: unknown): UIError {
    if (!(error instanceof DomainError)) throw error;
    return uiErrorOf(error);
  }
}
