/*
 * Draws a full-width toggle whose background, icon and pressed state all follow from one flag. It
 * keeps no state of its own: a press is reported to the parent, which passes the new flag back
 * down.
 */
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './associated-text.module.css';

export interface AssociatedTextButtonWidgetProps {
  /**
   * True gives the grey background and the minus icon; false gives the plain background and the
   * plus icon.
   */
  readonly isOpen: boolean;
  /**
   * Carries no value, so the owner must flip `isOpen` itself for the button to change.
   */
  readonly onPressed: () => void;
}

/** Opens and closes the question's associated text, across the page's width. */
export function AssociatedTextButtonWidget({ isOpen, onPressed }: AssociatedTextButtonWidgetProps) {
  return (
    <OvixButton
      onPressed={onPressed}
      minWidth={Infinity}
      height={40}
      padding="0 16px"
      backgroundColor={isOpen ? AppColorByTheme.gray100Gray700 : AppColorByTheme.whiteGray800}
      shape={AppStyles.getBorder(8)}
      pressed={isOpen}
    >
      <span className={styles.buttonFace}>
        <TextWidget.body02
          text={AppStrings.get('associatedText')}
          color={AppColorByTheme.gray600Gray050}
        />
        {(isOpen ? AppIcons.minusCircleIcon : AppIcons.plusCircleIcon).imageCopyWith({
          width: 16,
          height: 16,
        })}
      </span>
    </OvixButton>
  );
}
