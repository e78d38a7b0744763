/*
 * Turns one statistic into the ring and three legends of the shared indicator. Missing values
 * become 0 here, so the legends show 0 and not the "-" they would draw for null.
 */
import type { PerformanceStatisticEntity } from '@/domain/entities/performance/performance-statistic-entity';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { AppStrings } from '@/utils/strings/app-strings';
import { PerformanceIndicatorWidget } from './performance-indicator-widget';

/** The period's efficiency (a percentage) with its answered, right and wrong counts. */
export function TotalPeriodPerformanceWidget({
  statistic,
}: {
  /**
   * Its efficiency is passed on as it is, so it must already be on the scale of 0 to 100: 75 fills
   * three quarters, while a fraction such as 0.75 would show barely anything.
   */
  readonly statistic: PerformanceStatisticEntity;
}) {
  return (
    <PerformanceIndicatorWidget
      percentage={statistic.efficiency ?? 0}
      legends={[
        {
          label: AppStrings.get('resolved'),
          value: statistic.total ?? 0,
          color: AppColorByTheme.gray400Gray050,
        },
        {
          label: AppStrings.get('rights'),
          value: statistic.correct ?? 0,
          color: AppColorByTheme.blue500,
        },
        {
          label: AppStrings.get('wrongs'),
          value: statistic.wrong ?? 0,
          color: AppColorByTheme.red500,
        },
      ]}
    />
  );
}
