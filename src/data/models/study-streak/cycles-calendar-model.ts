import {
  CycleCalendarEntity,
  CyclesCalendarEntity,
} from '@/domain/entities/study-streak/cycles-calendar-entity';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import { RemoteMetaDataModel } from '@/data/models/paging/remote-meta-data-model';
import { DateUtils } from '@/utils/date-utils';
import type { JsonMap } from '@/utils/json-map';

function requiredDate(value: unknown, key: string): Date {
  const date = typeof value === 'string' ? DateUtils.parseDate(value) : null;
  if (date === null) throw new TypeError(`"${key}" must be a date text`);
  return date;
}

function daysOffOf(value: unknown): Date[] {
  if (value == null) return [];
  if (!Array.isArray(value)) throw new TypeError('"days_off_used" must be a list');
  return value.map((day: unknown) => requiredDate(day, 'days_off_used'));
}

/** The JSON form of one cycle in the calendar. */
export class CycleCalendarModel extends CycleCalendarEntity {
  /** Throws a TypeError when a date is missing or not a date text, or a value has another type. */
  static fromJson(map: JsonMap): CycleCalendarModel {
    return new CycleCalendarModel({
      id: JsonFields.optionalInt(map, 'id'),
      createdAt: requiredDate(map.created_at, 'created_at'),
      cycleNumber: JsonFields.optionalInt(map, 'cycle_number'),
      lastAccessDate: requiredDate(map.last_access_date, 'last_access_date'),
      status: JsonFields.optionalText(map, 'status'),
      daysOffUsed: daysOffOf(map.days_off_used),
    });
  }
}

/** The answer of "api/streaks/cycles": {"cycles": [...], "meta": {...}}. */
export class CyclesCalendarModel extends CyclesCalendarEntity {
  /** Throws a TypeError when "cycles" is not a list or one cycle does not read. */
  static fromJson(map: JsonMap): CyclesCalendarModel {
    const cycles = map.cycles;
    if (!Array.isArray(cycles)) throw new TypeError('"cycles" must be a list');
    return new CyclesCalendarModel(
      cycles.map((item: unknown) => CycleCalendarModel.fromJson(JsonFields.map(item, 'cycle'))),
      RemoteMetaDataModel.toEntity(JsonFields.optionalMap(map, 'meta')),
    );
  }
}
