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

const bulkInserts = [
  'insert 1,000 questions in one transaction (one batch)',
  'insert 1,000 questions in one transaction (one statement, rows bound)',
  'insert 10,000 questions in one transaction (one batch)',
  'insert 10,000 questions in one transaction (one statement, rows bound)',
];

const outDir = await mkdtemp(join(tmpdir(), 'bench-db-'));
try {
  const browser = await runBrowserBench(outDir);
  console.log(formatFigures('Chromium, database worker on OPFS:', browser.opfs));
  console.log(formatFigures('Chromium, the same worker with its file in memory:', browser.memory));
  console.log(
    formatRatios(
      'Chromium on OPFS against the same worker in memory, same browser (warm medians):',
      browser.memory,
      browser.opfs,
      bulkInserts,
    ),
  );
  console.log(
    formatRatios(
      'Chromium on OPFS against Node in memory, another runtime (warm medians):',
      memory,
      browser.opfs,
      bulkInserts,
    ),
  );
} finally {
  await rm(outDir, { recursive: true, force: true });
}
