/*
 * Checks how a database file is created, upgraded, refused or left alone, using real SQLite
 * connections in memory. Each test seeds a connection through `file`, hands it to a fresh
 * configuration through a fixed file system, and then inspects that same connection. Seeding has
 * to come before `create`, because the stored version at that moment decides which steps run. The
 * connection stays usable after the configuration closes it, which lets the failure tests look at
 * what was left behind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DatabaseException } from '@/domain/helpers/database/database-exception';
import { LocalDBPath } from '../local-db-path';
import { CreateQueriesComposite, databaseCreateSteps } from '../schema/create-queries-composite';
import { statementsStep } from '../schema/database-step';
import { UpgradeQueriesComposite } from '../schema/upgrade-queries-composite';
import { expectedSchema } from '../testing/expected-schema.fixture';
import { inspectSchema, normalised } from '../testing/inspect-schema';
import { buildLegacyFile } from '../testing/legacy-schema.fixture';
import {
  FixedFileSystem,
  openMemoryConnection,
  type InspectableConnection,
} from '../testing/memory-connection';
import { SqliteDatabaseConfiguration } from './sqlite-database-configuration';

/**
 * Filled by `file` and emptied after each test, so connections do not pile up when a test fails
 * halfway.
 */
const opened: InspectableConnection[] = [];

/**
 * Without a seed the connection stays at version 0 and counts as a new file. A seed has to set up
 * both the tables and the version that the test starts from.
 */
async function file(seed?: (connection: InspectableConnection) => Promise<unknown>) {
  const connection = await openMemoryConnection();
  opened.push(connection);
  await seed?.(connection);
  const files = new FixedFileSystem(connection);
  return { connection, files };
}

/**
 * Each call builds a new configuration with no remembered opening, so calling it twice on the same
 * files acts like starting the application again.
 */
function configuration(
  files: FixedFileSystem,
  create = new CreateQueriesComposite(),
  upgrade = new UpgradeQueriesComposite(),
) {
  return new SqliteDatabaseConfiguration(create, upgrade, new LocalDBPath(), files);
}

afterEach(() => {
  // `splice(0)` hands over the whole list and empties it in one go, so no connection is closed a
  // second time after the next test.
  for (const connection of opened.splice(0)) connection.reallyClose();
});

describe('a new file', () => {
  it('gets every table with the declared columns, at version 20', async () => {
    const { connection, files } = await file();

    await configuration(files).create();

    expect(inspectSchema(connection)).toEqual(normalised(expectedSchema));
    expect(connection.userVersion).toBe(20);
    // Leaves out SQLite's own objects, such as the sequence table behind AUTOINCREMENT. Ordering
    // by rowid gives the order of creation, which must match the key order of the expected schema.
    const objects = connection.query(
      "SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY rowid",
    );
    expect(objects.map((row) => row.name)).toEqual(Object.keys(expectedSchema));
    expect(objects.every((row) => row.type === 'table')).toBe(true);
  });

  it('keeps foreign keys unenforced, so the declared reference to study_goals works', async () => {
    const { connection, files } = await file();
    await configuration(files).create();

    expect(connection.count('PRAGMA foreign_keys')).toBe(0);
    // The test adds no goal 98, so this insert would throw if foreign keys were enforced.
    connection.execute(
      'INSERT INTO study_goal_notifications (notification_id, study_goal_id) VALUES (?, ?)',
      [99, 98],
    );
  });

  it('is left empty at version 0 when a create step fails, so the next opening starts over', async () => {
    const { connection, files } = await file();
    const failing = statementsStep('create broken', ['CREATE TABLE broken (']);
    // Puts the broken step fourth, so three steps have already succeeded inside the transaction
    // and their work has to be undone too.
    const steps = [...databaseCreateSteps.slice(0, 3), failing, ...databaseCreateSteps.slice(3)];

    const opening = configuration(files, new CreateQueriesComposite(steps)).create();

    await expect(opening).rejects.toThrow(/create broken/);
    expect(connection.userVersion).toBe(0);
    expect(inspectSchema(connection)).toEqual({});
    expect(connection.closes).toBe(1);

    // The version is still 0, so the second opening takes the create path again, this time with
    // the complete steps, and ends with all 28 tables.
    await configuration(files).create();
    expect(Object.keys(inspectSchema(connection))).toHaveLength(28);
  });
});

