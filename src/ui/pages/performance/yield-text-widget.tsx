import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { useAnimatedNumber } from '@/ui/widgets/status/use-animated-number';
import styles from './performance-tab.module.css';

export interface YieldTextWidgetProps {
  readonly value: number | null;
  readonly showPercent?: boolean;
  /** Green above 50, red otherwise, judged on the value drawn in each frame. */
  readonly colorByEfficiency?: boolean;
  readonly duration?: number;
  /** Replaces the default bold 16-point look. */
  readonly className?: string;
}

/** A number that counts up from 0 to its value; "-" at once when there is none. */
export function YieldTextWidget({
  value,
  showPercent = false,
  colorByEfficiency = false,
  duration = 500,
  className = styles.yield,
}: YieldTextWidgetProps) {
  const shown = useAnimatedNumber(value ?? 0, duration);
  if (value === null) return <span className={className}>-</span>;
  const color = colorByEfficiency
    ? (shown > 50 ? AppColorByTheme.green500Green400 : AppColorByTheme.red500Red400).cssValue
    : undefined;
  return (
    <span className={className} style={color === undefined ? undefined : { color }}>
      {String(Math.round(shown))}
      {showPercent ? '%' : ''}
    </span>
  );
}
