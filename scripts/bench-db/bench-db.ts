import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { formatFigures, type BenchFigure } from './bench-figures';
import { runBrowserBench } from './browser-bench';

interface NodeBench {
  readonly runNodeBench: () => Promise<BenchFigure[]>;
}

// Imported by a computed path: the app's sources belong to the app's TypeScript project, which
// this script's project may not list.
const nodeBenchPath = new URL('../../src/infra/database/bench/node-bench.ts', import.meta.url).href;

/** Times the local database in Node (in memory) and in Chromium (the worker on OPFS). */
const { runNodeBench } = (await import(nodeBenchPath)) as NodeBench;
console.log(formatFigures('Node, in memory:', await runNodeBench()));

const outDir = await mkdtemp(join(tmpdir(), 'bench-db-'));
try {
  console.log(formatFigures('Chromium, database worker on OPFS:', await runBrowserBench(outDir)));
} finally {
  await rm(outDir, { recursive: true, force: true });
}
