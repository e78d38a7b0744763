import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { CollectiveChallengeEntity } from '@/domain/entities/collective-challenge/collective-challenge-entity';
import type { CollectiveChallengesEntity } from '@/domain/entities/collective-challenge/collective-challenges-entity';
import { CollectiveChallengesTabsEnum } from '@/domain/entities/collective-challenge/collective-challenges-tabs-enum';
import { MetaGlimmetJsEntity } from '@/domain/entities/paging/meta-glimmet-js-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { SearchCollectiveChallenge } from '@/domain/usecases/collective-challenge/search-collective-challenge';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { UIError } from '@/presentation/messages/ui-error';
import { loadShowingErrors } from '@/presentation/presenters/helpers/load-showing-errors';
import { PageCursor } from '@/presentation/presenters/helpers/page-cursor';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';
import { LatestCall } from '@/utils/latest-call';
import { AppStrings } from '@/utils/strings/app-strings';

const perPage = 20;
const activeStatuses = ['created', 'started'] as const;

/** What one walk of the list was started for: the tab and the searched text. */
interface ChallengesQuery {
  readonly tab: CollectiveChallengesTabsEnum;
  readonly q: string | null;
}

export class CollectiveChallengesState {
  search: string | null = null;
  meta: MetaGlimmetJsEntity | null = null;
  /** None until a first page arrived, and after a new search began. */
  challenges: readonly CollectiveChallengeEntity[] | null = null;
  finishedChallenges: readonly CollectiveChallengeEntity[] | null = null;
  currentTab = CollectiveChallengesTabsEnum.all;
  tabItems: readonly ChallengesHomeTabItem[] = [];
  maxActiveChallenges: number | null = null;
}

/** One segment of the tab switch, in the shape the segmented control takes. */
export interface ChallengesHomeTabItem {
  readonly title: string;
  readonly isSelected: boolean;
  readonly showDot: boolean;
  readonly value: CollectiveChallengesTabsEnum;
}

const isSearchText = (text: string | null): text is string => text !== null && text.trim() !== '';

/** The challenges home: every challenge offered, or the user's own with the finished below. */
export class StreamCollectiveChallengesHomePresenter extends UserListener<CollectiveChallengesState> {
  readonly #state = new CollectiveChallengesState();
  readonly #search: SearchCollectiveChallenge;
  readonly #cursor: PageCursor<CollectiveChallengesEntity, ChallengesQuery>;
  readonly #finishedLoads = new LatestCall();

