import { SelectionEnum } from '@/domain/entities/filter/selection-enum';
import type {
  FilterOptionListModel,
  FilterOptionModel,
} from '@/presentation/presenters/filter/filter-state/filter-view-models';
import { SelectionListWidget } from '@/ui/widgets/selection/selection-list-widget';

export interface FilterSelectionListsProps {
  readonly lists: readonly FilterOptionListModel[];
  /** The years list shows only its newest years, with a chip that shows the rest. */
  readonly showLessYears: boolean;
  /** A picked year is among those the collapsed years list hides. */
  readonly hasSeeMoreYearsBadge: boolean;
  readonly onToggle: (list: FilterOptionListModel, option: FilterOptionModel) => void;
  readonly onClear: (list: FilterOptionListModel) => void;
  readonly onSeeMoreYears: () => void;
  /** Told of the width a year chip takes, so the collapsed list can fill two lines. */
  readonly onYearChipWidth: (width: number) => void;
}

/** The option groups of the filter's current tab, each a titled set of chips. */
export function FilterSelectionLists({
  lists,
  showLessYears,
  hasSeeMoreYearsBadge,
  onToggle,
  onClear,
  onSeeMoreYears,
  onYearChipWidth,
}: FilterSelectionListsProps) {
  return lists.map((list) => {
    const isYears = list.title === SelectionEnum.years.title;
    return (
      <SelectionListWidget
        key={list.title}
        model={list}
        showClearButton
        onClear={() => {
          onClear(list);
        }}
        onSelect={(option) => {
          onToggle(list, option);
        }}
        isSeeMore={isYears ? showLessYears : undefined}
        onSeeMore={isYears ? onSeeMoreYears : undefined}
        hasSeeMoreBadge={isYears && hasSeeMoreYearsBadge}
        onFirstItemWidth={isYears ? onYearChipWidth : undefined}
      />
    );
  });
}
