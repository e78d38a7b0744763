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

/** How many times the in-memory engine's warm time each browser figure of the same name took. */
export function formatRatios(
  title: string,
  memory: readonly BenchFigure[],
  browser: readonly BenchFigure[],
  names: readonly string[],
): string {
  const lines = names.flatMap((name) => {
    const base = memory.find((figure) => figure.name === name)?.warmMs;
    return browser
      .filter((figure) => figure.name.startsWith(name) && figure.warmMs !== undefined)
      .map((figure) => {
        const ratio = base === undefined || base === 0 ? NaN : (figure.warmMs ?? 0) / base;
        return `  ${figure.name}: ${ratio.toFixed(2)}x`;
      });
  });
  return [title, ...lines].join('\n');
}
