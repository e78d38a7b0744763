/*
 * Loads one kind's items for a segment, narrows them by search text and letter, and publishes
 * rows, letters and the pick count as streams. The page arguments must be stored before loading,
 * since loading reads the kind, segment and picks from them. The pick count and the handed-back
 * picks are read from the full catalogue, not from the visible rows, so a pick survives a filter
 * that hides it. This needs the index to return the same item objects the catalogue holds. State
 * is changed in place, and a change reaches the streams when updateStateStream runs.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import {
  alphabetAllText,
  getAlphabetListModel,
  isAllText,
} from '@/domain/entities/filter/alphabet-index';
import type { AlphabetItemModel } from '@/domain/entities/filter/alphabet-item-model';
import type { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { RemoteFilterItemModel } from '@/domain/entities/filter/remote-filter-item-model';
import { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import { Segment } from '@/domain/entities/segment/segment';
import { FilterItemPageArguments } from '@/domain/params/filter/filter-item-page-arguments';
import { AppRoutes } from '@/domain/routes/app-routes';
import type { FilterItemSelectedRoute } from '@/domain/routes/filter-routes';
import { loadShowingErrors } from '@/presentation/presenters/helpers/load-showing-errors';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { AppStrings } from '@/utils/strings/app-strings';
import { CatalogueSearchIndex } from './catalogue-search-index';
import { copyFilterItem, isFilterItemList, sameFilterItems } from './filter-item-copies';
import { filterItemKindOf, type FilterItemLoaders } from './filter-item-kinds';
import { FilterItemState } from './filter-item-state';

/**
 * Compares by value because the stream emits fresh copies each time. A missing flag counts as
 * false, so going from undefined to false does not cause an emission.
 */
function sameEntries(a: readonly AlphabetItemModel[], b: readonly AlphabetItemModel[]): boolean {
  return (
    a.length === b.length &&
    a.every((entry, index) => {
      const other = b[index];
      return (
        other !== undefined &&
        entry.letter === other.letter &&
        entry.isSelected === other.isSelected &&
        (entry.hasSelectedItems ?? false) === (other.hasSelectedItems ?? false) &&
        (entry.isDisabled ?? false) === (other.isDisabled ?? false)
      );
    })
  );
}

/**
 * The picker of one flat catalogue of a filter: it loads the catalogue of the filter's segment,
 * searches and indexes it, holds the kind to its maximum of picks and hands the picks back.
 */
export class StreamFilterItemPresenter extends StreamBasePresenter<FilterItemState> {
  /**
   * One mutable object for the presenter's whole life; methods edit its fields and then publish
   * it.
   */
  readonly #state = new FilterItemState();
  #segment: Segment = Segment.concursos;
  #kind: RowItemCountEnum = RowItemCountEnum.disciplines;
  /**
   * The whole catalogue, whatever the letter or search. Counting and collecting picks both walk
   * this list.
   */
  #loadedItems: RemoteFilterItemModel[] = [];
  #index: CatalogueSearchIndex = CatalogueSearchIndex.empty;
  /**
   * The picks last handed in, by the page arguments or by the review. Toggling a row does not
   * change this list; it is matched by id against the catalogue.
   */
  #selectedItems: readonly RemoteFilterItemModel[] = [];
  #searchText = '';
  #letter = alphabetAllText();

  constructor(
    private readonly loaders: FilterItemLoaders,
    private readonly filterItemSelectedRoute: FilterItemSelectedRoute,
  ) {
    super();
  }

  override get state(): FilterItemState {
    return this.#state;
  }

  /**
   * Items are toggled in place, so without the copies distinctUntilChanged would compare an object
   * with itself and swallow every toggle. The copies freeze what was last emitted.
   */
  readonly filtersItemsFilteredStream: Observable<readonly RemoteFilterItemModel[]> =
    this.stateStream.pipe(
      map((state) => state.filtersItemsFiltered.map((item) => copyFilterItem(item))),
      distinctUntilChanged(sameFilterItems),
    );

  /**
   * Entries are copied for the same reason as the rows: their flags are rewritten in place.
   */
  readonly alphabetListModelStream: Observable<readonly AlphabetItemModel[]> =
    this.stateStream.pipe(
      map((state) => state.alphabetListModel.map((entry) => ({ ...entry }))),
      distinctUntilChanged(sameEntries),
    );

