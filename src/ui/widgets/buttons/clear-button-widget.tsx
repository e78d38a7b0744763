/*
 * Offers two looks of the same "clear" button, the second attached to the first as a static member
 * and taking the same props. Neither keeps state; each passes the owner's callback straight to
 * OvixButton, and leaving it out disables the button.
 */
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { AppStrings } from '@/utils/strings/app-strings';
import { OvixButton } from './ovix-button';

export interface ClearButtonWidgetProps {
  readonly onPressed?: (() => void) | undefined;
}

/** The small "clear" button of filter rows. */
export function ClearButtonWidget({ onPressed }: ClearButtonWidgetProps) {
  const style = AppStyles.getAppTextStyle({
    fontSize: AppFontSizes.size11,
    fontWeight: 500,
    height: 14,
    color: AppColorByTheme.gray600Gray050,
  });
  // Giving minHeight matters beyond its number: in OvixButtonBase's sizing it replaces the default
  // 36 px minimum, which would otherwise keep this button from being as low as 24.
  return (
    <OvixButton
      onPressed={onPressed}
      minWidth={32}
      // Grows past its 24 with the system's text size rather than letting the label spill out.
      minHeight={24}
      backgroundColor={AppColorByTheme.gray100Gray800}
      shape={AppStyles.getBorder(4)}
      padding="0 16px"
    >
      <span style={style}>{AppStrings.get('clear')}</span>
    </OvixButton>
  );
}

/** The larger, dark "clear" button. */
ClearButtonWidget.large = function LargeClearButtonWidget({ onPressed }: ClearButtonWidgetProps) {
  const style = AppStyles.getAppTextStyle({
    fontSize: AppFontSizes.size11,
    fontWeight: 400,
    color: AppColorByTheme.gray050,
  });
  // With no minHeight here, the button base's own 36 px minimum height applies, and the padding
  // and label can make it taller.
  return (
    <OvixButton
      onPressed={onPressed}
      minWidth={64}
      backgroundColor={AppColorByTheme.gray800}
      shape={AppStyles.getBorder()}
      padding="8px 16px"
    >
      <span style={style}>{AppStrings.get('clear')}</span>
    </OvixButton>
  );
};
