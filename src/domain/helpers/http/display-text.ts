import { isJsonMap } from '@/utils/json-map';

/**
 * The plain display text of a decoded JSON value: a map as `{key: value, …}`, a list as
 * `[a, b]`, texts without quotes. Request sizes and crash-log lines are measured and written in
 * this form.
 */
export function displayText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(displayText).join(', ')}]`;
  if (isJsonMap(value)) {
    const pairs = Object.entries(value).map(([key, item]) => `${key}: ${displayText(item)}`);
    return `{${pairs.join(', ')}}`;
  }
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return jsonText(value) ?? '';
}

/** `JSON.stringify`, typed as it behaves: functions, symbols and undefined give undefined. */
export function jsonText(value: unknown): string | undefined {
  return JSON.stringify(value);
}
