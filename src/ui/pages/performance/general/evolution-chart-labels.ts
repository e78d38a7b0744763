import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';
import type { PerformanceStatisticEntity } from '@/domain/entities/performance/performance-statistic-entity';
import { PeriodEnum } from '@/domain/entities/shared/period-enum';
import { DateUtils } from '@/utils/date-utils';

const at = (date: Date, pattern: string) => format(date, pattern, { locale: ptBR });

/** A bar's label from the start of its sub-period: hour, weekday, day or month. */
export function barLabel(period: PeriodEnum, entry: PerformanceStatisticEntity, now: Date): string {
  const start = entry.periodStart ?? now;
  switch (period) {
    case PeriodEnum.today:
      return `${at(start, 'HH')}h`;
    case PeriodEnum.week:
      return at(start, 'EEEE').slice(0, 3);
    case PeriodEnum.month:
      return at(start, 'dd MMM');
    default:
      return at(start, 'MM/yyyy');
  }
}

/** The range of the whole period under the evolution title. */
export function rangeCaption(period: PeriodEnum, totals: PerformanceStatisticEntity, now: Date) {
  const start = totals.periodStart ?? now;
  const end = totals.periodEnd ?? now;
  return period === PeriodEnum.today
    ? DateUtils.formatHourPeriod(start, end)
    : DateUtils.formatDatePeriod(start, end);
}
