/*
 * Draws an efficiency ring with a list of coloured, labelled numbers beside it. The caller
 * supplies a ready percentage and the legends; nothing is calculated here beyond the ring's
 * radius. The ring and the numbers are given the same duration of 1000, so they animate over the
 * same span.
 */
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppFontSizes } from '@/ui/resources/typography/app-font-sizes';
import { PercentageCircularWidget } from '@/ui/widgets/status/percentage-circular-widget';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import styles from './performance-tab.module.css';
import { YieldTextWidget } from './yield-text-widget';

export interface PerformanceIndicatorLegend {
  readonly color: AppColorByTheme;
  readonly label: string;
  /**
   * Null is drawn as "-", whereas 0 is drawn as a number.
   */
  readonly value: number | null;
}

/** One legend: a ring of its colour, its label and its number counting up. */
export function LegendItemWidget({ legend }: { readonly legend: PerformanceIndicatorLegend }) {
  // The coloured ring is hidden from assistive technology, so the label has to carry the meaning
  // by itself.
  return (
    <li className={styles.legend}>
      <span className={styles.ring} style={{ color: legend.color.cssValue }} aria-hidden />
      <span className={styles.legendLabel}>
        <TextWidget.caption02 text={legend.label} color={AppColorByTheme.gray600Gray050} />
      </span>
      <YieldTextWidget value={legend.value} duration={1000} className={styles.legendValue} />
    </li>
  );
}

/**
 * Labels serve as React keys, so they must be unique within one list; two equal labels would
 * confuse which item is updated.
 */
export function LegendListWidget({
  legends,
}: {
  readonly legends: readonly PerformanceIndicatorLegend[];
}) {
  return (
    <ul className={styles.legends}>
      {legends.map((legend) => (
        <LegendItemWidget key={legend.label} legend={legend} />
      ))}
    </ul>
  );
}

/** The efficiency ring beside its legends. */
export function PerformanceIndicatorWidget({
  percentage,
  legends,
  size = 56,
}: {
  /**
   * On a scale of 0 to 100, not a fraction.
   */
  readonly percentage: number;
  readonly legends: readonly PerformanceIndicatorLegend[];
  /**
   * The ring's diameter in effect, since half of it is passed as the radius: the default 56 gives
   * 28.
   */
  readonly size?: number;
}) {
  return (
    <div className={styles.indicator}>
      <PercentageCircularWidget
        value={percentage}
        label={AppStrings.get('yield')}
        radius={size / 2}
        lineWidth={6}
        duration={1000}
        showPercent
        textStyle={{ fontSize: AppFontSizes.size14, fontWeight: 700 }}
      />
      <LegendListWidget legends={legends} />
    </div>
  );
}
