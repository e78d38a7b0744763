/** The element at the index, or null for an absent list or index, or an index out of range. */
export function getOrNull<T>(
  list: readonly T[] | null | undefined,
  index: number | null | undefined,
): T | null {
  if (list == null || index == null || !Number.isInteger(index)) return null;
  if (index < 0 || index >= list.length) return null;
  return list[index] ?? null;
}

/**
 * The ids joined by commas without spaces ("1,2,3"), as a query parameter carries them. Every
 * punctuation character of the printed list goes, a minus sign included.
 */
export function separatedIds(ids: readonly number[]): string {
  return `[${ids.join(', ')}]`.replace(/\p{P}/gu, '').replaceAll(' ', ',');
}

/** The present values, in order, read lazily. */
export function* whereNotNull<T>(values: Iterable<T | null | undefined>): Generator<T> {
  for (const value of values) {
    if (value != null) yield value;
  }
}
