import { useEffect, useState, type ReactNode } from 'react';
import { afterPaint } from '@/ui/hooks/after-paint';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { Color } from '@/ui/resources/theme/color';
import { cssColor, type StyleColor } from '@/ui/resources/typography/style-color';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import styles from './percentage-bar-widget.module.css';
import { useAnimatedNumber } from './use-animated-number';

const defaultProgressColor = Color.rgb(0x31, 0xc4, 0x8d);
const animationMs = 500;

export interface PercentageBarWidgetProps {
  /** Per cent, 0 to 100. */
  readonly value: number;
  /** What the bar measures, as a screen reader names it. */
  readonly label: string;
  readonly progressColor?: StyleColor;
  readonly trackColor?: StyleColor;
  readonly axis?: 'horizontal' | 'vertical';
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly showPercent?: boolean;
  /** Fills a full-length track; otherwise the bar itself grows with the value. */
  readonly trackMode?: boolean;
}

const fractionOf = (value: number) => Math.min(1, Math.max(0, value / 100));

/** Without a track the bar grows with the value over the room less 20, never below 8. */
const lengthOf = (value: number) => `calc((100% - 20px) * ${Math.max(0, value) / 100})`;

/** The percent counts up on its own, so that only its text is drawn again on each frame. */
function PercentText({ value }: { value: number }) {
  const shown = useAnimatedNumber(value, animationMs);
  return (
    <span className={styles.percent}>
      <TextWidget.body01 color={AppColorByTheme.gray600Gray050} text={`${Math.round(shown)}%`} />
    </span>
  );
}

/**
 * The value the bar is drawn at: 0 in its first frame, then `value`. The stylesheet moves the bar
 * between the two over 500 ms, so no frame of the move renders the bar again.
 */
function useBarValue(value: number): number {
  const [painted, setPainted] = useState(false);
  useEffect(
    () =>
      afterPaint(() => {
        setPainted(true);
      }),
    [],
  );
  return painted ? value : 0;
}

/** A rounded progress bar that moves to its value over 500 ms. */
export function PercentageBarWidget({
  value,
  label,
  progressColor = defaultProgressColor,
  trackColor = AppColorByTheme.gray300Gray600,
  axis = 'horizontal',
  leading,
  trailing,
  showPercent = false,
  trackMode = false,
}: PercentageBarWidgetProps) {
  const shown = useBarValue(value);
  const progressbar = {
    role: 'progressbar',
    'aria-label': label,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': Math.round(Math.min(100, Math.max(0, value))),
  } as const;

  if (axis === 'vertical') {
    return (
      <div className={styles.column}>
        {trailing}
        <div
          {...progressbar}
          className={styles.verticalTrack}
          style={
            trackMode
              ? { backgroundColor: cssColor(trackColor) }
              : { height: lengthOf(shown), minHeight: 8 }
          }
        >
          <div
            className={styles.verticalFill}
            style={{
              height: trackMode ? `${fractionOf(shown) * 100}%` : '100%',
              backgroundColor: cssColor(progressColor),
            }}
          />
        </div>
        {leading ?? (showPercent && <PercentText value={value} />)}
      </div>
    );
  }

  return (
    <div className={styles.row}>
      {leading !== undefined ? (
        <>
          {leading}
          <span className={styles.gap} />
        </>
      ) : (
        showPercent && <PercentText value={value} />
      )}
      <div className={styles.horizontalBar}>
        <div
          {...progressbar}
          className={styles.track}
          style={
            trackMode
              ? { backgroundColor: cssColor(trackColor) }
              : { width: lengthOf(shown), minWidth: 8 }
          }
        >
          <div
            className={styles.fill}
            style={{
              width: trackMode ? `${fractionOf(shown) * 100}%` : '100%',
              backgroundColor: cssColor(progressColor),
            }}
          />
        </div>
      </div>
      {trailing !== undefined && (
        <>
          <span className={styles.gap} />
          {trailing}
        </>
      )}
    </div>
  );
}
