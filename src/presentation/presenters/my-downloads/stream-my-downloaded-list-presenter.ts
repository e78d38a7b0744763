import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import type { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIError } from '@/presentation/messages/ui-error';
import { UISuccess } from '@/presentation/messages/ui-success';
import { loadShowingErrors } from '@/presentation/presenters/helpers/load-showing-errors';
import { PageCursor } from '@/presentation/presenters/helpers/page-cursor';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { StringHelper } from '@/utils/strings/string-helper';

export class MyDownloadedListState<T> {
  /** Null between a reset and the end of the next load. */
  items: T[] | null = null;
  search = '';
}

export interface DownloadedListPage<T> {
  readonly meta: MetaDataEntity;
  readonly items: readonly T[];
}

/** What a tab of downloaded lists asks of its page. */
export interface MyDownloadedListViews {
  /** Whether the removal of the download named `name` is confirmed. */
  confirmRemove(name: string): Promise<boolean>;
  /** Whether the row's options sheet chose the removal. */
  chooseRemove(): Promise<boolean>;
}

/**
 * A tab of lists stored on the device: searched by name, loaded a page at a time, opened, and
 * removed after a confirmation. A failed load is shown in place of the list, with a retry.
 */
export abstract class StreamMyDownloadedListPresenter<T> extends StreamBasePresenter<
  MyDownloadedListState<T>
> {
  readonly #state = new MyDownloadedListState<T>();
  readonly #cursor = new PageCursor(
    (page, search: string) => this.loadPage(page, search),
    (answer: DownloadedListPage<T>) => answer.meta.totalPages,
    '',
  );

  readonly itemsStream: Observable<T[] | null> = this.stateStream.pipe(
    map((state) => (state.items === null ? null : [...state.items])),
  );
  readonly isSearchingStream: Observable<boolean> = this.stateStream.pipe(
    map(() => this.isSearching),
    distinctUntilChanged(),
  );

  protected constructor(
    private readonly views: MyDownloadedListViews,
    private readonly analytics: Pick<LogAnalytics, 'logDownloadsView' | 'logDownloadsDeleted'>,
  ) {
    super();
  }

  get state(): MyDownloadedListState<T> {
    return this.#state;
  }

  get items(): readonly T[] {
    return this.#state.items ?? [];
  }

  get search(): string {
    return this.#state.search;
  }

  /** Whether the list shown is the answer to a search. */
  get isSearching(): boolean {
    return this.#cursor.query !== '';
  }

  protected abstract loadPage(page: number, search: string): Promise<DownloadedListPage<T>>;
  protected abstract nameOf(item: T): string | null;
  protected abstract storedCountOf(item: T): number;
  protected abstract removeItem(item: T): Promise<void>;
  /** Opens the stored questions of `item`; resolves when that page closes. */
  protected abstract openItem(item: T): Promise<void>;
  /** What a tap on a list without stored questions does. */
  protected abstract selectEmpty(item: T): Promise<void>;
  /** Called after each page arrived, before it is published. */
  protected afterPage(): void {}
  /**
   * Whether a removal covers the tab while it runs and ends with a success toast; a tab that
   * says nothing only shows the list reloaded without the removed entry.
   */
  protected readonly announcesRemoval: boolean = true;
  /** The success toast of a removal, for a tab that announces it. */
  protected readonly removalSuccess: UISuccess = UISuccess.questionsDeleted;

  /** Puts `item` in place of the entry at `index` and publishes the list. */
  protected replaceItem(index: number, item: T): void {
    const items = this.#state.items;
    if (items === null || index < 0 || index >= items.length) return;
    items[index] = item;
    this.updateStateStream();
  }

  async initPage(): Promise<void> {
    await this.doSearch();
    void this.analytics.logDownloadsView();
  }

  setSearch(text: string): void {
    this.#state.search = text;
  }

  doSearch(): Promise<void> {
    this.#state.items = null;
    this.updateStateStream();
    return this.#load(() => this.#cursor.restart(this.#state.search));
  }

  nextPage(): Promise<void> {
    if (this.#state.items === null || !this.#cursor.hasMore) return Promise.resolve();
    return this.#load(() => this.#cursor.loadNext());
  }

  getItem(index: number): T | null {
    return this.#state.items?.[index] ?? null;
  }

  /** Numbered from 1 in list order, across pages. */
  getItemName(index: number): string {
    const item = this.getItem(index);
    return `${String(index + 1)}. ${item === null ? '' : (this.nameOf(item) ?? '')}`;
  }

  getQuestionsSavedText(index: number): string {
    const item = this.getItem(index);
    return StringHelper.downloadedQuestions(item === null ? 0 : this.storedCountOf(item));
  }

  async select(index: number): Promise<void> {
    const item = this.getItem(index);
    if (item === null) return;
    if (this.storedCountOf(item) < 1) {
      await this.selectEmpty(item);
      return;
    }
    await this.openItem(item);
    await this.doSearch();
  }

  async options(index: number): Promise<void> {
    if (await this.views.chooseRemove()) await this.remove(index);
  }

  async remove(index: number): Promise<void> {
    const item = this.getItem(index);
    if (item === null) return;
    if (!(await this.views.confirmRemove(this.nameOf(item) ?? ''))) return;
    const { announcesRemoval } = this;
    if (announcesRemoval) this.isLoading = true;
    try {
      await this.removeItem(item);
      void this.analytics.logDownloadsDeleted();
      if (announcesRemoval) this.mainSuccess = this.removalSuccess;
      void this.doSearch();
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = UIError.unexpected;
    } finally {
      if (announcesRemoval) this.isLoading = false;
    }
  }

  async #load(next: () => Promise<DownloadedListPage<T> | null>): Promise<void> {
    await loadShowingErrors(this, async () => {
      const answer = await next();
      if (answer === null) return;
      this.#state.items = [...(this.#state.items ?? []), ...answer.items];
      this.afterPage();
    });
    this.updateStateStream();
  }
}
