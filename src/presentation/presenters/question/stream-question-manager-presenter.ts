import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import type { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import type { AlternativeEnum } from '@/domain/entities/question/alternative-enum';
import { QuestionCachedModel } from '@/domain/entities/question/question-cached-model';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import type { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import type { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import { ConnectionStatus } from '@/domain/helpers/connection/connection-status';
import type { NetworkConnection } from '@/domain/helpers/connection/network-connection';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { FeatureToggleFetch } from '@/domain/helpers/feature-toggle/feature-toggle-fetch';
import type { HtmlImageCache } from '@/domain/helpers/images/html-image-cache';
import { LastFilterUsedParams } from '@/domain/params/filter/last-filter-used-params';
import { LastNotebookUsedParams } from '@/domain/params/notebook/last-notebook-used-params';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import type { SaveLastFilterUsed } from '@/domain/usecases/filter/save-last-filter-used';
import type { SaveLastNotebookUsed } from '@/domain/usecases/notebook/save-last-notebook-used';
import type { ExtractImagesFromQuestion } from '@/domain/usecases/question/extract-images-from-question';
import type { LoadQuestions } from '@/domain/usecases/question/load-questions';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { emptyStateOf } from '@/presentation/messages/ui-empty-state-of';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { UIInfo } from '@/presentation/messages/ui-info';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';
import { isBase64, isLocalImagePath } from '@/utils/extensions/text-extensions';
import { withCarriedChoices } from './carried-choices';
import { pageOfIndex, QuestionManagerState, questionsPageSize } from './question-manager-state';

export interface QuestionManagerServices {
  readonly remoteLoadQuestions: LoadQuestions;
  readonly localLoadQuestions: LoadQuestions;
  readonly saveLastFilterUsed: SaveLastFilterUsed;
  readonly saveLastNotebookUsed: SaveLastNotebookUsed;
  readonly analytics: Pick<LogAnalytics, 'logQuestionView'>;
  readonly featureToggle: Pick<FeatureToggleFetch, 'libHtmlOrigin'>;
  readonly extractImages: ExtractImagesFromQuestion;
  readonly connection: Pick<NetworkConnection, 'getConnectionStatus'>;
  readonly imageCache: HtmlImageCache;
  readonly userManager: UserManager;
}

function sameQuestion(previous: QuestionEntity | null, next: QuestionEntity | null): boolean {
  return previous === null || next === null ? previous === next : previous.equals(next);
}

function ignoreFailure(): void {
  // Pre-caching only saves a wait later; the view fetches whatever is missing itself.
}

/**
 * Walks the question page through a list loaded in pages of ten: pages are fetched on demand,
 * one request per page however many callers need it, the next page silently once the user is
 * past the sixth question of a page, and question pictures ahead into the HTML view's cache.
 */
export class StreamQuestionManagerPresenter extends UserListener<QuestionManagerState> {
  #state = new QuestionManagerState();
  readonly #services: QuestionManagerServices;
  /** Bumped by every load that replaces the list, so an older load that ends later is dropped. */
  #listGeneration = 0;
  /** The shown question's choices while a sign-in change reloads the list under it. */
  #choicesToCarry: {
    readonly question: QuestionEntity;
    readonly map: ReadonlyMap<AlternativeEntity, AlternativeEnum>;
  } | null = null;
  /** What the last load asked for: a failed load leaves the shown list's parameters as they were. */
  #requestedParams: LoadQuestionsParams | null = null;

  constructor(services: QuestionManagerServices) {
    super(services.userManager);
    this.#services = services;
  }

  get state(): QuestionManagerState {
    return this.#state;
  }

  readonly currentEntityStream: Observable<QuestionEntity | null> = this.stateStream.pipe(
    map((state) => state.currentQuestion),
    distinctUntilChanged(sameQuestion),
  );

  /** Read when the listener receives the state, so a load that has just ended counts as over. */
  readonly hasNextQuestionStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => !this.isLoading && state.currentIndex < state.totalCount - 1),
    distinctUntilChanged(),
  );

  readonly hasPreviousQuestionStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => !this.isLoading && state.currentIndex >= 1),
    distinctUntilChanged(),
  );

  get currentParams(): LoadQuestionsParams | null {
    return this.#state.questionsParams;
  }

  get questionsEmpty(): boolean {
    return this.#state.isEmpty;
  }

  get questionsTotalCount(): number {
    return this.#state.totalCount;
  }

  get questionsCurrentCount(): number {
    return this.#state.currentIndex;
  }

  /**
   * The question `offset` places from the shown one when its page is already at hand, so the
   * page can draw it ahead; nothing is fetched for it.
   */
  questionAround(offset: number): QuestionEntity | null {
    const state = this.#state;
    if (state.currentQuestion === null) return null;
    const index = state.currentIndex + offset;
    if (index < 0 || index >= state.totalCount) return null;
    return state.pages.get(pageOfIndex(index))?.[index % questionsPageSize] ?? null;
  }

  /** The flag's text naming the HTML engine; the view maps it to its engine. */
  get htmlViewOrigin(): string {
    return this.#services.featureToggle.libHtmlOrigin;
  }

  /**
   * Loads the list's first page, then opens the parameters' question number once. A failure
   * shows its empty state in place of the list until a load succeeds.
   */
  async loadQuestions(params: LoadQuestionsParams): Promise<void> {
    const generation = ++this.#listGeneration;
    this.#requestedParams = params;
    this.isLoading = true;
    if (this.emptyState !== null) this.emptyState = null;
    try {
      const firstPage = await this.#sourceOf(params).load(
        params.copyWith({ metaData: new MetaDataEntity({ perPage: questionsPageSize }) }),
      );
      if (generation !== this.#listGeneration) return;
      const state = this.#freshState(firstPage);
      state.isEmpty = firstPage.questions?.length === 0;
      state.questionsParams = params;
      this.#state = state;
      this.#logViewQuestionEvent(state);
      this.#cachePage(state, 1, firstPage);
      await this.#saveLastUsed(state);
      const questionNumber = params.questionNumber ?? 0;
      if (questionNumber > 0) {
        state.questionsParams = params.copyWith({ questionNumber: -1 });
        await this.gotoQuestion(questionNumber);
      }
      this.updateStateStream();
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      if (generation === this.#listGeneration && error !== DomainError.cancelled) {
        this.#publishError(error);
        this.emptyState = emptyStateOf(error);
      }
    } finally {
      if (generation === this.#listGeneration) this.isLoading = false;
    }
  }

  /** The empty state's retry: the list that failed to load, asked for again. */
  async retryLoad(): Promise<void> {
    if (this.#requestedParams !== null) await this.loadQuestions(this.#requestedParams);
  }

  async next(): Promise<void> {
    await this.#move(1);
  }

  async previous(): Promise<void> {
    await this.#move(-1);
  }

  /**
   * Opens the question with the 1-based number. False, with `UIInfo.questionNotFound` when the
   * list has no such question, so the caller can keep asking.
   */
  async gotoQuestion(number: number): Promise<boolean> {
    const state = this.#state;
    if (!Number.isInteger(number) || number < 1 || number > state.totalCount) {
      this.mainInfo = UIInfo.questionNotFound;
      return false;
    }
    const index = number - 1;
    const question = await this.#getQuestion(state, index);
    if (question === null || state !== this.#state) return false;
    this.#open(state, index, question);
    await this.#saveLastUsed(state);
    this.updateStateStream();
    return true;
  }

  /** Replaces the shown question, and its entry for when the user comes back to it. */
  updateQuestion(question: QuestionEntity): void {
    this.updateStateStreamCurrentEntity(question);
    this.#state.currentQuestion = question;
  }

  /** Keeps the alternatives' states so the question shows them again when the user returns. */
  updateAlternatives(alternativesMap: ReadonlyMap<AlternativeEntity, AlternativeEnum>): void {
    const entry = this.#currentEntry();
    if (entry === null) return;
    const cached =
      entry instanceof QuestionCachedModel ? entry : QuestionCachedModel.fromQuestionEntity(entry);
    this.updateStateStreamCurrentEntity(cached.copyWith({ alternativesMap }));
  }

  /** Keeps the answer's result for when the user returns; null keeps the earlier one. */
  updateQuestionHit(hit: boolean | null): void {
    const entry = this.#currentEntry();
    if (entry === null) return;
    this.updateStateStreamCurrentEntity(entry.copyWith({ hit }));
  }

  /** Replaces the loaded entry of the shown question, without publishing. */
  updateStateStreamCurrentEntity(question: QuestionEntity): void {
    const state = this.#state;
    if (state.currentQuestion === null) return;
    const page = state.pages.get(pageOfIndex(state.currentIndex));
    const position = state.currentIndex % questionsPageSize;
    if (page === undefined || position >= page.length) return;
    page[position] = question;
  }

  /** Shows a page given whole, such as a tutorial's sample, without asking any source. */
  initPageWithQuestions(page: QuestionsEntity): void {
    ++this.#listGeneration;
    this.isLoading = false;
    if (this.emptyState !== null) this.emptyState = null;
    const state = this.#freshState(page);
    state.questionsParams = new LoadQuestionsParams({ filter: new FilterEntity() });
    // Moves within the given page must not ask the service for a list nobody described.
    if (page.questions !== null) state.pages.set(1, [...page.questions]);
    this.#state = state;
    this.updateStateStream();
  }

  protected override onUpdateAuthenticatedStatus(_authenticated: boolean): void {
    void this.#reloadAtSamePosition();
  }

  /**
   * A change of account changes what the service answers, so the list is loaded again. The shown
   * question keeps the choice made before it (a guest who chose, then signed in to answer, finds
   * the choice again) at whatever position it is.
   */
  async #reloadAtSamePosition(): Promise<void> {
    const state = this.#state;
    const shown = this.#currentEntry();
    this.#choicesToCarry =
      shown instanceof QuestionCachedModel && shown.alternativesMap !== null
        ? { question: shown, map: shown.alternativesMap }
        : null;
    state.pages.clear();
    const index = state.currentIndex;
    const params = state.questionsParams;
    if (params === null) return;
    try {
      await this.loadQuestions(params);
      await this.gotoQuestion(index + 1);
    } catch {
      // The list shown before stays; the next move loads what it needs.
    } finally {
      this.#choicesToCarry = null;
    }
  }

  async #move(step: 1 | -1): Promise<void> {
    const state = this.#state;
    const index = state.currentIndex + step;
    const question = await this.#getQuestion(state, index);
    if (question === null || state !== this.#state) return;
    this.#open(state, index, question);
    // The record is written once the move is on its way to the page: the user waits for the next
    // question, not for the preferences store.
    this.updateStateStream();
    const saved = this.#saveLastUsed(state);
    if (step > 0) this.#preCacheNextQuestionImages(state).catch(ignoreFailure);
    await saved;
  }

  #freshState(page: QuestionsEntity): QuestionManagerState {
    const state = new QuestionManagerState();
    state.meta = page.meta;
    state.currentQuestion = page.questions?.[0] ?? null;
    return state;
  }

  #open(state: QuestionManagerState, index: number, loaded: QuestionEntity): void {
    state.currentIndex = index;
    const carry = this.#choicesToCarry;
    const question =
      carry !== null && carry.question.equals(loaded)
        ? withCarriedChoices(loaded, carry.map)
        : loaded;
    state.currentQuestion = question;
    if (question !== loaded) this.updateStateStreamCurrentEntity(question);
    this.#logViewQuestionEvent(state);
  }

  #currentEntry(): QuestionEntity | null {
    const state = this.#state;
    if (state.currentQuestion === null) return null;
    const page = state.pages.get(pageOfIndex(state.currentIndex));
    return page?.[state.currentIndex % questionsPageSize] ?? state.currentQuestion;
  }

  #sourceOf(params: LoadQuestionsParams | null): LoadQuestions {
    return params?.isLocal === true
      ? this.#services.localLoadQuestions
      : this.#services.remoteLoadQuestions;
  }

  /** The question at a 0-based index, loading its page when needed; null when there is none. */
  async #getQuestion(
    state: QuestionManagerState,
    index: number,
    { silent = false }: { readonly silent?: boolean } = {},
  ): Promise<QuestionEntity | null> {
    if (index < 0) return null;
    const page = pageOfIndex(index);
    if (!state.pages.has(page)) {
      let loaded: boolean;
      try {
        loaded = await this.#shouldQueryPage(state, page, { silentFetch: silent });
      } catch (error) {
        if (!(error instanceof DomainError)) throw error;
        this.#publishError(error);
        return null;
      }
      if (!loaded) return null;
    }
    const position = index % questionsPageSize;
    if (position > 5 && page < state.totalPages) {
      void this.#shouldQueryPage(state, page + 1, { silentFetch: true });
    }
    return state.pages.get(page)?.[position] ?? null;
  }

  /**
   * Whether the page is loaded, starting its request unless one is in flight. A silent caller
   * hears false for a failure; any other caller gets the failure.
   */
  #shouldQueryPage(
    state: QuestionManagerState,
    page: number,
    { silentFetch = false }: { readonly silentFetch?: boolean } = {},
  ): Promise<boolean> {
    if (state.pages.has(page)) return Promise.resolve(true);
    let pending = state.pendingPages.get(page);
    if (pending === undefined) {
      // Settled callbacks run on a later microtask, so the entry is always recorded first.
      pending = this.#queryPage(state, page, silentFetch).finally(() => {
        state.pendingPages.delete(page);
      });
      state.pendingPages.set(page, pending);
    }
    if (!silentFetch) return pending;
    return pending.catch((error: unknown) => {
      if (error instanceof DomainError) return false;
      throw error;
    });
  }

  async #queryPage(state: QuestionManagerState, page: number, silent: boolean): Promise<boolean> {
    if (!silent) this.isLoading = true;
    try {
      const params = (state.questionsParams ?? new LoadQuestionsParams()).copyWith({
        metaData: new MetaDataEntity({ currentPage: page, perPage: questionsPageSize }),
      });
      const result = await this.#sourceOf(state.questionsParams).load(params);
      this.#cachePage(state, page, result);
      return true;
    } finally {
      if (!silent) this.isLoading = false;
    }
  }

  /** Keeps the page under its number, whatever the source reported, and pre-caches its images. */
  #cachePage(state: QuestionManagerState, page: number, result: QuestionsEntity): void {
    const questions = result.questions;
    if (state.pages.has(page) || questions === null) return;
    state.pages.set(page, [...questions]);
    this.#preCachePageImages(state, questions).catch(ignoreFailure);
  }

  /** Every picture of the page on Wi-Fi; on mobile data only those of the next question. */
  async #preCachePageImages(
    state: QuestionManagerState,
    questions: readonly QuestionEntity[],
  ): Promise<void> {
    const status = await this.#services.connection.getConnectionStatus();
    if (status === ConnectionStatus.wifi) {
      for (const question of questions) this.#preCacheQuestionImages(question);
    } else {
      await this.#preCacheNextQuestionImages(state, status);
    }
  }

  async #preCacheNextQuestionImages(
    state: QuestionManagerState,
    known?: ConnectionStatus,
  ): Promise<void> {
    const status = known ?? (await this.#services.connection.getConnectionStatus());
    if (status !== ConnectionStatus.cellular) return;
    const next = await this.#getQuestion(state, state.currentIndex + 1, { silent: true });
    if (next !== null) this.#preCacheQuestionImages(next);
  }

  #preCacheQuestionImages(question: QuestionEntity): void {
    const images = this.#services.extractImages.extract(question);
    if (images === null) return;
    const all = [
      ...images.statementImages,
      ...images.associatedTextImages,
      ...images.alternativesImages,
    ];
    for (const { url } of all) {
      if (isBase64(url) || isLocalImagePath(url)) continue;
      this.#services.imageCache.fetchImage(url).catch(ignoreFailure);
    }
  }

  /**
   * Remembers where the user is for the home tab to offer to continue. Lists read from the device
   * are not offered, and a record that cannot be written must not hold the move back.
   */
  async #saveLastUsed(state: QuestionManagerState): Promise<void> {
    const params = state.questionsParams;
    if (params?.isLocal === true) return;
    const questionNumber = state.currentIndex + 1;
    try {
      if (params?.notebook == null) {
        await this.#services.saveLastFilterUsed.save(
          new LastFilterUsedParams(params?.filter ?? null, state.meta, questionNumber),
        );
      } else {
        await this.#services.saveLastNotebookUsed.save(
          new LastNotebookUsedParams(params.notebook, state.meta, questionNumber),
        );
      }
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
    }
  }

  #logViewQuestionEvent(state: QuestionManagerState): void {
    const uid = state.currentQuestion?.uid;
    if (uid != null) void this.#services.analytics.logQuestionView(uid);
  }

  #publishError(error: DomainError): void {
    if (error === DomainError.cancelled) return;
    this.mainError = uiErrorOf(error);
  }
}
