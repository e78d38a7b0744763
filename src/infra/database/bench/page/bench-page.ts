/*
 * Runs the database benchmark in a browser page, against the app's worker and a twin whose file is
 * in memory. `run` first has a separate worker do the bulk inserts on both, then repeats them from
 * the page, and goes on with the app's worker alone for the queries, the reopening and the
 * upgrade. Each `start` makes its own host, so the one before it on the same file is terminated
 * first. The outcome is left on `window`.
 */
import type { DatabaseConnection } from '@/domain/helpers/database/database-connection';
import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { ClientDatabaseConfiguration } from '../../client/client-database-configuration';
import { DatabaseWorkerHost } from '../../client/database-worker-host';
import {
  benchBulkInserts,
  benchOtherQueries,
  versionOneFile,
  type BenchFigure,
} from '../bench-suite';

/** Starts the app's database worker afresh, as a page load does, and times its opening. */
async function start(
  startWorker?: () => Worker,
): Promise<{ host: DatabaseWorkerHost; db: DatabaseConnection; ms: number }> {
  const begin = performance.now();
  // With `startWorker` undefined, the host's default parameter applies and starts the app's own
  // worker.
  const host = new DatabaseWorkerHost(startWorker);
  const configuration = new ClientDatabaseConfiguration(
    () => host.connect(),
    new RecordingFirebaseInitializer(),
  );
  const db = await configuration.create();
  return { host, db, ms: performance.now() - begin };
}

/**
 * The bulk inserts from a worker of their own, the way downloads write, alternating between the
 * hosts' databases; the figures come back per host.
 */
function writeFromWorker(hosts: readonly DatabaseWorkerHost[]): Promise<BenchFigure[][]> {
  const worker = new Worker(new URL('./bench-writer.worker.ts', import.meta.url), {
    type: 'module',
  });
  const ports = hosts.map((host) => host.connect());
  return new Promise<BenchFigure[][]>((resolve, reject) => {
    worker.addEventListener(
      'message',
      (event: MessageEvent<{ figures?: BenchFigure[][]; error?: string }>) => {
        // The first message settles the promise, and the worker has nothing left to do, whether it
        // carries figures or an error.
        worker.terminate();
        if (event.data.figures === undefined) reject(new Error(event.data.error ?? 'no figures'));
        else resolve(event.data.figures);
      },
    );
    // The ports travel in the transfer list, so the worker finds them in `event.ports`, in host
    // order; the figures come back in that same order.
    worker.postMessage(null, ports);
  });
}

/**
 * The same inserts also run from the page under the same names; the suffix tells the two sets
 * apart.
 */
const fromAWorker = (figure: BenchFigure) => ({ ...figure, name: `${figure.name}, from a worker` });

const startInMemory = () =>
  start(
    () =>
      new Worker(new URL('./memory-database.worker.ts', import.meta.url), {
        type: 'module',
      }),
  );

interface PageFigures {
  readonly figures: BenchFigure[];
  /** The bulk inserts through the same worker with its file in memory, run alternately. */
  readonly memoryFigures: BenchFigure[];
}

async function run(): Promise<PageFigures> {
  const fresh = await start();
  const memory = await startInMemory();
  const [opfsFromWorker = [], memoryFromWorker = []] = await writeFromWorker([
    fresh.host,
    memory.host,
  ]);
  const [opfsBulk = [], memoryBulk = []] = await benchBulkInserts([fresh.db, memory.db]);
  // From here on only the app's worker is measured, so the in-memory one no longer takes a share
  // of the machine.
  memory.host.terminate();
  // This needs the rows the bulk inserts left: it keeps ids up to 1000, adds 9,000 more and checks
  // for 10,000.
  const queries = await benchOtherQueries(fresh.db);
  fresh.host.terminate();

  const reopened = await start();
  const tables = await reopened.db.query(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
  );
  // Turns the current file back into a version 1 file: the tables go first, because the old schema
  // creates some under the same names, and the last statement sets `user_version` to 1.
  await reopened.db.batch([
    ...tables.map((table) => ({
      kind: 'execute' as const,
      sql: `DROP TABLE ${String(table.name)}`,
    })),
    ...versionOneFile(10_000),
  ]);
  reopened.host.terminate();

  // A new worker finds the file at version 1, so `upgraded.ms` spans the worker's start, the
  // opening and the upgrade.
  const upgraded = await start();
  const kept = await upgraded.db.count('SELECT COUNT(*) FROM questions');
  if (kept !== 10_000) throw new Error(`the upgrade kept ${String(kept)} of 10000 questions`);
  upgraded.host.terminate();

  return {
    figures: [
      { name: 'open a new file: worker, engine, OPFS pool, schema 16', ms: fresh.ms },
      { name: 'open the existing file in a new worker', ms: reopened.ms },
      ...opfsFromWorker.map(fromAWorker),
      ...opfsBulk,
      ...queries,
      { name: 'open and upgrade a version 1 file holding 10,000 questions', ms: upgraded.ms },
    ],
    memoryFigures: [...memoryFromWorker.map(fromAWorker), ...memoryBulk],
  };
}

// Sets either the two lists of figures or `benchError`, so a reader of `window` can tell a
// finished run from a failed one.
run().then(
  ({ figures, memoryFigures }) =>
    Object.assign(window, { benchFigures: figures, benchMemoryFigures: memoryFigures }),
  (error: unknown) => Object.assign(window, { benchError: String(error) }),
);
