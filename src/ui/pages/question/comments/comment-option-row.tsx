/*
 * Maps an option's danger flag to a colour and hands the rest to the shared sheet row, adding the
 * comments page's own size and style.
 */
import type { AppIcons } from '@/ui/resources/assets/app-icons';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { SheetOptionRow } from '@/ui/widgets/sheets/sheet-option-row';
import styles from './question-comments-page.module.css';

export interface CommentOptionRowProps {
  readonly icon: AppIcons;
  /**
   * A string key, not display text; it is passed on as it is.
   */
  readonly titleKey: string;
  /**
   * Left out, it counts as false and the row takes the ordinary text colour.
   */
  readonly isDanger?: boolean;
  readonly onPressed: () => void;
}

/** One full-width row of a comment's options sheet: an icon and a text. */
export function CommentOptionRow({
  icon,
  titleKey,
  isDanger = false,
  onPressed,
}: CommentOptionRowProps) {
  const color = isDanger ? AppColorByTheme.red500 : AppColorByTheme.gray800Gray050;
  return (
    <SheetOptionRow
      icon={icon}
      titleKey={titleKey}
      color={color}
      onPressed={onPressed}
      iconSize={20}
      className={styles.optionRow}
    />
  );
}
