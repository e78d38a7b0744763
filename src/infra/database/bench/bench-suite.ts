import type {
  DatabaseBatchStatement,
  DatabaseConnection,
} from '@/domain/helpers/database/database-connection';

export interface BenchFigure {
  readonly name: string;
  /** The first run, or the only one. */
  readonly ms: number;
  /** The median of the runs after the first, when there are some. */
  readonly warmMs?: number;
}

const words = ['direito', 'constitucional', 'português', 'matemática', 'informática', 'ética'];

function question(id: number): DatabaseBatchStatement {
  return {
    kind: 'insert',
    sql: 'INSERT INTO questions (id, year, discipline, examining_board, institute, statement, content) VALUES (?, ?, ?, ?, ?, ?, ?)',
    arguments: [
      id,
      2000 + (id % 25),
      words[id % words.length] ?? '',
      'Banca',
      'Instituto',
      `Questão ${String(id)} sobre ${words[(id * 7) % words.length] ?? ''}`,
      JSON.stringify({ id, alternatives: ['A', 'B', 'C', 'D', 'E'], text: 'x'.repeat(400) }),
    ],
  };
}

export function questions(from: number, count: number): DatabaseBatchStatement[] {
  return Array.from({ length: count }, (_, index) => question(from + index));
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

async function median(runs: number, run: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) times.push(await timed(run));
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

type BulkWrite = 'batch' | 'rows';

/**
 * One transaction inserting `count` questions on an emptied table: as a batch of statements, or
 * as one statement bound once per row, the way downloads write a page.
 */
async function insertPage(
  db: DatabaseConnection,
  count: number,
  write: BulkWrite,
): Promise<number> {
  await db.execute('DELETE FROM questions');
  const statements = questions(1, count);
  const sql = statements[0]?.sql ?? '';
  const rows = statements.map((statement) => statement.arguments ?? []);
  return timed(() =>
    db.transaction(async (transaction) => {
      if (write === 'batch') await transaction.batch(statements);
      else await transaction.insertRows(sql, rows);
    }),
  );
}

const middle = (times: number[]) => times.sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? 0;

/** Runs `run` on each database in turn, `runs` times over, so that they share the machine's load. */
async function alternately(
  dbs: readonly DatabaseConnection[],
  runs: number,
  run: (db: DatabaseConnection, index: number) => Promise<void>,
): Promise<void> {
  for (let i = 0; i < runs; i += 1) {
    for (const [index, db] of dbs.entries()) await run(db, index);
  }
}

/** The first insert of a page of questions, and the median of the warm ones after it, per database. */
async function coldAndWarm(
  dbs: readonly DatabaseConnection[],
  name: string,
  count: number,
  write: BulkWrite,
  warmRuns: number,
): Promise<BenchFigure[]> {
  const times = dbs.map((): number[] => []);
  await alternately(dbs, 1 + warmRuns, async (db, index) => {
    times[index]?.push(await insertPage(db, count, write));
  });
  return times.map((runs) => ({ name, ms: runs[0] ?? 0, warmMs: middle(runs.slice(1)) }));
}

/**
 * Where the time of one transaction of 1,000 bound rows goes, as its caller sees it: the begin's
 * round trip, the rows sent and stored, and the commit's round trip (the file written and synced).
 * Beside them, the round trip of a statement that does nothing.
 */
async function thousandRowsPhases(
  dbs: readonly DatabaseConnection[],
  warmRuns: number,
): Promise<BenchFigure[][]> {
  const statements = questions(1, 1000);
  const sql = statements[0]?.sql ?? '';
  const rows = statements.map((statement) => statement.arguments ?? []);
  const phases = dbs.map(() => ({
    begin: [] as number[],
    insert: [] as number[],
    commit: [] as number[],
  }));
  await alternately(dbs, 1 + warmRuns, async (db, index) => {
    await db.execute('DELETE FROM questions');
    const called = performance.now();
    let inserted = 0;
    await db.transaction(async (transaction) => {
      const started = performance.now();
      await transaction.insertRows(sql, rows);
      inserted = performance.now();
      phases[index]?.begin.push(started - called);
      phases[index]?.insert.push(inserted - started);
    });
    phases[index]?.commit.push(performance.now() - inserted);
  });
  const name = (phase: string) => `  of which ${phase} (1,000 rows bound)`;
  const figure = (phase: string, times: number[]): BenchFigure => ({
    name: name(phase),
    ms: times[0] ?? 0,
    warmMs: middle(times.slice(1)),
  });
  return Promise.all(
    dbs.map(async (db, index) => {
      const { begin = [], insert = [], commit = [] } = phases[index] ?? {};
      return [
        figure('begin', begin),
        figure('rows sent and stored', insert),
        figure('commit', commit),
        {
          name: 'round trip of SELECT 1 (median)',
          ms: await median(21, () => db.count('SELECT 1')),
        },
      ];
    }),
  );
}

/**
 * The bulk writes of a download: 1,000 and 10,000 questions, each in one transaction. With more
 * than one database the runs alternate between them; the figures come back per database.
 */
export async function benchBulkInserts(
  dbs: readonly DatabaseConnection[],
): Promise<BenchFigure[][]> {
  const thousandBatch = await coldAndWarm(dbs, bulkInsertNames.thousandBatch, 1000, 'batch', 25);
  const thousandRows = await coldAndWarm(dbs, bulkInsertNames.thousandRows, 1000, 'rows', 25);
  const phases = await thousandRowsPhases(dbs, 25);
  const tenThousandBatch = await coldAndWarm(
    dbs,
    bulkInsertNames.tenThousandBatch,
    10_000,
    'batch',
    5,
  );
  const tenThousandRows = await coldAndWarm(
    dbs,
    bulkInsertNames.tenThousandRows,
    10_000,
    'rows',
    5,
  );
  return dbs.map((_, index) => [
    ...[thousandBatch, thousandRows].flatMap((figures) => figures[index] ?? []),
    ...(phases[index] ?? []),
    ...[tenThousandBatch, tenThousandRows].flatMap((figures) => figures[index] ?? []),
  ]);
}

export const bulkInsertNames = {
  thousandBatch: 'insert 1,000 questions in one transaction (one batch)',
  thousandRows: 'insert 1,000 questions in one transaction (one statement, rows bound)',
  tenThousandBatch: 'insert 10,000 questions in one transaction (one batch)',
  tenThousandRows: 'insert 10,000 questions in one transaction (one statement, rows bound)',
} as const;

/** Writes and reads question rows the way downloads and the offline question list do. */
export async function benchQueries(db: DatabaseConnection): Promise<BenchFigure[]> {
  const [bulk = []] = await benchBulkInserts([db]);
  return [...bulk, ...(await benchOtherQueries(db))];
}

/** Everything but the bulk inserts, on a table those have filled. */
export async function benchOtherQueries(db: DatabaseConnection): Promise<BenchFigure[]> {
  await db.execute('DELETE FROM questions WHERE id > 1000');
  const oneByOne = await timed(() =>
    db.transaction(async (transaction) => {
      for (const statement of questions(1001, 1000)) {
        await transaction.insert(statement.sql, statement.arguments);
      }
    }),
  );
  await db.transaction((transaction) => transaction.batch(questions(2001, 8000)));
  const rows = await db.count('SELECT COUNT(*) FROM questions');
  if (rows !== 10_000) throw new Error(`expected 10000 rows, found ${String(rows)}`);
  const page = await median(21, () =>
    db.query('SELECT * FROM questions ORDER BY id LIMIT 10 OFFSET ?', [5000]),
  );
  const search = await median(21, () =>
    db.query('SELECT id, statement FROM questions WHERE statement LIKE ? ORDER BY id LIMIT 10', [
      '%ética%',
    ]),
  );
  const searchAll = await median(11, () =>
    db.count('SELECT COUNT(*) FROM questions WHERE content LIKE ?', ['%"id":9999,%']),
  );
  return [
    { name: 'insert 1,000 questions in one transaction (1,000 awaited inserts)', ms: oneByOne },
    { name: 'read a page of 10 of 10,000 questions (median)', ms: page },
    { name: 'LIKE search, first 10 hits of 10,000 questions (median)', ms: search },
    { name: 'LIKE count over the content of 10,000 questions (median)', ms: searchAll },
  ];
}

/** A file as the first version left it: four tables, `questions` filled. */
export function versionOneFile(questionCount: number): DatabaseBatchStatement[] {
  const execute = (sql: string): DatabaseBatchStatement => ({ kind: 'execute', sql });
  return [
    execute(
      'CREATE TABLE filters (id INTEGER PRIMARY KEY, name TEXT NULL DEFAULT NULL, content TEXT NULL DEFAULT NULL)',
    ),
    execute(
      'CREATE TABLE questions (id INTEGER PRIMARY KEY, resolved INTEGER NULL DEFAULT NULL, year INTEGER NULL DEFAULT NULL, discipline TEXT NULL DEFAULT NULL, examining_board TEXT NULL DEFAULT NULL, institute TEXT NULL DEFAULT NULL, statement TEXT NULL DEFAULT NULL, content TEXT NULL DEFAULT NULL)',
    ),
    execute(
      'CREATE TABLE filter_questions (id_filter INTEGER NOT NULL, id_question INTEGER NOT NULL, PRIMARY KEY (id_filter, id_question))',
    ),
    execute(
      'CREATE TABLE questions_resolved_sync (created_at TEXT NOT NULL, question_id INTEGER NOT NULL, answer TEXT NOT NULL)',
    ),
    ...questions(1, questionCount),
    execute('PRAGMA user_version = 1'),
  ];
}
