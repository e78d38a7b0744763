/*
 * Draws one option as a rounded toggle button and returns the whole model when it is pressed.
 * Picking and unpicking are both the owner's work: the chip reports the press the same way in
 * either state and changes only when it gets a model with another isSelected.
 */
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixButton } from '../buttons/ovix-button';
import { TextWidget } from '../text/text-widget';
import type { SelectionItemModel } from './selection-models';

export interface SelectionItemWidgetProps<T> {
  readonly model: SelectionItemModel<T>;
  readonly onSelect: (model: SelectionItemModel<T>) => void;
}

/** One chip: pressed while its option is picked. */
export function SelectionItemWidget<T>({ model, onSelect }: SelectionItemWidgetProps<T>) {
  // Drives the pressed state, fill, border and text color together, so what is announced and what
  // is drawn agree.
  const selected = model.isSelected;
  return (
    <OvixButton
      onPressed={() => {
        onSelect(model);
      }}
      pressed={selected}
      backgroundColor={
        selected ? AppColorByTheme.primary100Primary900 : AppColorByTheme.transparent
      }
      shape={AppStyles.getBorder(
        32,
        selected ? AppColorByTheme.primary500 : AppColorByTheme.gray300Gray600,
      )}
      padding="8px 16px"
      minWidth={32}
    >
      <TextWidget.body01
        text={model.title}
        color={selected ? AppColorByTheme.primary500 : AppColorByTheme.gray600Gray300}
      />
    </OvixButton>
  );
}
