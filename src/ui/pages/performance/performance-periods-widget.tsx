/*
 * Maps the available periods to segments and marks the one the stream last gave. A tap does not
 * move the mark directly: it asks the presenter to change the period, and the mark follows once
 * the stream emits.
 */
import type { Observable } from 'rxjs';
import { PeriodEnum } from '@/domain/entities/shared/period-enum';
import { useStream } from '@/ui/hooks/use-stream';
import { SegmentControlWidget } from '@/ui/widgets/selection/segment-control-widget';
import { AppStrings } from '@/utils/strings/app-strings';

export interface PerformancePeriodsWidgetProps {
  readonly periodStream: Observable<PeriodEnum>;
  /**
   * Shown until the stream emits; today when omitted.
   */
  readonly period?: PeriodEnum;
  readonly presenter: { changePeriod(period: PeriodEnum): Promise<void> };
}

/** Today, 7 days, 30 days or always; a tap reloads the figures of the period. */
export function PerformancePeriodsWidget({
  periodStream,
  period: initial = PeriodEnum.today,
  presenter,
}: PerformancePeriodsWidgetProps) {
  const period = useStream(periodStream, initial);
  return (
    <SegmentControlWidget
      label={AppStrings.get('performancePeriod')}
      items={PeriodEnum.values.map((value) => ({
        title: value.title,
        isSelected: value === period,
        showDot: false,
        value,
      }))}
      onTap={(item) => {
        // The tapped item is turned back into a period by its title, so titles must differ from
        // one another. A title that matches no period falls back to today.
        void presenter.changePeriod(PeriodEnum.fromTitle(item.title) ?? PeriodEnum.today);
      }}
    />
  );
}
