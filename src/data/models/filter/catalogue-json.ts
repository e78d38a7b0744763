import type { JsonMap } from '@/utils/json-map';
import { JsonFields } from '@/data/models/account/json-fields';

/** The objects of a decoded JSON list; anything but a list of objects throws a TypeError. */
export function jsonObjectList(value: unknown, key: string): JsonMap[] {
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list`);
  return (value as readonly unknown[]).map((element) => JsonFields.map(element, key));
}

/** A required list of objects under `key` of an object. */
export function requiredObjectList(map: JsonMap, key: string): JsonMap[] {
  return jsonObjectList(map[key], key);
}
