/*
 * Fixes the radio group to a row. Label color and icon are not among its props, so the defaults of
 * RadioLabelButton apply.
 */
import { RadioGroupView } from './radio-group-view';
import type { RadioLabelItem } from './selection-models';

export interface RadioHorizontalButtonsProps<T> {
  readonly initialValue: T;
  readonly items: readonly RadioLabelItem<T>[];
  readonly onChanged?: ((value: T) => void) | undefined;
  readonly label?: string | undefined;
}

/** Radio choices spread evenly across a row. */
export function RadioHorizontalButtons<T>(props: RadioHorizontalButtonsProps<T>) {
  // The layout follows the spread, so nothing in the props can override it.
  return <RadioGroupView {...props} layout="horizontal" />;
}