describe('an older file', () => {
  // Every version the upgrade rows tell apart, and 12, which no row names.
  const versions = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16];

  it.each(versions)('at version %i ends with the current schema and keeps every row', async (v) => {
    const { connection, files } = await file();
    const tables = await buildLegacyFile(connection, v);

    await configuration(files).create();

    expect(connection.userVersion).toBe(20);
    // Columns added by ALTER TABLE come last, so an upgraded table may order them differently.
    expect(normalised(inspectSchema(connection), { columnsByName: true })).toEqual(
      normalised(expectedSchema, { columnsByName: true }),
    );
    // Each legacy table holds one row, and `kept(v)` gives the form that row should have after the
    // upgrade. The table name passed to `expect` shows which table failed.
    for (const table of tables) {
      expect(connection.query(`SELECT * FROM ${table.name}`), table.name).toEqual([table.kept(v)]);
    }
  });

  it('gets the data column of playlist_lessons when a file at version 13 lacks it', async () => {
    const { connection, files } = await file(async (c) => {
      await buildLegacyFile(c, 13);
      // Adds the table without its `data` column; the row already in it must come through the
      // upgrade with null there.
      c.execute('CREATE TABLE playlist_lessons (id INTEGER NOT NULL, lesson_id INTEGER NOT NULL)');
      c.execute('INSERT INTO playlist_lessons (id, lesson_id) VALUES (1, 11)');
    });

    await configuration(files).create();

    expect(connection.query('SELECT * FROM playlist_lessons')).toEqual([
      { id: 1, lesson_id: 11, data: null },
    ]);
  });

  it('keeps the owed challenge reports of a file at version 17 and takes goal reports', async () => {
    const { connection, files } = await file(async (c) => {
      await buildLegacyFile(c, 16);
      c.execute(
        'CREATE TABLE owed_answer_reports (id INTEGER PRIMARY KEY AUTOINCREMENT, ' +
          'kind TEXT NOT NULL, question_id INTEGER NOT NULL, answer TEXT NOT NULL, ' +
          'user_id INTEGER NOT NULL, created_at INTEGER NOT NULL)',
      );
      c.execute(
        'INSERT INTO owed_answer_reports (kind, question_id, answer, user_id, created_at) ' +
          "VALUES ('challenge', 200001, 'C', 1001, 5)",
      );
      // The version 16 file is turned into a version 17 one by adding the table by hand and
      // raising the number, so the upgrade starts from 17.
      c.userVersion = 17;
    });

    await configuration(files).create();
    // Leaves out `question_id` and `answer`, which the seeded table declares NOT NULL. The insert
    // therefore succeeds just when the upgrade has relaxed both columns as well as added
    // `filter_id` and `hit`.
    connection.execute(
      'INSERT INTO owed_answer_reports (kind, filter_id, hit, user_id, created_at) ' +
        "VALUES ('questionGoal', NULL, 1, 1001, 6)",
    );

    expect(connection.query('SELECT * FROM owed_answer_reports ORDER BY id')).toEqual([
      {
        id: 1,
        kind: 'challenge',
        question_id: 200001,
        answer: 'C',
        user_id: 1001,
        created_at: 5,
        filter_id: null,
        hit: null,
      },
      {
        id: 2,
        kind: 'questionGoal',
        question_id: null,
        answer: null,
        user_id: 1001,
        created_at: 6,
        filter_id: null,
        hit: 1,
      },
    ]);
  });

  it('stays at its version with its rows when a step fails, and reports the step', async () => {
    const { connection, files } = await file(async (c) => {
      await buildLegacyFile(c, 9);
      // Tables and indexes share one set of names in SQLite, so an index called notebooks makes
      // the later creation of that table fail. This breaks the upgrade partway without changing
      // its steps.
      c.execute('CREATE INDEX notebooks ON questions (year)');
    });
    const before = inspectSchema(connection);

    const opening = configuration(files).create();

    await expect(opening).rejects.toSatisfy(
      (error) =>
        error instanceof DatabaseException &&
        error.resultCode === 1 &&
        error.message.includes('addNotebooks'),
    );
    // The new version is written in the same transaction as the steps, so a rollback leaves 9, and
    // the next opening would try the same upgrade again.
    expect(connection.userVersion).toBe(9);
    expect(inspectSchema(connection)).toEqual(before);
    expect(connection.query('SELECT id, chapter_id FROM course_download_queue')).toEqual([
      { id: 1, chapter_id: 6 },
    ]);
  });
});

