import type { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './sheet-option-row.module.css';

export interface SheetOptionRowProps {
  readonly icon: AppIcons;
  readonly titleKey: string;
  /** The icon's and the title's colour. */
  readonly color: AppColorByTheme;
  /** Shown dimmed and not pressable when absent. */
  readonly onPressed: (() => void) | undefined;
  /** The icon's width and height, in logical pixels. */
  readonly iconSize?: number;
  /** The row's spacing, for sheets laid out tighter than the usual one. */
  readonly className?: string;
}

/** One full-width option of an options sheet: an icon and its title, in one colour. */
export function SheetOptionRow({
  icon,
  titleKey,
  color,
  onPressed,
  iconSize = 24,
  className = styles.row,
}: SheetOptionRowProps) {
  return (
    <OvixButton
      onPressed={onPressed}
      minWidth={Infinity}
      minHeight={48}
      padding={0}
      backgroundColor={AppColorByTheme.transparent}
    >
      <span className={className}>
        <span className={styles.icon} aria-hidden="true">
          {icon.imageCopyWith({ color, width: iconSize, height: iconSize })}
        </span>
        <TextWidget.body01 text={AppStrings.get(titleKey)} color={color} />
      </span>
    </OvixButton>
  );
}
