/** One timing, as the benchmark in src/infra/database/bench reports it. */
export interface BenchFigure {
  readonly name: string;
  /** The first run, or the only one. */
  readonly ms: number;
  /** The median of the runs after the first, when there are some. */
  readonly warmMs?: number;
}

const column = (ms: number | undefined) =>
  ms === undefined ? ''.padStart(11) : `${ms.toFixed(1).padStart(8)} ms`;

export function formatFigures(title: string, figures: readonly BenchFigure[]): string {
  const width = Math.max(...figures.map((figure) => figure.name.length));
  const header = `  ${''.padEnd(width)}  ${'cold'.padStart(11)}  ${'warm median'.padStart(11)}`;
  const lines = figures.map(
    (figure) => `  ${figure.name.padEnd(width)}  ${column(figure.ms)}  ${column(figure.warmMs)}`,
  );
  return [title, header, ...lines].join('\n');
}

/**
 * How many times the in-memory engine's warm time each browser figure took: against the baseline
 * of the same full name where there is one (the same path, from a worker or the page), else
 * against the one named `name`.
 */
export function formatRatios(
  title: string,
  memory: readonly BenchFigure[],
  browser: readonly BenchFigure[],
  names: readonly string[],
): string {
  const warm = (name: string) => memory.find((figure) => figure.name === name)?.warmMs;
  const lines = names.flatMap((name) => {
    return browser
      .filter((figure) => figure.name.startsWith(name) && figure.warmMs !== undefined)
      .map((figure) => {
        const base = warm(figure.name) ?? warm(name);
        const ratio = base === undefined || base === 0 ? NaN : (figure.warmMs ?? 0) / base;
        return `  ${figure.name}: ${ratio.toFixed(2)}x`;
      });
  });
  return [title, ...lines].join('\n');
}
