/*
 * Flattens a loaded tree of subjects or laws and works with two lists: the full one, which carries
 * the pick and open flags, and the shown one in the state, which filtering rebuilds from it. Both
 * hold the same row objects, so a pick made through a shown index is seen when the full list is
 * counted or handed back. Page arguments have to be set before loading, because the load reads the
 * segment, kind, disciplines and earlier picks from them. Index parameters refer to the shown
 * list, while the nested-row map holds positions in the full one.
 */
import { map, type Observable } from 'rxjs';
import { DisciplineHelperModel } from '@/domain/entities/filter/discipline-helper-model';
import type { RemoteFilterItemModel } from '@/domain/entities/filter/remote-filter-item-model';
import { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import { Segment } from '@/domain/entities/segment/segment';
import { FilterItemPageArguments } from '@/domain/params/filter/filter-item-page-arguments';
import { FilterSubjectsSelectedRouteParams } from '@/domain/params/filter/filter-subjects-selected-route-params';
import { AppRoutes } from '@/domain/routes/app-routes';
import type { FilterSubjectsSelectedRoute } from '@/domain/routes/filter-routes';
import type { LoadLaws } from '@/domain/usecases/filter/load-laws';
import type { LoadSubjects } from '@/domain/usecases/filter/load-subjects';
import { UIInfo } from '@/presentation/messages/ui-info';
import { loadShowingErrors } from '@/presentation/presenters/helpers/load-showing-errors';
import { foldForSearch } from '@/utils/extensions/diacritics';
import { AppStrings } from '@/utils/strings/app-strings';
import { isFilterItemList } from './filter-item-copies';
import { filterItemKindOf } from './filter-item-kinds';
import { isPicked, pickedCount, pickedItems, SubjectRowsPresenter } from './subject-rows';

/** Laws share the subjects' limit message and empty-search text. */
const emptyStateKey = 'emptyStateFilterSubjects';

function isNested(row: DisciplineHelperModel): boolean {
  return row.isNestedSubject || row.isNestedLaw;
}

/**
 * The tree picker of subjects (under the filter's disciplines) or laws: it flattens the loaded
 * tree into rows, opens and closes subjects and laws, searches every level, holds the picks to
 * the kind's maximum and hands them back.
 */
export class StreamFilterSubjectsPresenter extends SubjectRowsPresenter {
  #segment: Segment = Segment.concursos;
  #searchText = '';
  /**
   * Kept in tree order, with a parent ahead of its nested rows, which the filter pass relies on.
   * `#folded` and `#nestedByParent` refer to positions in this array, so the three are replaced
   * together in `#useTree`.
   */
  #rows: DisciplineHelperModel[] = [];
  /** The name of each row of `#rows` folded once for search; null for a row without a name. */
  #folded: (string | null)[] = [];
  /** Positions in `#rows` of the nested rows under each subject or law id. */
  #nestedByParent = new Map<number, number[]>();
  /**
   * The picks last received from the page arguments or from the selected page. Toggles do not
   * write here; they live on the rows.
   */
  #selectedItems: readonly RemoteFilterItemModel[] = [];
  #disciplines: readonly RemoteFilterItemModel[] = [];

  constructor(
    private readonly loadSubjects: LoadSubjects,
    private readonly loadLaws: LoadLaws,
    private readonly filterSubjectsSelectedRoute: FilterSubjectsSelectedRoute,
  ) {
    super();
  }

  /**
   * There is no `distinctUntilChanged` here, so the same text can come through again when a state
   * update had another cause.
   */
  readonly searchStream: Observable<string> = this.stateStream.pipe(map(() => this.#searchText));

  get searchText(): string {
    return this.#searchText;
  }

  get filterItemType(): RowItemCountEnum {
    return this.state.kind;
  }

  initPageArguments(args: FilterItemPageArguments): void {
    this.#segment = args.segment;
    this.state.kind = args.filterItemType;
    this.#selectedItems = args.selectedItems;
    this.#disciplines = args.disciplines ?? [];
  }

  loadItems(): Promise<void> {
    return this.state.kind === RowItemCountEnum.laws
      ? this.loadRemoteLaws()
      : this.loadRemoteSubjects();
  }

  loadRemoteSubjects(): Promise<void> {
    // Disciplines without an id are dropped, so ids 10 and null ask for [10]. Without disciplines
    // the use case gets an empty list.
    const disciplineIds = this.#disciplines.flatMap((discipline) =>
      discipline.id === null ? [] : [discipline.id],
    );
    return this.#load(async () =>
      DisciplineHelperModel.getModelsFromEntity(
        await this.loadSubjects.load(this.#segment.productId, disciplineIds),
      ),
    );
  }

  loadRemoteLaws(): Promise<void> {
    return this.#load(async () =>
      DisciplineHelperModel.lawsToModels(await this.loadLaws.load(this.#segment.productId)),
    );
  }

  getItemsFiltered(): readonly DisciplineHelperModel[] {
    return this.state.items;
  }

  getMaxCount(): number {
    return filterItemKindOf(this.state.kind).maxCount;
  }

  search(text: string): void {
    this.#searchText = text;
    this.#doFilter();
  }

  /**
   * Looks at the raw text, so a single space already counts as searching.
   */
  isSearching(): boolean {
    return this.#searchText !== '';
  }

  isEmptySearch(): boolean {
    return this.isSearching() && this.state.items.length === 0;
  }

  /**
   * A picked row never reports the limit, so it can still be unpicked when the list is full. With
   * a maximum of 3 and 3 picks, an unpicked row gives 3 + 1 > 3, which is true, and a picked one
   * gives false.
   */
  isMaxCountReached(index: number): boolean {
    return !this.isItemSelected(index) && this.selectedCount + 1 > this.getMaxCount();
  }

  toggleItemSelection(index: number): void {
    const row = this.state.items[index];
    // Disciplines are headings here: they take no pick and never count towards the maximum.
    if (row === undefined || row.isDiscipline) return;
    if (this.isMaxCountReached(index)) {
      this.mainInfo =
        this.state.kind === RowItemCountEnum.laws
          ? UIInfo.limitReachedLaws
          : UIInfo.limitReachedSubjects;
      return;
    }
    // This object also sits in `#rows`, so the recount sees the change. Picks hidden by a search
    // or a closed parent stay in that count.
    row.toggleSelect();
    this.#setSelectedCount();
  }

  /** Whether the row has a nested row, anywhere in the tree, that the search lets through. */
  shouldOpenSubject(index: number): boolean {
    const row = this.state.items[index];
    if (row?.id == null) return false;
    const query = foldForSearch(this.#searchText);
    // The lookup goes through the full list because a closed subject's nested rows are absent from
    // the shown one; looking there, a closed subject could never be opened again.
    return (this.#nestedByParent.get(row.id) ?? []).some((position) =>
      this.#matches(position, query),
    );
  }

  isSubjectOpen(index: number): boolean {
    return this.state.items[index]?.open === true;
  }

  /**
   * During a search the flag still flips, but matching nested rows show either way, so the effect
   * is seen once the search text is empty.
   */
  toggleSubjectOpen(index: number): void {
    if (!this.shouldOpenSubject(index)) return;
    this.state.items[index]?.toggleOpen();
    this.#doFilter();
  }

  shouldShowSubjectSelectedIndicator(index: number): boolean {
    const row = this.state.items[index];
    // The nested-row map is keyed by bare ids, so a discipline or nested row with the same number
    // as a subject would find that subject's rows. The kind check keeps those out.
    if (row?.id == null || !(row.isSubject || row.isLaw)) return false;
    return (this.#nestedByParent.get(row.id) ?? []).some((position) => {
      const nested = this.#rows[position];
      return (
        nested !== undefined &&
        nested.selected &&
        (row.isSubject ? nested.isNestedSubject : nested.isNestedLaw)
      );
    });
  }

  shouldShowAccordionIcon(): boolean {
    return !this.isSearching();
  }

  clearDiscipline(index: number): void {
    const row = this.state.items[index];
    if (row === undefined) return;
    // Runs over the full list, so picks under closed parents or outside the current search are
    // cleared as well.
    for (const candidate of this.#rows) {
      if (candidate.disciplineId === row.disciplineId) candidate.selected = false;
    }
    this.#setSelectedCount();
  }

  clearFilter(): void {
    for (const row of this.#rows) row.selected = false;
    this.#setSelectedCount();
  }

  async goToSelectedPage(): Promise<void> {
    if (this.selectedCount === 0) return;
    const result: unknown = await this.filterSubjectsSelectedRoute.push(
      new FilterSubjectsSelectedRouteParams(this.#getSelectedItems(), this.state.kind),
    );
    // Any other result, such as null when the page closes without concluding, leaves the current
    // picks as they are.
    if (!isFilterItemList(result)) return;
    this.#selectedItems = result;
    // The returned list replaces the picks: a row whose id is not in it loses its mark. The shown
    // rows are the same objects, so no new filter pass is needed, only a state update.
    this.#updateSelectedItemsFromPageArguments();
    this.updateStateStream();
  }

  conclude(): Promise<void> {
    // Picks are taken from the full list, so those not shown at the moment are handed back too.
    return AppRoutes.pop(
      new FilterItemPageArguments({
        segment: this.#segment,
        filterItemType: this.state.kind,
        selectedItems: pickedItems(this.#rows),
        disciplines: [],
      }),
    );
  }

  getPageTitle(): string {
    return this.state.kind.title;
  }

  getPageSubtitle(): string {
    return `${AppStrings.get('maxOf')} ${this.getMaxCount()} ${this.getPageTitle().toLowerCase()}`;
  }

  getEmptyStateText(): string {
    return AppStrings.get(emptyStateKey);
  }

  #load(flatten: () => Promise<DisciplineHelperModel[]>): Promise<void> {
    return loadShowingErrors(this, async () => {
      // The rows must be in place before picks are marked on them, and `#doFilter` comes last
      // because it publishes the result. If loading fails, none of the three steps runs and the
      // earlier rows stay.
      this.#useTree(await flatten());
      this.#updateSelectedItemsFromPageArguments();
      this.#doFilter();
    });
  }

  #useTree(rows: DisciplineHelperModel[]): void {
    this.#rows = rows;
    this.#folded = rows.map((row) => (row.name === null ? null : foldForSearch(row.name)));
    this.#nestedByParent = new Map();
    rows.forEach((row, position) => {
      if (!isNested(row) || row.subjectId === null) return;
      // Groups positions, not rows: a discipline, subject 101 and two rows nested under 101 give
      // 101 → [2, 3].
      const siblings = this.#nestedByParent.get(row.subjectId);
      if (siblings === undefined) this.#nestedByParent.set(row.subjectId, [position]);
      else siblings.push(position);
    });
  }

  /** A row without a name never matches; an empty query matches every named row. */
  #matches(position: number, query: string): boolean {
    const folded = this.#folded[position];
    return folded != null && folded.includes(query);
  }

  #updateSelectedItemsFromPageArguments(): void {
    const ids = new Set<number>();
    for (const item of this.#selectedItems) if (item.id !== null) ids.add(item.id);
    for (const row of this.#rows) {
      // Disciplines are excluded because their ids may equal a picked subject's id. If several
      // other rows share a picked id, all of them are marked.
      row.selected = !row.isDiscipline && row.id !== null && ids.has(row.id);
    }
    // Sets the count without publishing the state; both callers do that afterwards.
    this.selectedCount = pickedCount(this.#rows);
  }

  #setSelectedCount(): void {
    this.selectedCount = pickedCount(this.#rows);
    this.updateStateStream();
  }

  /**
   * Nested rows show under their open parent, or wherever they match while searching; a
   * discipline shows only while one of its rows does.
   */
  #doFilter(): void {
    const query = foldForSearch(this.#searchText);
    const searching = this.isSearching();
    let parent: DisciplineHelperModel | null = null;
    const passed: DisciplineHelperModel[] = [];
    const disciplinesShown = new Set<number | null>();
    this.#rows.forEach((row, position) => {
      // Remembered before the name check, so a nested row is compared with the nearest subject or
      // law above it even when that one is filtered out.
      if (row.isSubject || row.isLaw) parent = row;
      if (row.isDiscipline) {
        // Let through for now: whether a discipline has a visible row is known only after the rows
        // below it have been visited.
        passed.push(row);
        return;
      }
      if (!this.#matches(position, query)) return;
      if (isNested(row) && !searching) {
        const underOpenParent: boolean =
          parent !== null && parent.open && parent.id === row.subjectId;
        if (!underOpenParent) return;
      }
      passed.push(row);
      disciplinesShown.add(row.disciplineId);
    });
    // The second pass drops empty disciplines. For Português, Crase, Matemática, Frações and a
    // search that matches only Crase, the first pass keeps the first three and the second removes
    // Matemática.
    this.state.items = passed.filter(
      (row) => !row.isDiscipline || disciplinesShown.has(row.disciplineId),
    );
    this.updateStateStream();
  }

  /** Copies, in tree order, of the picked rows and of the disciplines that hold one. */
  #getSelectedItems(): DisciplineHelperModel[] {
    // A discipline precedes its rows, so the disciplines to keep are collected before the list is
    // filtered.
    const disciplinesWithPicks = new Set<number | null>();
    for (const row of this.#rows) if (isPicked(row)) disciplinesWithPicks.add(row.disciplineId);
    return this.#rows
      .filter(
        (row) => isPicked(row) || (row.isDiscipline && disciplinesWithPicks.has(row.disciplineId)),
      )
      .map((row) => row.copy());
  }
}
