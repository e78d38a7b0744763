/*
 * Sends the page number as a query parameter and reads the answer as one page with its paging
 * details. Pages count from 1, and the number is passed on without a range check.
 */
import type { CyclesCalendarEntity } from '@/domain/entities/study-streak/cycles-calendar-entity';
import type { LoadCyclesCalendar } from '@/domain/usecases/study-streak/load-cycles-calendar';
import { CyclesCalendarModel } from '@/data/models/study-streak/cycles-calendar-model';
import { RemoteStreakRequest } from './remote-streak-request';

/** GET "api/streaks/cycles?page=n": one page of the user's cycles. */
export class RemoteLoadCyclesCalendar extends RemoteStreakRequest implements LoadCyclesCalendar {
  load(page: number): Promise<CyclesCalendarEntity> {
    return this.send({ method: 'get', query: { page } }, (body) =>
      CyclesCalendarModel.fromJson(body),
    );
  }
}
