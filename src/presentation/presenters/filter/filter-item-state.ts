/*
 * Holds what the item picker shows: the pick count, the alphabet entries and the items left after
 * filtering.
 */
import type { AlphabetItemModel } from '@/domain/entities/filter/alphabet-item-model';
import type { RemoteFilterItemModel } from '@/domain/entities/filter/remote-filter-item-model';

export class FilterItemState {
  selectedCount = 0;
  alphabetListModel: AlphabetItemModel[] = [];
  filtersItemsFiltered: RemoteFilterItemModel[] = [];
}
