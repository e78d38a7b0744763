/*
 * Lays out a small percentage ring next to a list of legends, each with a coloured mark, a text
 * and a figure. The ring does its own animation and clamping; this component only passes the
 * percentage on with a fixed size and look.
 */
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { PercentageCircularWidget } from './percentage-circular-widget';
import styles from './performance-indicator-widget.module.css';

/** One legend: a coloured mark, its label's text and its figure. */
export interface PerformanceIndicatorLegend {
  readonly color: AppColorByTheme;
  /**
   * Also the React key of the list item, so labels must differ within one list.
   */
  readonly label: string;
  /**
   * Null is shown as "-", while 0 is a real figure and is shown as "0".
   */
  readonly value: number | null;
}

export interface PerformanceIndicatorWidgetProps {
  /** The share of right answers, 0 to 100. */
  readonly percentage: number;
  readonly legends: readonly PerformanceIndicatorLegend[];
  /**
   * Accessible name of the ring; it is not drawn as visible text.
   */
  readonly label: string;
}

/** The share of right answers as a ring, beside its legends. */
export function PerformanceIndicatorWidget({
  percentage,
  legends,
  label,
}: PerformanceIndicatorWidgetProps) {
  // Radius 28 and line width 10 leave a hole 36 wide, (28 - 10) * 2, which the centred percent
  // label has to fit; change these sizes together with the text size.
  return (
    <div className={styles.indicator}>
      <PercentageCircularWidget
        value={percentage}
        label={label}
        radius={28}
        lineWidth={10}
        duration={1000}
        showPercent
        trackColor={AppColorByTheme.gray200}
        textStyle={{ fontSize: AppFontSizes.size14, fontWeight: 700, height: 20 }}
      />
      <ul className={styles.legends}>
        {legends.map((legend) => (
          <li key={legend.label} className={styles.legend}>
            <span
              className={styles.mark}
              style={{ backgroundColor: legend.color.cssValue }}
              aria-hidden="true"
            />
            <TextWidget.body02 text={legend.label} color={AppColorByTheme.gray600Gray050} />
            <TextWidget.subtitle03
              text={legend.value === null ? '-' : String(legend.value)}
              color={AppColorByTheme.gray800Gray050}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
