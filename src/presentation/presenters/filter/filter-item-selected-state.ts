import type { RemoteFilterItemModel } from '@/domain/entities/filter/remote-filter-item-model';

export class FilterItemSelectedState {
  /** How many listed items are picked. */
  total = 0;
  /** In the order the picker handed them over; unpicked items stay listed. */
  items: RemoteFilterItemModel[] = [];
}
