/*
 * Lays a translated title between two lines of different theme colours and exposes the row as one
 * named separator.
 */
import type { CSSProperties } from 'react';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './ovix-title-divider.module.css';

export interface OvixTitleDividerProps {
  /**
   * A key looked up in `AppStrings`, not the text itself; it gives both the visible title and the
   * accessible name.
   */
  readonly titleKey: string;
  /**
   * Reaches the title only; the lines keep their own colours.
   */
  readonly style: CSSProperties;
}

/** A title on one line between two lines. */
export function OvixTitleDivider({ titleKey, style }: OvixTitleDividerProps) {
  return (
    <div role="separator" className={styles.row} aria-label={AppStrings.get(titleKey)}>
      <span
        className={styles.line}
        data-testid="leading-line"
        style={{ backgroundColor: AppColorByTheme.gray300Gray700.cssValue }}
      />
      <span className={styles.title} style={style}>
        {AppStrings.get(titleKey)}
      </span>
      <span
        className={styles.line}
        data-testid="trailing-line"
        style={{ backgroundColor: AppColorByTheme.gray200Gray800.cssValue }}
      />
    </div>
  );
}
