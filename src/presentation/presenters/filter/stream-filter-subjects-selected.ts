/*
 * Holds the rows handed over by the picker in the state and flips their pick flags in place,
 * without removing any from the list. Each change ends in a recount that also publishes the state,
 * and concluding pops the rows still picked as filter items. `initPageArguments` has to run first,
 * since titles, counts and the result read the rows and kind it stores.
 */
import type { DisciplineHelperModel } from '@/domain/entities/filter/discipline-helper-model';
import type { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import { AppRoutes } from '@/domain/routes/app-routes';
import {
  pickedCount,
  pickedItems,
  selectedPageSubtitle,
  SubjectRowsPresenter,
  twoDigitCount,
} from './subject-rows';

/**
 * The review of the tree picker's picks, grouped by discipline or law: rows are unpicked here
 * and stay listed; concluding hands the rows still picked back to the picker.
 */
export class StreamFilterSubjectsSelected extends SubjectRowsPresenter {
  initPageArguments(rows: readonly DisciplineHelperModel[], kind: RowItemCountEnum): void {
    // Copies the array but not the rows, so toggling changes the very objects passed in; the
    // picker therefore sends copies.
    this.state.items = [...rows];
    this.state.kind = kind;
    this.#setSelectedCount();
  }

  getItems(): readonly DisciplineHelperModel[] {
    return this.state.items;
  }

  getDisciplineItemsSelectedCount(index: number): string {
    const row = this.state.items[index];
    if (row === undefined) return twoDigitCount(0);
    return twoDigitCount(
      pickedCount(this.state.items.filter((other) => other.disciplineId === row.disciplineId)),
    );
  }

  toggleItemSelection(index: number): void {
    const row = this.state.items[index];
    if (row === undefined) return;
    // No maximum is checked: the picker sends only picked rows and their disciplines, so picking
    // again cannot exceed the count the page opened with.
    row.toggleSelect();
    this.#setSelectedCount();
  }

  clearDiscipline(index: number): void {
    const row = this.state.items[index];
    if (row === undefined) return;
    for (const other of this.state.items) {
      if (other.disciplineId === row.disciplineId) other.selected = false;
    }
    this.#setSelectedCount();
  }

  clearFilter(): void {
    for (const row of this.state.items) row.selected = false;
    this.#setSelectedCount();
  }

  conclude(): Promise<void> {
    return AppRoutes.pop(pickedItems(this.state.items));
  }

  getPageTitle(): string {
    return this.state.kind.selectedTitle;
  }

  getPageSubtitle(): string {
    return selectedPageSubtitle(this.state.kind, this.selectedCount);
  }

  #setSelectedCount(): void {
    this.selectedCount = pickedCount(this.state.items);
    this.updateStateStream();
  }
}
