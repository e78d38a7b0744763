/*
 * Reads typed fields out of decoded JSON and throws a TypeError naming the key when the type is
 * wrong. The optional readers do the checking; the required ones call them and turn a null result
 * into the same error.
 */
import { jsonText } from '@/domain/helpers/http/display-text';
import { isJsonMap, type JsonMap } from '@/utils/json-map';

/**
 * Returning `never` lets the readers use this as the last branch of a ternary or `??` without
 * widening their result type.
 */
function fail(key: string, kind: string, value: unknown): never {
  throw new TypeError(`"${key}" must be ${kind}, got ${jsonText(value) ?? typeof value}`);
}

/** Strict readers of one JSON field: absent and null give null, a value of another type throws. */
export const JsonFields = {
  // Takes the value itself, not a field of a map, so `key` only labels the error; null throws
  // here.
  map(value: unknown, key: string): JsonMap {
    return isJsonMap(value) ? value : fail(key, 'an object', value);
  },

  optionalMap(map: JsonMap, key: string): JsonMap | null {
    const value = map[key];
    if (value == null) return null;
    return isJsonMap(value) ? value : fail(key, 'an object or null', value);
  },

  optionalText(map: JsonMap, key: string): string | null {
    const value = map[key];
    if (value == null) return null;
    return typeof value === 'string' ? value : fail(key, 'a text', value);
  },

  text(map: JsonMap, key: string): string {
    // `??` reacts to null alone, so an empty text is returned as a valid value.
    return JsonFields.optionalText(map, key) ?? fail(key, 'a text', map[key]);
  },

  optionalInt(map: JsonMap, key: string): number | null {
    const value = map[key];
    if (value == null) return null;
    // 1.5 and 9007199254740992 (2 to the 53rd) both throw, since integers from there on may
    // already have lost digits in parsing.
    return typeof value === 'number' && Number.isSafeInteger(value)
      ? value
      : fail(key, 'an integer', value);
  },

  int(map: JsonMap, key: string): number {
    return JsonFields.optionalInt(map, key) ?? fail(key, 'an integer', map[key]);
  },

  /** Any JSON number, whole or with a fraction. */
  optionalNumber(map: JsonMap, key: string): number | null {
    const value = map[key];
    if (value == null) return null;
    // JSON.parse turns an oversized literal such as 1e999 into Infinity, which is refused here.
    return typeof value === 'number' && Number.isFinite(value)
      ? value
      : fail(key, 'a number', value);
  },

  optionalBool(map: JsonMap, key: string): boolean | null {
    const value = map[key];
    if (value == null) return null;
    return typeof value === 'boolean' ? value : fail(key, 'a boolean', value);
  },

  bool(map: JsonMap, key: string): boolean {
    // With `||` instead of `??`, a field holding false would throw.
    return JsonFields.optionalBool(map, key) ?? fail(key, 'a boolean', map[key]);
  },
};
