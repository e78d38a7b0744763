import type { FilterItemEntity } from './filter-item-entity';

/** The items' ids in ascending order, items without an id left out; no list gives none. */
export function filterItemsToIntArray(
  items: readonly FilterItemEntity[] | null | undefined,
): number[] | null {
  if (items == null) return null;
  return items
    .map((item) => item.id)
    .filter((id): id is number => id !== null)
    .sort((a, b) => a - b);
}
