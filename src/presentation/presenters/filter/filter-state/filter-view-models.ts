import type { SegmentControlFilterEnum } from '@/domain/entities/filter/segment-control-filter-enum';

/**
 * What the filter page draws, in the shapes its row, chip and tab widgets take. Rows and lists are
 * recognised again by their translated titles when the page hands one back.
 */
export interface FilterRowModel {
  readonly title: string;
  readonly count: number;
  readonly isEnabled: boolean;
}

export interface FilterOptionModel {
  readonly title: string;
  readonly isSelected: boolean;
}

export interface FilterOptionListModel {
  readonly title: string;
  readonly items: readonly FilterOptionModel[];
}

export interface FilterTabModel {
  readonly title: string;
  readonly isSelected: boolean;
  readonly count: number;
  readonly showDot: boolean;
  readonly value: SegmentControlFilterEnum;
}
