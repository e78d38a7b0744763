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
};