describe('a file whose playlists hold a lesson twice', () => {
  it('folds each lesson into one row, with its newest copy at the place of its first saving', async () => {
    const { connection, files } = await file(async (c) => {
      await buildLegacyFile(c, 16);
      // The table as files before version 19 have it: without a key.
      c.execute('DROP TABLE playlist_lessons');
      c.execute(
        'CREATE TABLE playlist_lessons (id INTEGER NOT NULL, lesson_id INTEGER NOT NULL, data TEXT NULL DEFAULT NULL)',
      );
      // Lesson 7 is saved first and third, with lesson 8 between them. The result must list 7
      // before 8, its first place, but with the data of the third row.
      for (const [lesson, data] of [
        [7, 'first copy'],
        [8, 'other lesson'],
        [7, 'newest copy'],
      ] as const) {
        c.execute(
          `INSERT INTO playlist_lessons (id, lesson_id, data) VALUES (501, ${String(lesson)}, '${data}')`,
        );
      }
    });

    await configuration(files).create();

    expect(
      connection.query(
        'SELECT lesson_id, data FROM playlist_lessons WHERE id = 501 ORDER BY rowid',
      ),
    ).toEqual([
      { lesson_id: 7, data: 'newest copy' },
      { lesson_id: 8, data: 'other lesson' },
    ]);
    // The upgraded table has a key, so saving lesson 8 in playlist 501 again is rejected where the
    // seeded table would have taken a second row.
    expect(() => {
      connection.execute(
        "INSERT INTO playlist_lessons (id, lesson_id, data) VALUES (501, 8, 'again')",
      );
    }).toThrow();
  });
});

describe('a file of a newer version', () => {
  it('is opened as it is', async () => {
    const { connection, files } = await file(async (c) => {
      await buildLegacyFile(c, 15, false);
      // One above the current version 20, so neither the create nor the upgrade steps apply.
      c.userVersion = 21;
    });

    await configuration(files).create();

    expect(connection.userVersion).toBe(21);
    // The current schema has 28 tables; finding 27 shows that opening the file added none.
    expect(Object.keys(inspectSchema(connection))).toHaveLength(27);
  });
});

describe('the open database', () => {
  it('is opened once and kept', async () => {
    const { connection, files } = await file();
    const config = configuration(files);

    // Both reads happen before the first opening has settled, so the second has to share the
    // pending promise instead of starting another opening.
    const [first, second] = await Promise.all([config.database, config.database]);

    expect(first).toBe(connection);
    expect(second).toBe(connection);
  });

  it('is closed before its file is deleted', async () => {
    const { files } = await file();
    const config = configuration(files);
    // Opens the database first, so that `delete` has a connection to close.
    await config.database;

    await config.delete();

    // The file system notes at the moment of removal whether the connection was already closed,
    // which is how the order of the two steps is checked.
    expect(files.removed).toEqual([{ path: '/vl.db', closedBefore: true }]);
  });
});
