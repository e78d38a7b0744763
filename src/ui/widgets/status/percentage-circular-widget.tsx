/*
 * Draws a percentage as an SVG ring with optional content in its centre. The requested value goes
 * through `useAnimatedNumber`, and the moving number that comes back drives both the arc length
 * and the optional percent label, so the two stay in step. The aria value is computed from the
 * requested value instead, so a screen reader gets the final figure without waiting for the
 * animation.
 */
import { useId, type ReactNode } from 'react';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { AppStyles } from '@/ui/resources/typography/app-styles';
import type { AppTextStyleOptions } from '@/ui/resources/typography/app-text-style';
import { cssColor, type StyleColor } from '@/ui/resources/typography/style-color';
import { useAnimatedNumber } from './use-animated-number';

export interface PercentageCircularWidgetProps {
  /** Per cent; drawn clamped to 0..100. */
  readonly value: number;
  /** What the ring measures, as a screen reader names it. */
  readonly label: string;
  /**
   * Takes the place of the percent label even when `showPercent` is set. Only null and undefined
   * fall through to the label; an empty string or 0 still replaces it.
   */
  readonly centerText?: ReactNode;
  readonly progressColor?: StyleColor;
  readonly trackColor?: StyleColor;
  /**
   * Outer radius with the stroke included; the square box is twice this on each side.
   */
  readonly radius?: number;
  readonly lineWidth: number;
  readonly showPercent?: boolean;
  readonly duration?: number;
  /** Replaces the default look of the number and the "%" sign; the colour stays. */
  readonly textStyle?: Omit<AppTextStyleOptions, 'color'>;
  /** Stops from the start of the arc to its end, drawn instead of the progress colour. */
  readonly gradient?: readonly StyleColor[];
}

function PercentLabel({
  value,
  textStyle,
}: {
  value: number;
  textStyle?: PercentageCircularWidgetProps['textStyle'];
}) {
  // Written after the spread below, so it wins over any colour in `textStyle`. A given `textStyle`
  // applies to the number and the sign alike, while the defaults draw the sign smaller.
  const color = AppColorByTheme.gray800Gray050;
  const number = AppStyles.getAppTextStyle(
    textStyle ? { ...textStyle, color } : { fontSize: AppFontSizes.size34, height: 40, color },
  );
  const sign = AppStyles.getAppTextStyle(
    textStyle ? { ...textStyle, color } : { fontSize: AppFontSizes.size20, height: 32, color },
  );
  return (
    <span>
      <span style={number}>{Math.round(value)}</span>
      <span style={sign}>%</span>
    </span>
  );
}

/** A ring that fills clockwise from the top to its value, over `duration` milliseconds. */
export function PercentageCircularWidget({
  value,
  label,
  centerText,
  progressColor = AppColorByTheme.blue500,
  trackColor = AppColorByTheme.red500,
  radius = 56,
  lineWidth,
  showPercent = false,
  duration = 500,
  textStyle,
  gradient,
}: PercentageCircularWidgetProps) {
  const shown = useAnimatedNumber(value, duration);
  // `url(#...)` looks an id up in the whole document, so each ring needs its own.
  const gradientId = useId();
  const size = radius * 2;
  // A stroke is centred on its path, so half of it would spill out of the box at the full radius.
  // Radius 56 with line width 8 gives 52, which puts the outer edge back at 56.
  const ringRadius = radius - lineWidth / 2;
  const length = 2 * Math.PI * ringRadius;
  // Clamped so the dash never exceeds the circumference: 140 gives 1, 25 gives a dash a quarter of
  // `length`. At 0 the arc is left out altogether, because its round caps could still paint a dot.
  const fraction = Math.min(1, Math.max(0, shown / 100));
  // The same test guards the gradient definition below; keep both alike, or the stroke would point
  // at an id that is not drawn. An empty list falls back to the progress colour.
  const stroke =
    gradient !== undefined && gradient.length > 0 ? `url(#${gradientId})` : cssColor(progressColor);

  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(100, Math.max(0, value)))}
      style={{ position: 'relative', width: size, height: size }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {gradient !== undefined && gradient.length > 0 && (
          <defs>
            <linearGradient id={gradientId}>
              {gradient.map((stop, index) => (
                <stop
                  key={index}
                  offset={gradient.length === 1 ? 0 : index / (gradient.length - 1)}
                  stopColor={cssColor(stop)}
                />
              ))}
            </linearGradient>
          </defs>
        )}
        <circle
          cx={radius}
          cy={radius}
          r={ringRadius}
          fill="none"
          stroke={cssColor(trackColor)}
          strokeWidth={lineWidth}
        />
        {fraction > 0 && (
          <circle
            data-part="progress"
            cx={radius}
            cy={radius}
            r={ringRadius}
            fill="none"
            stroke={stroke}
            strokeWidth={lineWidth}
            strokeLinecap="round"
            strokeDasharray={`${fraction * length} ${length}`}
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        )}
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {centerText ?? (showPercent && <PercentLabel value={shown} textStyle={textStyle} />)}
      </div>
    </div>
  );
}
