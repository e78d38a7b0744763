import { displayText } from '@/domain/helpers/http/display-text';
import type { CustomKeyValue } from './crash-reporter';

function listElementText(element: unknown): string {
  if (typeof element === 'string') return `"${element}"`;
  return displayText(element);
}

/**
 * How a value is kept as a custom key: numbers, texts and bools as they are; none as "null"; a
 * list as "[1, "x", null]" with its texts quoted; anything else as its display text.
 */
export function customKeyValue(value: unknown): CustomKeyValue {
  if (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean') {
    return value;
  }
  if (Array.isArray(value)) return `[${value.map(listElementText).join(', ')}]`;
  return displayText(value);
}
