/*
 * Fixes the radio group to a column and gives it its own label color and selected icon. These are
 * filled in before the group is reached, so the defaults of RadioLabelButton do not come into play
 * here.
 */
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { RadioGroupView } from './radio-group-view';
import type { RadioLabelItem } from './selection-models';

export interface RadioVerticalButtonsProps<T> {
  readonly initialValue: T;
  readonly items: readonly RadioLabelItem<T>[];
  readonly onChanged?: ((value: T) => void) | undefined;
  readonly label?: string | undefined;
  readonly labelColor?: AppColorByTheme | undefined;
  readonly selectedIcon?: AppIcons | undefined;
}

/** Radio choices stacked in a column. */
export function RadioVerticalButtons<T>({
  labelColor = AppColorByTheme.gray600Gray050,
  selectedIcon = AppIcons.radioButtonSelectedIcon,
  ...props
}: RadioVerticalButtonsProps<T>) {
  // The remaining props are spread first, so the fixed layout and the two defaulted values win
  // over them.
  return (
    <RadioGroupView
      {...props}
      layout="vertical"
      labelColor={labelColor}
      selectedIcon={selectedIcon}
    />
  );
}
