/** A query parameter given once, many times or not at all, as a list. */
export const list = (value: string | readonly string[] | undefined): string[] =>
  value === undefined ? [] : typeof value === 'string' ? [value] : [...value];

/** A whole number above 0 from a query parameter (its first value), else `fallback`. */
export const positive = (
  value: string | readonly string[] | undefined,
  fallback: number,
): number => {
  const number = Number(typeof value === 'string' ? value : value?.[0]);
  return Number.isSafeInteger(number) && number > 0 ? number : fallback;
};
