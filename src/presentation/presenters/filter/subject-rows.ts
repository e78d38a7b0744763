import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { DisciplineHelperModel } from '@/domain/entities/filter/discipline-helper-model';
import { RemoteFilterItemModel } from '@/domain/entities/filter/remote-filter-item-model';
import type { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import { CountMixin } from '@/presentation/presenters/helpers/count-mixin';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { padLeftWithZero } from '@/utils/extensions/text-extensions';
import { AppStrings } from '@/utils/strings/app-strings';
import { FilterSubjectsState } from './filter-subjects-state';

export function copyRows(rows: readonly DisciplineHelperModel[]): DisciplineHelperModel[] {
  return rows.map((row) => row.copy());
}

export function sameRows(
  a: readonly DisciplineHelperModel[],
  b: readonly DisciplineHelperModel[],
): boolean {
  return a.length === b.length && a.every((row, index) => row.equals(b[index]));
}

/**
 * Whether the row closes its discipline's card: the next row belongs elsewhere, or, for the last
 * row, whether it belongs to a discipline at all.
 */
export function isLastDisciplineItem(
  rows: readonly DisciplineHelperModel[],
  index: number,
): boolean {
  const row = rows[index];
  if (row === undefined) return false;
  const next = rows[index + 1];
  return next === undefined ? row.disciplineId !== null : next.disciplineId !== row.disciplineId;
}

export function isPicked(row: DisciplineHelperModel): boolean {
  return !row.isDiscipline && row.selected;
}

export function pickedCount(rows: readonly DisciplineHelperModel[]): number {
  let count = 0;
  for (const row of rows) if (isPicked(row)) count += 1;
  return count;
}

/** The picks as a filter stores them, in row order. */
export function pickedItems(rows: readonly DisciplineHelperModel[]): RemoteFilterItemModel[] {
  return rows.filter(isPicked).map(
    (row) =>
      new RemoteFilterItemModel({
        id: row.id,
        name: row.name,
        isSelected: true,
        disciplineId: row.disciplineId,
      }),
  );
}

/** A count as the group badges show it, with two digits at least. */
export function twoDigitCount(count: number): string {
  return padLeftWithZero(String(count));
}

/** "3 assuntos no total": the singular title below 2, the plural from 2 on. */
export function selectedPageSubtitle(kind: RowItemCountEnum, count: number): string {
  const title = count < 2 ? kind.singularTitle : kind.title;
  return `${count} ${title.toLowerCase()} ${AppStrings.get('inTotal')}`;
}

/**
 * What the subjects picker and its review share: the listed rows, their stream, the queries on
 * one listed row and the pick count.
 */
export abstract class SubjectRowsPresenter extends CountMixin(
  StreamBasePresenter<FilterSubjectsState>,
) {
  readonly #state = new FilterSubjectsState();

  override get state(): FilterSubjectsState {
    return this.#state;
  }

  readonly itemsStream: Observable<readonly DisciplineHelperModel[]> = this.stateStream.pipe(
    map((state) => copyRows(state.items)),
    distinctUntilChanged(sameRows),
  );

  getItemName(index: number): string {
    return this.#state.items[index]?.getFormattedName() ?? '';
  }

  isDiscipline(index: number): boolean {
    return this.#state.items[index]?.isDiscipline === true;
  }

  isSubject(index: number): boolean {
    return this.#state.items[index]?.isSubject === true;
  }

  isNestedSubject(index: number): boolean {
    return this.#state.items[index]?.isNestedSubject === true;
  }

  isLaw(index: number): boolean {
    return this.#state.items[index]?.isLaw === true;
  }

  isNestedLaw(index: number): boolean {
    return this.#state.items[index]?.isNestedLaw === true;
  }

  isItemSelected(index: number): boolean {
    const row = this.#state.items[index];
    return row !== undefined && isPicked(row);
  }

  isItemLastDisciplineItem(index: number): boolean {
    return isLastDisciplineItem(this.#state.items, index);
  }

  override dispose(): void {
    super.dispose();
    this.countController.close();
  }
}
