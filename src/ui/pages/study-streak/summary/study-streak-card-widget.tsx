/*
 * Lays out one row card purely from the colours and elements its caller passes in, keeping no
 * state of its own.
 */
import type { ReactNode } from 'react';
import type { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixCardWidget } from '@/ui/widgets/cards/ovix-card-widget';
import styles from './study-streak-summary.module.css';

export interface StudyStreakCardWidgetProps {
  readonly color: AppColorByTheme;
  /**
   * Fills only the square behind the icon; the caller tints the icon itself.
   */
  readonly iconColor: AppColorByTheme;
  /**
   * Hidden from screen readers together with its square, so the text must make sense without it.
   */
  readonly icon: ReactNode;
  readonly text: ReactNode;
  /**
   * When left out, the row simply ends with the text.
   */
  readonly trailing?: ReactNode;
}

/** A row card of the streak: an icon square, a text across the width and a trailing element. */
export function StudyStreakCardWidget({
  color,
  iconColor,
  icon,
  text,
  trailing,
}: StudyStreakCardWidgetProps) {
  return (
    <OvixCardWidget color={color} padding="8px 16px">
      <div className={styles.cardRow}>
        <span
          className={styles.iconSquare}
          style={{ backgroundColor: iconColor.cssValue }}
          aria-hidden="true"
        >
          {icon}
        </span>
        <span className={styles.cardText}>{text}</span>
        {trailing}
      </div>
    </OvixCardWidget>
  );
}
