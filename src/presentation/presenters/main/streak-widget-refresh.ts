/*
 * Keeps one time stamp for each period of the day and repaints when the stamp for the current
 * period is missing or from another day.
 */
import { isSameDay } from 'date-fns';
import { StreakPeriodOfDay } from '@/domain/entities/study-streak/streak-period-of-day';
import type { FetchUpdateStreakWidget } from '@/domain/usecases/study-streak/fetch-update-streak-widget';
import type { SaveUpdateStreakWidget } from '@/domain/usecases/study-streak/save-update-streak-widget';

export interface StreakWidgetRefreshServices {
  readonly fetchUpdateStreakWidget: FetchUpdateStreakWidget;
  readonly saveUpdateStreakWidget: SaveUpdateStreakWidget;
}

/** Refreshes the streak widgets unless they were refreshed in this period of `now`'s day. */
export async function refreshStreakWidgetsOncePerPeriod(
  services: StreakWidgetRefreshServices,
  now: Date,
  refreshWidgets: () => Promise<unknown>,
): Promise<void> {
  const period = StreakPeriodOfDay.periodOfDayOf(now);
  const last = await services.fetchUpdateStreakWidget.fetch(period);
  // A stamp from the same period yesterday must not count, hence the day check.
  if (last !== null && isSameDay(last, now)) return;
  // Not awaited, and a failure is dropped, so storage trouble cannot hold up the repaint.
  void services.saveUpdateStreakWidget.save(now, period).catch(() => undefined);
  await refreshWidgets();
}
