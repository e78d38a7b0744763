export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** One line of the table: the median of the runs and, after it, every run's figure. */
export function figureLine(
  name: string,
  unit: string,
  runs: readonly number[],
  digits = 0,
): string {
  const each = runs.map((value) => value.toFixed(digits)).join(' ');
  return `  ${name.padEnd(54)} ${median(runs).toFixed(digits).padStart(8)} ${unit.padEnd(4)} (runs: ${each})`;
}

/**
 * A figure's median over the runs, less the baseline's median: what the app itself adds; and the
 * figure as a multiple of the baseline.
 */
export function excessLine(runs: readonly number[], baseline: readonly number[]): string {
  const excess = median(runs) - median(baseline);
  const times = median(runs) / median(baseline);
  return `  ${'  over the baseline'.padEnd(54)} ${excess.toFixed(1).padStart(8)} ms   (${times.toFixed(2)}x the baseline)`;
}
