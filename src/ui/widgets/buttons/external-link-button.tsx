/*
 * Draws a full-width button with a title and a trailing icon, both in the caller's text colour. It
 * opens nothing itself: no href is passed, so it is a button and not a link, and the navigation
 * has to happen in onPressed.
 */
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import type { StyleColor } from '@/ui/resources/typography/style-color';
import { AppStrings } from '@/utils/strings/app-strings';
import { TextWidget } from '../text/text-widget';
import { OvixButton } from './ovix-button';
import styles from './external-link-button.module.css';

export interface ExternalLinkButtonProps {
  readonly titleKey: string;
  readonly onPressed: () => void;
  readonly backgroundColor: StyleColor;
  readonly textColor: AppColorByTheme;
}

/** A full-width button whose text is followed by the sign of a page that opens outside. */
export function ExternalLinkButton({
  titleKey,
  onPressed,
  backgroundColor,
  textColor,
}: ExternalLinkButtonProps) {
  // An infinite minWidth becomes 100% of the parent, and 48 is a floor, so a title that wraps can
  // make the button taller. The icon is hidden from assistive technology, which leaves the title
  // as the button's name.
  return (
    <OvixButton
      onPressed={onPressed}
      minWidth={Infinity}
      minHeight={48}
      backgroundColor={backgroundColor}
      shape={AppStyles.getBorder(8, AppColorByTheme.transparent, 0)}
    >
      <span className={styles.face}>
        <TextWidget.body02 text={AppStrings.get(titleKey)} color={textColor} />
        <span className={styles.icon} aria-hidden="true">
          {AppIcons.externalLinkIcon.imageCopyWith({ width: 16, height: 16, color: textColor })}
        </span>
      </span>
    </OvixButton>
  );
}
