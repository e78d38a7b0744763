import type { CSSProperties } from 'react';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { cssColor, type StyleColor } from '@/ui/resources/typography/style-color';
import styles from './circular-progress-indicator.module.css';

export interface CircularProgressIndicatorProps {
  /** Width and height of the box, in logical pixels. */
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly color?: StyleColor;
  /** The ring behind the arc; none when absent. */
  readonly trackColor?: StyleColor;
  /** What is being waited for, as a screen reader names it. */
  readonly label: string;
}

/** A spinner for work of unknown length. */
export function CircularProgressIndicator({
  size = 48,
  strokeWidth = 4,
  color = AppColorByTheme.brand600Primary500,
  trackColor,
  label,
}: CircularProgressIndicatorProps) {
  const radius = (size - strokeWidth) / 2;
  const length = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <svg
      className={styles.indicator}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={label}
    >
      {trackColor !== undefined && (
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={cssColor(trackColor)}
          strokeWidth={strokeWidth}
        />
      )}
      <circle
        className={styles.arc}
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={strokeWidth}
        strokeDasharray={length}
        style={{ '--arc-length': `${length}px` } as CSSProperties}
      />
    </svg>
  );
}
