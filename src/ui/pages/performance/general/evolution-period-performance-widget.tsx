/*
 * Puts a heading and a date or hour range above the bar chart of a period. The sub-periods go
 * straight to the chart, while the totals are used only for the range.
 */
import type { PerformanceStatisticEntity } from '@/domain/entities/performance/performance-statistic-entity';
import { PeriodEnum } from '@/domain/entities/shared/period-enum';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { EvolutionBarChartWidget } from './evolution-bar-chart-widget';
import { rangeCaption } from './evolution-chart-labels';
import styles from './general-performance.module.css';

export interface EvolutionPeriodPerformanceWidgetProps {
  readonly period: PeriodEnum;
  /**
   * Passed on as the same array, since the chart resets its selection when the reference changes.
   */
  readonly periods: readonly PerformanceStatisticEntity[];
  readonly totals: PerformanceStatisticEntity;
}

/** "Your evolution" over the period, its range, and the chart of its sub-periods. */
export function EvolutionPeriodPerformanceWidget({
  period,
  periods,
  totals,
}: EvolutionPeriodPerformanceWidgetProps) {
  // The word between the title and the period's name: none for today, "since" for the always
  // period and "in" for the others. It carries its own leading space, so today doesn't get a
  // double one.
  const joiner =
    period === PeriodEnum.today
      ? ''
      : ` ${AppStrings.get(period === PeriodEnum.always ? 'since' : 'in')}`;
  return (
    <section className={styles.evolution} aria-labelledby="performance-evolution-title">
      <h3 id="performance-evolution-title" className={styles.evolutionTitle}>
        {AppStrings.get('yourEvolution')}
        {joiner} <strong>{period.title.toLowerCase()}</strong>
      </h3>
      <TextWidget.caption02
        text={rangeCaption(period, totals, new Date())}
        color={AppColorByTheme.gray500}
      />
      <EvolutionBarChartWidget period={period} periods={periods} />
    </section>
  );
}
