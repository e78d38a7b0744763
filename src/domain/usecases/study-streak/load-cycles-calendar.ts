/*
 * Contract and token for reading the calendar in pages; a call covers a single page, so the caller
 * advances the number itself.
 */
import type { CyclesCalendarEntity } from '@/domain/entities/study-streak/cycles-calendar-entity';
import { InjectionToken } from '@/utils/injection-token';

/** One page, from 1, of the user's cycles. */
export interface LoadCyclesCalendar {
  load(page: number): Promise<CyclesCalendarEntity>;
}

export const LoadCyclesCalendar = new InjectionToken<LoadCyclesCalendar>('LoadCyclesCalendar');
