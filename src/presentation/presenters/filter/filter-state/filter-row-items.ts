import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { RemoteFilterItemModel } from '@/domain/entities/filter/remote-filter-item-model';
import { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';

type RowField =
  | 'administrativeLevels'
  | 'disciplines'
  | 'examiningBoards'
  | 'institutes'
  | 'jobs'
  | 'knowledgeAreas'
  | 'laws'
  | 'subjects';

const rowFields = new Map<RowItemCountEnum, RowField>([
  [RowItemCountEnum.administrativeLevels, 'administrativeLevels'],
  [RowItemCountEnum.disciplines, 'disciplines'],
  [RowItemCountEnum.examiningBoards, 'examiningBoards'],
  [RowItemCountEnum.institutes, 'institutes'],
  [RowItemCountEnum.jobs, 'jobs'],
  [RowItemCountEnum.knowledgeAreas, 'knowledgeAreas'],
  [RowItemCountEnum.laws, 'laws'],
  [RowItemCountEnum.subjects, 'subjects'],
]);

function fieldOf(kind: RowItemCountEnum): RowField {
  const field = rowFields.get(kind);
  if (field === undefined) throw new RangeError(`No filter list holds ${kind.toString()}`);
  return field;
}

/** The filter's picked items of one catalogue kind; none when the list is absent. */
export function rowItems(
  filter: FilterEntity,
  kind: RowItemCountEnum,
): readonly FilterItemEntity[] {
  return filter[fieldOf(kind)] ?? [];
}

/** Replaces the filter's list of one kind with a picker's result, each item as its kind's entity. */
export function setRowItems(
  filter: FilterEntity,
  kind: RowItemCountEnum,
  picked: readonly RemoteFilterItemModel[],
): void {
  const field = fieldOf(kind);
  switch (field) {
    case 'examiningBoards':
      filter.examiningBoards = picked.map((item) => item.examiningBoardEntityCopy());
      break;
    case 'institutes':
      filter.institutes = picked.map((item) => item.instituteEntityCopy());
      break;
    case 'subjects':
      filter.subjects = picked.map((item) => item.toSubjectEntity());
      break;
    default:
      filter[field] = picked.map((item) => item.filterItemEntityCopy());
  }
}

/** The filter's items of one kind in the form the pickers take. */
export function rowItemModels(
  filter: FilterEntity,
  kind: RowItemCountEnum,
): RemoteFilterItemModel[] {
  return rowItems(filter, kind).map((item) => RemoteFilterItemModel.fromEntity(item));
}

/** Keeps only the subjects under a picked discipline; with no discipline list none stays. */
export function updateSubjectsFromDisciplines(filter: FilterEntity): void {
  const disciplineIds = new Set(filter.disciplines?.map((discipline) => discipline.id) ?? []);
  if (filter.subjects === null) return;
  filter.subjects = filter.subjects.filter(
    (subject) => subject.disciplineId !== null && disciplineIds.has(subject.disciplineId),
  );
}
