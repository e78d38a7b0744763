/*
 * Holds the picks received from the picker and lets them be unpicked row by row, by first
 * character or all at once. Every change goes through a recount, which refreshes the total and
 * publishes the state. Rows are addressed by their position in the list, which does not change
 * after the arguments are set.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { RemoteFilterItemModel } from '@/domain/entities/filter/remote-filter-item-model';
import { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import type { FilterItemPageArguments } from '@/domain/params/filter/filter-item-page-arguments';
import { AppRoutes } from '@/domain/routes/app-routes';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { FilterItemSelectedState } from './filter-item-selected-state';
import { filterItemKindOf } from './filter-item-kinds';
import { copyFilterItem, sameFilterItems } from './filter-item-copies';
import { selectedPageSubtitle, twoDigitCount } from './subject-rows';

/**
 * The review of a flat picker's picks, grouped in runs of the same first character: items are
 * unpicked here and stay listed; concluding hands the items still picked back to the picker.
 */
export class StreamFilterItemSelectedPresenter extends StreamBasePresenter<FilterItemSelectedState> {
  readonly #state = new FilterItemSelectedState();
  #kind: RowItemCountEnum = RowItemCountEnum.disciplines;

  override get state(): FilterItemSelectedState {
    return this.#state;
  }

  /**
   * Copies are needed because rows are toggled in place; otherwise the comparison would see the
   * same object on both sides and emit nothing.
   */
  readonly filtersItemsStream: Observable<readonly RemoteFilterItemModel[]> = this.stateStream.pipe(
    map((state) => state.items.map((item) => copyFilterItem(item))),
    distinctUntilChanged(sameFilterItems),
  );

  readonly totalSelectedStream: Observable<number> = this.stateStream.pipe(
    map((state) => state.total),
    distinctUntilChanged(),
  );

  get filterItemType(): RowItemCountEnum {
    return this.#kind;
  }

  initPageArguments(args: FilterItemPageArguments): void {
    this.#kind = args.filterItemType;
    // Copies the array but not the items, so toggles here change the very objects the caller
    // passed in.
    this.#state.items = [...args.selectedItems];
    this.#recount();
  }

  getFiltersItems(): readonly RemoteFilterItemModel[] {
    return this.#state.items;
  }

  /** The acronym of a board or an institute, the name of any other item; "" when absent. */
  getItemName(index: number): string {
    const item = this.#state.items[index];
    if (item === undefined) return '';
    return (filterItemKindOf(this.#kind).showsAcronym ? item.acronym : item.name) ?? '';
  }

  isItemSelected(index: number): boolean {
    return this.#state.items[index]?.isSelected === true;
  }

  /**
   * Compares with the row before, so the list is expected in order: equal characters that are not
   * adjacent would start separate runs. Index 0 is answered first and never looks at row -1.
   */
  hasSessionHeader(index: number): boolean {
    return index === 0 || this.#firstCharacter(index) !== this.#firstCharacter(index - 1);
  }

  hasSessionFooter(index: number): boolean {
    return (
      index === this.#state.items.length - 1 ||
      this.#firstCharacter(index) !== this.#firstCharacter(index + 1)
    );
  }

  /**
   * The label is coarser than the grouping: "1ª Guerra" and "2ª Guerra" both show "#" yet are
   * separate groups.
   */
  getAlphabetLetterFromIndex(index: number): string {
    const first = this.#firstCharacter(index);
    return RemoteFilterItemModel.startsWithASymbol(first) ? '#' : first;
  }

  /**
   * Counts picked rows with this first character across the whole list, not just the adjacent run.
   * Two picks give "02".
   */
  getLetterCount(index: number): string {
    const first = this.#firstCharacter(index);
    let count = 0;
    this.#state.items.forEach((item, position) => {
      if (item.isSelected === true && this.#firstCharacter(position) === first) count += 1;
    });
    return twoDigitCount(count);
  }

  toggleItemSelection(index: number): void {
    const item = this.#state.items[index];
    if (item === undefined) return;
    item.toggleSelection();
    this.#recount();
  }

  clearItemsWithSameLetter(index: number): void {
    // An index out of range would yield an empty character and clear every item with no name, so
    // it stops here.
    if (this.#state.items[index] === undefined) return;
    const first = this.#firstCharacter(index);
    this.#state.items.forEach((item, position) => {
      if (this.#firstCharacter(position) === first) item.isSelected = false;
    });
    this.#recount();
  }

  clearFilter(): void {
    for (const item of this.#state.items) item.isSelected = false;
    this.#recount();
  }

  /**
   * Pops the same item objects, in list order; with nothing picked the answer is an empty array.
   */
  conclude(): Promise<void> {
    return AppRoutes.pop(this.#state.items.filter((item) => item.isSelected === true));
  }

  getPageTitle(): string {
    return this.#kind.selectedTitle;
  }

  getPageSubtitle(): string {
    return selectedPageSubtitle(this.#kind, this.#state.total);
  }

  /** Compared exactly: an accented capital and its plain letter start different groups. */
  #firstCharacter(index: number): string {
    // Array.from splits by code point, so a character stored as a surrogate pair is not cut in
    // half.
    return Array.from(this.getItemName(index))[0] ?? '';
  }

  /**
   * Ends every change to the items; skipping it would leave the total and the streams out of date.
   */
  #recount(): void {
    let total = 0;
    for (const item of this.#state.items) if (item.isSelected === true) total += 1;
    this.#state.total = total;
    this.updateStateStream();
  }
}