  constructor(userManager: UserManager, search: SearchCollectiveChallenge) {
    super(userManager);
    this.#search = search;
    this.#cursor = new PageCursor<CollectiveChallengesEntity, ChallengesQuery>(
      (page, query) => this.#fetch(page, query),
      (answer) => answer.meta.lastPage ?? 1,
      { tab: CollectiveChallengesTabsEnum.all, q: null },
    );
  }

  override get state(): CollectiveChallengesState {
    return this.#state;
  }

  readonly tabsStream: Observable<readonly ChallengesHomeTabItem[]> = this.stateStream.pipe(
    map((state) => state.tabItems),
    distinctUntilChanged(),
  );

  readonly challengesStream: Observable<readonly CollectiveChallengeEntity[] | null> =
    this.stateStream.pipe(
      map((state) => state.challenges),
      distinctUntilChanged(),
    );

  readonly finishedChallengesStream: Observable<readonly CollectiveChallengeEntity[] | null> =
    this.stateStream.pipe(
      map((state) => state.finishedChallenges),
      distinctUntilChanged(),
    );

  /** Whether the list shown answers a searched text. */
  get isSearching(): boolean {
    return isSearchText(this.#cursor.query.q);
  }

  init(tab: CollectiveChallengesTabsEnum): void {
    this.#selectTab(tab);
    this.updateStateStream();
  }

  setSearch(text: string | null): void {
    this.#state.search = text;
  }

  resetMetaData(): void {
    this.#state.meta = new MetaGlimmetJsEntity({ currentPage: 1, perPage });
    this.#state.challenges = null;
  }

  /**
   * Lists the current tab again from its first page. While nothing is listed a failure shows in
   * place of the list, with a retry, rather than leaving the area blank.
   */
  search(): Promise<void> {
    this.resetMetaData();
    const q = isSearchText(this.#state.search) ? this.#state.search.trim() : null;
    return this.#show(() => this.#cursor.restart({ tab: this.#state.currentTab, q }));
  }

  /** The following page, when the last answer said there is one; a failed page keeps the list. */
  nextPage(): Promise<void> {
    if (this.#state.challenges === null || !this.#cursor.hasMore) return Promise.resolve();
    return this.#show(() => this.#cursor.loadNext());
  }

  /** The user's finished challenges; an answer overtaken by a later load is dropped. */
  async loadFinished(): Promise<void> {
    const isLatest = this.#finishedLoads.take();
    this.isLoading = true;
    try {
      const answer = await this.#search.search(true, { status: ['finished'], perPage });
      if (isLatest()) this.#state.finishedChallenges = answer.challenges ?? [];
    } catch (error) {
      if (isLatest()) this.mainError = errorOf(error);
    } finally {
      this.isLoading = false;
      this.updateStateStream();
    }
  }

  /** Selects the tab an item carries and lists it again; my challenges also loads the finished. */
  setCurrentTab(item: { readonly value: unknown }): Promise<void> {
    if (item.value instanceof CollectiveChallengesTabsEnum) this.#selectTab(item.value);
    const loads = [this.search()];
    if (this.#state.currentTab === CollectiveChallengesTabsEnum.myChallenges) {
      loads.push(this.loadFinished());
    }
    return Promise.all(loads).then(() => undefined);
  }

  /**
   * The lists and the maximum were the previous user's: they are forgotten, with the finished
   * load still on its way, and a new user's tab is listed again.
   */
  protected override onUpdateAuthenticatedStatus(authenticated: boolean): void {
    this.#finishedLoads.take();
    this.resetMetaData();
    this.#state.finishedChallenges = null;
    this.#state.maxActiveChallenges = null;
    this.updateStateStream();
    if (authenticated) void this.setCurrentTab({ value: this.#state.currentTab });
  }

  #fetch(page: number, { tab, q }: ChallengesQuery): Promise<CollectiveChallengesEntity> {
    const mine = tab === CollectiveChallengesTabsEnum.myChallenges;
    return this.#search.search(mine ? true : null, {
      q,
      page,
      perPage,
      status: mine ? activeStatuses : null,
    });
  }

  async #show(load: () => Promise<CollectiveChallengesEntity | null>): Promise<void> {
    const append = async () => {
      const answer = await load();
      if (answer === null) return;
      this.#state.meta = answer.meta;
      this.#state.challenges = [...(this.#state.challenges ?? []), ...(answer.challenges ?? [])];
      this.#state.maxActiveChallenges = answer.maxActiveChallenges;
    };
    try {
      if (this.#state.challenges === null) {
        await loadShowingErrors(this, append);
      } else {
        this.isLoading = true;
        try {
          await append();
        } catch (error) {
          this.mainError = errorOf(error);
        } finally {
          this.isLoading = false;
        }
      }
    } finally {
      this.updateStateStream();
    }
  }

  #selectTab(tab: CollectiveChallengesTabsEnum): void {
    this.#state.currentTab = tab;
    this.#state.tabItems = CollectiveChallengesTabsEnum.values.map((value) => ({
      title: AppStrings.get(value.titleKey),
      isSelected: value === tab,
      showDot: false,
      value,
    }));
  }
}

function errorOf(error: unknown): UIError {
  if (!(error instanceof DomainError)) throw error;
  return error === DomainError.noInternet ? UIError.noInternet : UIError.unexpected;
}
