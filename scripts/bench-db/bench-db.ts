import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { formatFigures, formatRatios, type BenchFigure } from './bench-figures';
import { runBrowserBench } from './browser-bench';

interface NodeBench {
  readonly runNodeBench: () => Promise<BenchFigure[]>;
}

// Imported by a computed path: the app's sources belong to the app's TypeScript project, which
// this script's project may not list.
const nodeBenchPath = new URL('../../src/infra/database/bench/node-bench.ts', import.meta.url).href;

/** Times the local database in Node (in memory) and in Chromium (the worker on OPFS). */
const { runNodeBench } = (await import(nodeBenchPath)) as NodeBench;
const memory = await runNodeBench();
console.log(formatFigures('Node, in memory:', memory));

const outDir = await mkdtemp(join(tmpdir(), 'bench-db-'));
try {
  const browser = await runBrowserBench(outDir);
  console.log(formatFigures('Chromium, database worker on OPFS:', browser));
  console.log(
    formatRatios('Chromium on OPFS against the engine in memory (warm medians):', memory, browser, [
      'insert 1,000 questions in one transaction (one batch)',
      'insert 1,000 questions in one transaction (one statement, rows bound)',
      'insert 10,000 questions in one transaction (one batch)',
      'insert 10,000 questions in one transaction (one statement, rows bound)',
    ]),
  );
} finally {
  await rm(outDir, { recursive: true, force: true });
}