  readonly selectedCountStream: Observable<number> = this.stateStream.pipe(
    map((state) => state.selectedCount),
    distinctUntilChanged(),
  );

  /**
   * Reads the field whenever the state is published and does not filter repeats, so the same text
   * can be emitted several times.
   */
  readonly searchStream: Observable<string> = this.stateStream.pipe(map(() => this.#searchText));

  get searchText(): string {
    return this.#searchText;
  }

  get filterItemType(): RowItemCountEnum {
    return this.#kind;
  }

  /**
   * Stores the arguments without publishing. The picks take effect in loadFilterItems, once there
   * are items to match them with.
   */
  initPageArguments(args: FilterItemPageArguments): void {
    this.#segment = args.segment;
    this.#kind = args.filterItemType;
    this.#selectedItems = args.selectedItems;
  }

  /**
   * The order matters: the letters depend on the new index, the badges depend on the restored
   * picks, and the filter runs last because it publishes everything set before it.
   */
  loadFilterItems(): Promise<void> {
    return loadShowingErrors(this, async () => {
      const { load } = filterItemKindOf(this.#kind);
      // A kind without a loader keeps the catalogue and index it already has, which are empty at
      // first.
      if (load !== null) this.#useCatalogue(await load(this.loaders, this.#segment));
      this.#state.alphabetListModel = getAlphabetListModel(this.#alphabetListHasSymbols());
      // Loading returns to the "all" letter but keeps the search text, which the filter below
      // still applies.
      this.#letter = alphabetAllText();
      this.#updateSelectedItemsFromPageArguments();
      this.#updateAlphabetListStates();
      this.#doFilter();
    });
  }

  getMaxCount(): number {
    return filterItemKindOf(this.#kind).maxCount;
  }

  /**
   * The index counts visible rows. A row out of range and a missing name both give an empty
   * string.
   */
  getItemName(index: number): string {
    const item = this.#state.filtersItemsFiltered[index];
    return item === undefined ? '' : (this.displayName(item) ?? '');
  }

  /** The acronym of a board or an institute, the name of any other item. */
  displayName(item: RemoteFilterItemModel): string | null {
    return filterItemKindOf(this.#kind).showsAcronym ? item.acronym : item.name;
  }

  isItemSelected(index: number): boolean {
    return this.#state.filtersItemsFiltered[index]?.isSelected === true;
  }

  /**
   * A picked row never reports the limit, so it can still be unpicked. With a maximum of 3 and 3
   * picks, an unpicked row gives 3 + 1 > 3, which is true; with 2 picks, 2 + 1 > 3 is false.
   */
  isMaxCountReached(index: number): boolean {
    return !this.isItemSelected(index) && this.#state.selectedCount + 1 > this.getMaxCount();
  }

  toggleItemSelection(index: number): void {
    const item = this.#state.filtersItemsFiltered[index];
    if (item === undefined) return;
    // Checked before the toggle, so a refused tap leaves the item and the count unchanged and just
    // shows the kind's limit message.
    if (this.isMaxCountReached(index)) {
      this.mainInfo = filterItemKindOf(this.#kind).limitReached;
      return;
    }
    // Changes the object shared with the catalogue, which is why the recount below sees it.
    item.toggleSelection();
    this.#updateAlphabetListStates();
    this.#setSelectedCount();
    this.updateStateStream();
  }

  /**
   * Looks up its own entry by letter, because the stream hands out copies and changing the
   * caller's entry would have no effect here.
   */
  changeLetter(entry: AlphabetItemModel): void {
    const own = this.#state.alphabetListModel.find(
      (candidate) => candidate.letter === entry.letter,
    );
    // A letter with no items under it cannot be chosen, so the current letter stays.
    if (own === undefined || own.isDisabled === true) return;
    this.#letter = own.letter;
    for (const candidate of this.#state.alphabetListModel) {
      candidate.isSelected = candidate.letter === this.#letter;
    }
    this.#doFilter();
  }

  search(text: string): void {
    this.#searchText = text;
    this.#doFilter();
  }

  /**
   * Unpicks the whole catalogue, hidden rows included, while letter and search text stay. The
   * visible rows remain the same objects, so no new filtering is needed.
   */
  clearFilter(): void {
    this.#clearFilter();
    this.#updateAlphabetListStates();
    this.#setSelectedCount();
    this.updateStateStream();
  }

  /**
   * Sends copies of the picks to the review, so unpicking there does not alter this catalogue
   * until a list comes back.
   */
  async goToSelectedPage(): Promise<void> {
    if (this.hasNoItemSelected()) return;
    const result: unknown = await this.filterItemSelectedRoute.push(
      new FilterItemPageArguments({
        segment: this.#segment,
        filterItemType: this.#kind,
        selectedItems: this.#getSelectedItems(),
      }),
    );
    // Any other answer, such as null, leaves the current picks as they were.
    if (!isFilterItemList(result)) return;
    this.#selectedItems = result;
    // Applies the answer by id over the whole catalogue, so whatever was unpicked in the review
    // becomes unpicked here; then badges and rows follow.
    this.#updateSelectedItemsFromPageArguments();
    this.#updateAlphabetListStates();
    this.#doFilter();
  }

  hasNoItemSelected(): boolean {
    return this.#state.selectedCount === 0;
  }

  conclude(): Promise<void> {
    return AppRoutes.pop(
      new FilterItemPageArguments({
        segment: this.#segment,
        filterItemType: this.#kind,
        selectedItems: this.#getSelectedItems(),
        disciplines: [],
      }),
    );
  }

  getPageTitle(): string {
    return this.#kind.title;
  }

  getPageSubtitle(): string {
    return `${AppStrings.get('maxOf')} ${this.getMaxCount()} ${this.getPageTitle().toLowerCase()}`;
  }

  getEmptyStateText(): string {
    return AppStrings.get(filterItemKindOf(this.#kind).emptyStateKey);
  }

  /**
   * An empty list counts as an empty search just when there is search text; a letter alone does
   * not make it one.
   */
  isEmptySearch(): boolean {
    return this.#searchText !== '' && this.#state.filtersItemsFiltered.length === 0;
  }

  /**
   * The index is built on displayName, so kinds that show an acronym are also indexed by it. The
   * kind must be set before this runs.
   */
  #useCatalogue(entities: readonly FilterItemEntity[]): void {
    this.#loadedItems = this.#getModelsFromEntity(entities);
    this.#index = new CatalogueSearchIndex(this.#loadedItems, (item) => this.displayName(item));
  }

  #getModelsFromEntity(entities: readonly FilterItemEntity[]): RemoteFilterItemModel[] {
    return entities.map((entity) => RemoteFilterItemModel.fromEntity(entity));
  }

  #alphabetListHasSymbols(): boolean {
    return this.#index.hasItemsUnder('#', false);
  }

  /**
   * Overwrites every item's flag. With given ids 2 and 5 and a catalogue of 1, 2 and 3, item 2
   * alone ends up picked and 5 is dropped. Items without an id are never matched.
   */
  #updateSelectedItemsFromPageArguments(): void {
    const given = new Set<number>();
    for (const item of this.#selectedItems) if (item.id !== null) given.add(item.id);
    for (const item of this.#loadedItems) {
      item.isSelected = item.id !== null && given.has(item.id);
    }
    this.#setSelectedCount();
  }

  /**
   * The "all" entry never carries a badge. The search text plays no part here, so typing does not
   * enable or disable letters.
   */
  #updateAlphabetListStates(): void {
    const withPicks = this.#index.entriesWithPicks();
    for (const entry of this.#state.alphabetListModel) {
      const isAll = isAllText(entry.letter);
      entry.hasSelectedItems = !isAll && withPicks.has(entry.letter);
      entry.isDisabled = !this.#index.hasItemsUnder(entry.letter, isAll);
    }
  }

  #doFilter(): void {
    this.#state.filtersItemsFiltered = this.#index.filter(
      this.#searchText,
      this.#letter,
      isAllText(this.#letter),
    );
    this.updateStateStream();
  }

  /**
   * Compares with true because an unpicked item may hold false or null.
   */
  #setSelectedCount(): void {
    let count = 0;
    for (const item of this.#loadedItems) if (item.isSelected === true) count += 1;
    this.#state.selectedCount = count;
  }

  #clearFilter(): void {
    for (const item of this.#loadedItems) item.isSelected = null;
  }

  /**
   * Picks come out in catalogue order, not in the order they were tapped, and as copies the
   * receiver can change freely.
   */
  #getSelectedItems(): RemoteFilterItemModel[] {
    return this.#loadedItems
      .filter((item) => item.isSelected === true)
      .map((item) => copyFilterItem(item, true));
  }
}
