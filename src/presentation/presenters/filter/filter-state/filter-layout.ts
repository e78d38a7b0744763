/*
 * Decides which rows and chip groups each tab of the filter page shows for a segment. Four tables
 * pair an entry with the segments that show it; `shownFor` narrows a table to one segment, and the
 * entries left become rows or chip lists filled from the filter. `layoutTotal` then counts from a
 * finished layout, so it sees only what that layout holds.
 */
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import { SelectionEnum } from '@/domain/entities/filter/selection-enum';
import { Segment } from '@/domain/entities/segment/segment';
import { optionList } from './filter-option-groups';
import { rowItems } from './filter-row-items';
import type { FilterOptionListModel, FilterRowModel } from './filter-view-models';

/** One tab of the filter page: its rows, then its chip groups. */
export interface FilterLayout {
  readonly rows: FilterRowModel[];
  readonly selectionLists: FilterOptionListModel[];
}

/**
 * Pairs of an entry and its segments; the order of the pairs is the order on the page.
 */
type Shown<T> = readonly (readonly [T, readonly Segment[]])[];

const { concursos, enem, militares, oab, vestibular } = Segment;
const every = Segment.values;

const simpleRows: Shown<RowItemCountEnum> = [
  [RowItemCountEnum.disciplines, every],
  [RowItemCountEnum.subjects, every],
  [RowItemCountEnum.examiningBoards, [concursos, militares, oab, vestibular]],
  [RowItemCountEnum.jobs, [concursos, militares]],
];

const simpleLists: Shown<SelectionEnum> = [
  [SelectionEnum.years, every],
  [SelectionEnum.myQuestions, every],
  [SelectionEnum.excludeQuestions, every],
];

/**
 * For `enem` this leaves two rows, laws and knowledge areas.
 */
const advancedRows: Shown<RowItemCountEnum> = [
  [RowItemCountEnum.laws, every],
  [RowItemCountEnum.institutes, [concursos, militares, oab, vestibular]],
  [RowItemCountEnum.administrativeLevels, [concursos, militares]],
  [RowItemCountEnum.knowledgeAreas, [concursos, enem, militares, vestibular]],
];

const advancedLists: Shown<SelectionEnum> = [
  [SelectionEnum.scholarities, [concursos, militares]],
  [SelectionEnum.modalities, [concursos, militares, vestibular]],
  [SelectionEnum.difficultyLevels, every],
  [SelectionEnum.questionsWith, every],
];

/**
 * Filtering and mapping keep the table's order. Segments are matched by identity, so the argument
 * must be one of the shared `Segment` instances.
 */
const shownFor = <T>(entries: Shown<T>, segment: Segment): T[] =>
  entries.filter(([, segments]) => segments.includes(segment)).map(([entry]) => entry);

function rowsOf(filter: FilterEntity, segment: Segment, entries: Shown<RowItemCountEnum>) {
  // A null list and an empty one both count as no disciplines, which leaves the subjects row
  // visible but disabled.
  const hasDisciplines = (filter.disciplines?.length ?? 0) > 0;
  return shownFor(entries, segment).map((kind): FilterRowModel => ({
    title: kind.title,
    count: rowItems(filter, kind).length,
    isEnabled: kind !== RowItemCountEnum.subjects || hasDisciplines,
  }));
}

/** The simple tab; `years` are the year chips on show, newest first. */
export function simpleLayout(
  filter: FilterEntity,
  segment: Segment,
  years: readonly number[],
): FilterLayout {
  return {
    rows: rowsOf(filter, segment, simpleRows),
    selectionLists: shownFor(simpleLists, segment).map((group) => optionList(group, filter, years)),
  };
}

export function advancedLayout(filter: FilterEntity, segment: Segment): FilterLayout {
  // The empty year list has no effect here, as the years group is not among the advanced lists.
  return {
    rows: rowsOf(filter, segment, advancedRows),
    selectionLists: shownFor(advancedLists, segment).map((group) => optionList(group, filter, [])),
  };
}

/** How many criteria a tab holds: picked catalogue items plus selected chips. */
export function layoutTotal({ rows, selectionLists }: FilterLayout): number {
  const picked = rows.reduce((sum, row) => sum + row.count, 0);
  // Only chips present in the lists count: a picked year outside the `years` given to
  // `simpleLayout` adds nothing. Rows of 2 and 1 picks with three selected chips total 6.
  const chips = selectionLists.reduce(
    (sum, list) => sum + list.items.filter((item) => item.isSelected).length,
    0,
  );
  return picked + chips;
}
