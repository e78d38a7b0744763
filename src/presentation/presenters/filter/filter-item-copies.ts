import { RemoteFilterItemModel } from '@/domain/entities/filter/remote-filter-item-model';

export function copyFilterItem(
  item: RemoteFilterItemModel,
  isSelected: boolean | null = item.isSelected,
): RemoteFilterItemModel {
  return new RemoteFilterItemModel({
    id: item.id,
    name: item.name,
    acronym: item.acronym,
    isSelected,
    disciplineId: item.disciplineId,
  });
}

/** Field by field, the picked flag included, so a pick change counts as a new list. */
export function sameFilterItems(
  a: readonly RemoteFilterItemModel[],
  b: readonly RemoteFilterItemModel[],
): boolean {
  return (
    a.length === b.length &&
    a.every((item, index) => {
      const other = b[index];
      return (
        other !== undefined &&
        item.id === other.id &&
        item.name === other.name &&
        item.acronym === other.acronym &&
        item.isSelected === other.isSelected &&
        item.disciplineId === other.disciplineId
      );
    })
  );
}

/** Whether a popped page answered a list of picks; a dismissal answers nothing. */
export function isFilterItemList(value: unknown): value is RemoteFilterItemModel[] {
  return Array.isArray(value) && value.every((item) => item instanceof RemoteFilterItemModel);
}
