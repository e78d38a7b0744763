/*
 * Draws one choice purely from its props and holds no state. The mark is hidden from assistive
 * technology because the radio around it already announces the selection, which leaves the label
 * as the readable text.
 */
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { RadioButtonWidget } from '../buttons/radio-button-widget';
import { TextWidget } from '../text/text-widget';

export interface RadioLabelButtonProps {
  readonly isSelected: boolean;
  readonly label: string;
  readonly labelColor?: AppColorByTheme | undefined;
  readonly selectedIcon?: AppIcons | undefined;
}

/** The face of one radio choice: the mark and its label. */
export function RadioLabelButton({
  isSelected,
  label,
  labelColor = AppColorByTheme.gray600Gray100,
  selectedIcon = AppIcons.radioButtonGoalSelectedIcon,
}: RadioLabelButtonProps) {
  // The defaults above also cover a group that passes undefined on, as the horizontal one does for
  // the color and the icon.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8, padding: '10px 0' }}>
      <span aria-hidden="true" style={{ display: 'inline-flex' }}>
        <RadioButtonWidget isSelected={isSelected} selectedIcon={selectedIcon} />
      </span>
      <TextWidget.body02 text={label} color={labelColor} />
    </span>
  );
}
