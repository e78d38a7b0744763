/** A decoded JSON object, or a map about to be encoded as one. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** Whether the value is a plain object (what JSON decoding produces), not an array or a class instance. */
export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
