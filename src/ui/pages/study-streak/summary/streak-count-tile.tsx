import type { ReactNode } from 'react';
import type { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import styles from './study-streak-summary.module.css';

export interface StreakCountTileProps {
  readonly icon: ReactNode;
  readonly iconColor: AppColorByTheme;
  readonly value: ReactNode;
  readonly label: ReactNode;
  /** The calendar's tiles have a border that stays light in the dark theme. */
  readonly variant?: 'summary' | 'calendar';
}

/** A counter of the streak: an icon square and the figure, what it counts below. */
export function StreakCountTile({
  icon,
  iconColor,
  value,
  label,
  variant = 'summary',
}: StreakCountTileProps) {
  return (
    <span
      className={`${styles.tile} ${styles.tileFilled} ${variant === 'calendar' ? styles.tileCalendar : ''}`}
    >
      <span className={styles.tileFigure}>
        <span
          className={styles.iconSquare}
          style={{ backgroundColor: iconColor.cssValue }}
          aria-hidden="true"
        >
          {icon}
        </span>
        {value}
      </span>
      {label}
    </span>
  );
}
