import type { EditingValue, TextInputFormatter } from '@/utils/masks/text-input-formatter';

function codePoints(text: string): string[] {
  return Array.from(text);
}

/**
 * Holds an edit to `maxLength` characters: a box already full refuses more, and a longer paste
 * into a box with room keeps its first characters.
 */
function limitLength(oldValue: EditingValue, newValue: EditingValue, maxLength: number) {
  const characters = codePoints(newValue.text);
  if (characters.length <= maxLength) return newValue;
  if (codePoints(oldValue.text).length >= maxLength) return oldValue;
  const text = characters.slice(0, maxLength).join('');
  return {
    text,
    selectionStart: Math.min(newValue.selectionStart, text.length),
    selectionEnd: Math.min(newValue.selectionEnd, text.length),
  };
}

/** The edit as the box shows it: through every formatter in order, then the length limit. */
export function applyEdit(
  oldValue: EditingValue,
  newValue: EditingValue,
  formatters: readonly TextInputFormatter[],
  maxLength: number | undefined,
): EditingValue {
  let value = newValue;
  for (const formatter of formatters) value = formatter.formatEditUpdate(oldValue, value);
  return maxLength === undefined ? value : limitLength(oldValue, value, maxLength);
}
