/** A chip group: its title and its chips, in order. */
export interface SelectionListModel<T> {
  readonly title: string;
  readonly items: readonly SelectionItemModel<T>[];
}

/** One chip; the filter pages also recognise a tapped chip by its title. */
export interface SelectionItemModel<T> {
  readonly title: string;
  readonly isSelected: boolean;
  readonly value?: T | undefined;
}

/** One choice of a radio group. */
export interface RadioLabelItem<T> {
  readonly label: string;
  readonly value: T;
}

/** One segment of a segmented control. */
export interface SegmentControlItemModel<T> {
  readonly title: string;
  readonly isSelected: boolean;
  readonly count?: number | undefined;
  readonly showDot: boolean;
  readonly value: T;
}
