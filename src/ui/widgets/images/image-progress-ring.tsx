/*
 * Turns download progress into a fraction from 0 to 1 and draws it as a circular arc, with the
 * same fraction announced as a rounded percentage to assistive technology. The geometry is fixed
 * at module level, so only the dash offset and the announced value change as bytes arrive.
 */
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { cssColor } from '@/ui/resources/typography/style-color';
import { AppStrings } from '@/utils/strings/app-strings';
import type { ImageLoadProgress } from './network-image-cache';
import styles from './remote-image-widget.module.css';

const size = 16;
const stroke = 2;
/**
 * A stroke is centred on its path, so a radius of 7 puts the outer edge at 8, exactly inside the
 * 16 box.
 */
const radius = (size - stroke) / 2;
/**
 * One dash spans this whole length, about 44; at a value of 0.25 the offset is about 33, leaving a
 * quarter visible.
 */
const circumference = 2 * Math.PI * radius;

/** The share downloaded, 0 while the total is unknown or smaller than what already arrived. */
export function progressValue(progress: ImageLoadProgress | null): number {
  // The zero check keeps 0 of 0 from dividing into NaN.
  if (progress?.total == null || progress.total === 0 || progress.total < progress.loaded) return 0;
  return progress.loaded / progress.total;
}

export interface ImageProgressRingProps {
  readonly progress: ImageLoadProgress | null;
}

/** The determinate ring a picture shows while it downloads. */
export function ImageProgressRing({ progress }: ImageProgressRingProps) {
  const value = progressValue(progress);
  return (
    <span
      className={styles.ring}
      role="progressbar"
      aria-label={AppStrings.get('image')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={cssColor(AppColorByTheme.brand600Primary500)}
          strokeWidth={stroke}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - value)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
    </span>
  );
}
