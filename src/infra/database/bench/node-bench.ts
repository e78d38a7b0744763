/*
 * Measures the database under Node: a first open, the shared query figures on that database, a
 * second open, and an upgrade from an old file. The databases are created one after another and
 * closed before the next, so no measurement runs beside another open database.
 */
import { createMemoryDatabase } from '../testing/memory-database';
import { benchQueries, versionOneFile, type BenchFigure } from './bench-suite';

async function timed<T>(run: () => Promise<T>): Promise<[T, number]> {
  const start = performance.now();
  const value = await run();
  return [value, performance.now() - start];
}

/** The same owner, client and SQL as the browser, with the file in memory. */
export async function runNodeBench(): Promise<BenchFigure[]> {
  const fresh = createMemoryDatabase();
  const [db, firstOpen] = await timed(() => fresh.configuration.create());
  const queries = await benchQueries(db);
  fresh.close();

  const second = createMemoryDatabase();
  // Only the duration is kept; this database is opened for its timing and then closed.
  const [, open] = await timed(() => second.configuration.create());
  second.close();

  // The old file is laid down as the file opens; that time is taken out of the upgrade's.
  let seeding = 0;
  const old = createMemoryDatabase({
    files: {
      seed: (connection) => {
        const start = performance.now();
        for (const statement of versionOneFile(10_000)) {
          connection.execute(statement.sql, statement.arguments);
        }
        seeding = performance.now() - start;
      },
    },
  });
  const [upgraded, openAndSeed] = await timed(() => old.configuration.create());
  // The measured span covers both the seeding and the upgrade: 900 ms in all with 400 ms of
  // seeding is reported as 500.
  const upgrade = openAndSeed - seeding;
  const kept = await upgraded.count('SELECT COUNT(*) FROM questions');
  old.close();
  // Without this check, an upgrade that dropped rows would still yield a figure.
  if (kept !== 10_000) throw new Error(`the upgrade kept ${String(kept)} of 10000 questions`);

  return [
    { name: 'first open: engine start and a new file at version 18', ms: firstOpen },
    { name: 'open a new file at version 16, engine running', ms: open },
    ...queries,
    { name: 'open and upgrade a version 1 file holding 10,000 questions', ms: upgrade },
  ];
}
