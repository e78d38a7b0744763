import type { RemoteFilterItemModel } from '@/domain/entities/filter/remote-filter-item-model';
import type { RowItemCountEnum } from '@/domain/entities/filter/row-item-count-enum';
import type { Segment } from '@/domain/entities/segment/segment';

export interface FilterItemPageFields {
  readonly segment: Segment;
  readonly filterItemType: RowItemCountEnum;
  readonly selectedItems: readonly RemoteFilterItemModel[];
  /** The disciplines picked in the filter; given only for subjects. */
  readonly disciplines?: readonly RemoteFilterItemModel[] | null;
}

/** What the filter page hands a catalogue picker, and what the picker hands back. */
export class FilterItemPageArguments {
  readonly segment: Segment;
  readonly filterItemType: RowItemCountEnum;
  /** The items picked so far on the way in, finally on the way out. */
  readonly selectedItems: readonly RemoteFilterItemModel[];
  readonly disciplines: readonly RemoteFilterItemModel[] | null;

  constructor(fields: FilterItemPageFields) {
    this.segment = fields.segment;
    this.filterItemType = fields.filterItemType;
    this.selectedItems = fields.selectedItems;
    this.disciplines = fields.disciplines ?? null;
  }

  /** The record route reporting attaches to a picker's screen. */
  toMap(): Record<string, unknown> {
    return {
      filter_item_type: this.filterItemType.name,
      segment: this.segment.apiText,
      selected_items: this.selectedItems.map((item) => item.toMap()),
      disciplines: this.disciplines?.map((item) => item.toMap()) ?? null,
    };
  }
}
