import { isJsonMap, type JsonMap } from '@/utils/json-map';

/** The JSON text of a request body, or null when there is nothing to send. */
export function encodeJson(map: JsonMap | null | undefined): string | null {
  if (map == null || Object.keys(map).length === 0) return null;
  return JSON.stringify(map);
}

function isEmptyParam(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (isJsonMap(value)) {
    removeNullAndEmptyParams(value);
    return Object.keys(value).length === 0;
  }
  return false;
}

/**
 * Removes, in place, the entries a request should not send: absent values, empty texts, empty
 * lists and maps that are empty once cleaned the same way. 0 and false stay; lists are sent as
 * they are.
 */
export function removeNullAndEmptyParams(map: Record<string, unknown> | null | undefined): void {
  if (map == null) return;
  for (const key of Object.keys(map)) {
    if (isEmptyParam(map[key])) {
      // eslint-disable-next-line @typescript-eslint/no-dynamic-delete -- the keys are the caller's own
      delete map[key];
    }
  }
}

/** The cleaning above, except that each of `keepNullKeys` is sent, as null when it was empty. */
export function cleanRequestBody(
  body: Record<string, unknown> | null,
  keepNullKeys: readonly string[] = [],
): void {
  if (body === null) return;
  const kept = keepNullKeys.filter((key) => key in body);
  removeNullAndEmptyParams(body);
  for (const key of kept) body[key] ??= null;
}

type AnyMap = ReadonlyMap<unknown, unknown> | JsonMap;

function isAnyMap(value: unknown): value is AnyMap {
  return value instanceof Map || isJsonMap(value);
}

function convertValue(value: unknown): unknown {
  if (isAnyMap(value)) return convertToMapStringDynamic(value);
  if (Array.isArray(value)) {
    return value.map((element: unknown) =>
      isAnyMap(element) ? convertToMapStringDynamic(element) : element,
    );
  }
  return value;
}

/**
 * A new plain object with text keys, nested maps converted the same way, including maps that are
 * elements of a list; nested lists and every other value are kept.
 */
export function convertToMapStringDynamic(map: AnyMap): Record<string, unknown> {
  const entries = map instanceof Map ? [...map.entries()] : Object.entries(map);
  const converted: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    converted[String(key)] = convertValue(value);
  }
  return converted;
}
