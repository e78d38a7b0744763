/** The oldest publication year a filter offers. */
export const oldestFilterYear = 2000;

/**
 * The first year the collapsed list leaves out: two lines of chips, the last place kept for the
 * see-more chip.
 */
function collapsedLowerBound(currentYear: number, yearsItemsPerLine: number): number {
  return currentYear - 2 * yearsItemsPerLine + 2;
}

/** The year chips on show, newest first. */
export function filterYears(
  currentYear: number,
  yearsItemsPerLine: number,
  showLessYears: boolean,
): number[] {
  const lowest = showLessYears
    ? Math.max(oldestFilterYear, collapsedLowerBound(currentYear, yearsItemsPerLine))
    : oldestFilterYear;
  const years: number[] = [];
  for (let year = currentYear; year >= lowest; year -= 1) years.push(year);
  return years;
}

/** Whether the collapsed list hides a picked year. */
export function hidesPickedYear(
  picked: readonly number[] | null,
  currentYear: number,
  yearsItemsPerLine: number,
  showLessYears: boolean,
): boolean {
  if (!showLessYears) return false;
  const bound = collapsedLowerBound(currentYear, yearsItemsPerLine);
  return picked?.some((year) => year < bound) ?? false;
}
