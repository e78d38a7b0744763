import type { PreferenceValue } from '@/domain/helpers/preferences/cache-storage';

/**
 * The platform store keeps text only, so each value is stored as its kind, a colon and its text
 * ("int:3", "double:2.5", "bool:true", "text:dark"), and reads back as the kind it was written as.
 * A number is an int when it is a safe integer and a double otherwise.
 */
export function encodePreferenceValue(value: PreferenceValue): string {
  switch (typeof value) {
    case 'boolean':
      return `bool:${String(value)}`;
    case 'string':
      return `text:${value}`;
    case 'number':
      return `${Number.isSafeInteger(value) ? 'int' : 'double'}:${String(value)}`;
  }
}

/** The value `stored` holds, or undefined when it is not in the stored form. */
export function decodePreferenceValue(stored: string): PreferenceValue | undefined {
  const separator = stored.indexOf(':');
  if (separator < 0) return undefined;
  const kind = stored.slice(0, separator);
  const text = stored.slice(separator + 1);
  switch (kind) {
    case 'text':
      return text;
    case 'bool':
      return text === 'true' ? true : text === 'false' ? false : undefined;
    case 'int':
    case 'double': {
      const number = Number(text);
      // Only the exact text String() wrote is accepted, so "", " 3" or "3.0" in an int slot fail.
      if (String(number) !== text) return undefined;
      if (kind === 'int' && !Number.isSafeInteger(number)) return undefined;
      return number;
    }
    default:
      return undefined;
  }
}
