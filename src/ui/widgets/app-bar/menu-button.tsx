/*
 * Pairs a transparent 40 by 40 menu button with an 8 by 8 badge in one wrapper. The badge is a
 * sibling of the button, not part of its content, and is rendered in both states, with `visible`
 * switching it.
 */
import { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStrings } from '@/utils/strings/app-strings';
import { OvixButton } from '../buttons/ovix-button';
import { BadgeWithoutContent } from '../status/badge-without-content';
import styles from './menu-button.module.css';

export interface MenuButtonProps {
  readonly onPressed?: (() => void) | undefined;
  /** A red dot that tells of something new in the menu. */
  readonly showBadge?: boolean | undefined;
}

/** The button that opens the application menu. */
export function MenuButton({ onPressed, showBadge = false }: MenuButtonProps) {
  // The label stays the same with the badge on, so the button's accessible name does not tell that
  // something is new.
  return (
    <span className={styles.stack}>
      <OvixButton
        onPressed={onPressed}
        width={40}
        height={40}
        backgroundColor={AppColorByTheme.transparent}
        padding={0}
        minWidth={0}
        dimWhenDisabled
        accessibleLabel={AppStrings.get('menu')}
      >
        {AppIcons.menuIcon.imageCopyWith()}
      </OvixButton>
      <span className={styles.badge}>
        <BadgeWithoutContent
          color={AppColorByTheme.red500}
          width={8}
          height={8}
          visible={showBadge}
        />
      </span>
    </span>
  );
}
