import { JsonFields } from '@/domain/helpers/json/json-fields';
import { DateUtils } from '@/utils/date-utils';
import type { JsonMap } from '@/utils/json-map';
import { TypeUtils } from '@/utils/type-utils';

/** Readers shared by the goal models, stricter than `TypeUtils` about the JSON type they take. */
export const StudyGoalJson = {
  /** A number or a numeric text; absent and null give null, any other type throws. */
  optionalNumber(map: JsonMap, key: string): number | null {
    const value = map[key];
    if (value == null) return null;
    if (typeof value !== 'number' && typeof value !== 'string') {
      throw new TypeError(`"${key}" must be a number, got ${typeof value}`);
    }
    return TypeUtils.objectToDouble(value);
  },

  /** A date-time the key must hold as text; a text that is not a date gives null. */
  requiredDate(map: JsonMap, key: string): Date | null {
    return DateUtils.parseDate(JsonFields.text(map, key));
  },

  dateText(date: Date | null): string | null {
    return date === null ? null : date.toISOString();
  },
};
