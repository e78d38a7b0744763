import { jsonText } from '@/domain/helpers/http/display-text';
import type { JsonMap } from '@/utils/json-map';
import { JsonFields } from '@/data/models/account/json-fields';
import { TypeUtils } from '@/utils/type-utils';

function fail(key: string, kind: string, value: unknown): never {
  throw new TypeError(`"${key}" must be ${kind}, got ${jsonText(value) ?? typeof value}`);
}

/** Strict readers of list and object fields: absent and null give null, another type throws. */
export const JsonLists = {
  optionalList(map: JsonMap, key: string): readonly unknown[] | null {
    const value = map[key];
    if (value == null) return null;
    return Array.isArray(value) ? (value as readonly unknown[]) : fail(key, 'a list', value);
  },

  optionalMap(map: JsonMap, key: string): JsonMap | null {
    const value = map[key];
    if (value == null) return null;
    return JsonFields.map(value, key);
  },

  /** The objects of a list field, each read by `read`; a non-object element throws. */
  optionalMapList<T>(map: JsonMap, key: string, read: (element: JsonMap) => T): T[] | null {
    return (
      JsonLists.optionalList(map, key)?.map((element) => read(JsonFields.map(element, key))) ?? null
    );
  },

  /** As `optionalMapList`, for a list that must be there. */
  mapList<T>(map: JsonMap, key: string, read: (element: JsonMap) => T): T[] {
    return JsonLists.optionalMapList(map, key, read) ?? fail(key, 'a list', map[key]);
  },

  /** The objects of a list field, each read by `read`, its null elements left out. */
  optionalMapListWithoutNulls<T>(
    map: JsonMap,
    key: string,
    read: (element: JsonMap) => T,
  ): T[] | null {
    return (
      JsonLists.optionalList(map, key)
        ?.filter((element) => element != null)
        .map((element) => read(JsonFields.map(element, key))) ?? null
    );
  },

  /** As `optionalMapListWithoutNulls`, for a list that must be there. */
  mapListWithoutNulls<T>(map: JsonMap, key: string, read: (element: JsonMap) => T): T[] {
    return JsonLists.optionalMapListWithoutNulls(map, key, read) ?? fail(key, 'a list', map[key]);
  },

  /** A list field of integers only. */
  optionalIntList(map: JsonMap, key: string): number[] | null {
    return (
      JsonLists.optionalList(map, key)?.map((element) =>
        typeof element === 'number' && Number.isSafeInteger(element)
          ? element
          : fail(key, 'a list of integers', element),
      ) ?? null
    );
  },

  /**
   * A list of integers that may arrive as texts: read only when the field holds a list; a text
   * that is no integer gives 0, any other element must be an integer.
   */
  lenientIntList(map: JsonMap, key: string): number[] | null {
    const value = map[key];
    if (!Array.isArray(value)) return null;
    return (value as readonly unknown[]).map((element) => {
      if (typeof element === 'string') return TypeUtils.objectToInt(element) ?? 0;
      if (typeof element === 'number' && Number.isSafeInteger(element)) return element;
      return fail(key, 'a list of integers', element);
    });
  },
};
