import { AppIcons } from '@/ui/resources/assets/app-icons';

export interface RadioButtonWidgetProps {
  readonly isSelected: boolean;
  /** The mark drawn when selected, by default the filled radio mark. */
  readonly selectedIcon?: AppIcons | undefined;
}

/** A radio mark; the row it sits in takes the taps and announces the choice. */
export function RadioButtonWidget({
  isSelected,
  selectedIcon = AppIcons.radioButtonSelectedIcon,
}: RadioButtonWidgetProps) {
  const icon = isSelected ? selectedIcon : AppIcons.radioButtonDefaultIcon;
  return icon.imageCopyWith({ width: 20, height: 20 });
}
