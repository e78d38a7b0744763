/** One timing, as the benchmark in src/infra/database/bench reports it. */
export interface BenchFigure {
  readonly name: string;
  readonly ms: number;
}

export function formatFigures(title: string, figures: readonly BenchFigure[]): string {
  const width = Math.max(...figures.map((figure) => figure.name.length));
  const lines = figures.map(
    (figure) => `  ${figure.name.padEnd(width)}  ${figure.ms.toFixed(1).padStart(8)} ms`,
  );
  return [title, ...lines].join('\n');
}
