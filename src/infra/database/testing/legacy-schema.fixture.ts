/*
 * Recreates database files as earlier schema versions left them, so an upgrade can be run on
 * realistic content. `buildLegacyFile` takes the tables that exist at a version, and for each one
 * declares the shape of that version and inserts its sample row, then stamps the file. It returns
 * the same descriptors, whose `kept` gives the row to expect once the upgrade has run. Sample ids
 * are shared between tables, so a row that refers to another should change together with it.
 */
import type { DatabaseValue } from '@/domain/helpers/database/database-value';
import { DatabaseConstants as Tables } from '../schema/database-constants';
import type { DatabaseStep, SchemaTransaction } from '../schema/database-step';

type Row = Readonly<Record<string, DatabaseValue>>;

/**
 * A table as files of older versions hold it, with one sample row. Tables that kept their shape
 * are declared by their current create step, which the fresh-schema test checks on its own; the
 * shapes that changed are written out here.
 */
export interface LegacyTable {
  readonly name: string;
  /** The first version whose files hold the table. */
  readonly since: number;
  /**
   * Has to create the columns that `row` names for the same version, or the insert in
   * `buildLegacyFile` fails.
   */
  readonly declare: (transaction: SchemaTransaction, version: number) => Promise<void>;
  readonly row: (version: number) => Row;
  /** The sample row as the upgraded file gives it back. */
  readonly kept: (version: number) => Row;
}

/**
 * Suits a table whose shape and values don't depend on the version: `version` is ignored
 * throughout, and the upgrade has to give back the row it was given.
 */
function same(step: DatabaseStep, since: number, row: Row): LegacyTable {
  // A step named "create filters" yields the table name "filters", which later goes into the
  // INSERT statement, so the rest of the step's name has to be the exact table name.
  const name = step.name.replace(/^create /, '');
  return { name, since, declare: (t) => step.execute(t), row: () => row, kept: () => row };
}

/** The version whose course tables are keyed by course, track and id. */
const keyedByTrack = 18;

/** Before version 18 a course table had the shape `legacy` declares. */
async function untilKeyedByTrack(
  transaction: SchemaTransaction,
  version: number,
  current: DatabaseStep,
  legacy: string,
): Promise<void> {
  // The boundary is inclusive: version 17 gets the legacy statement, version 18 the current step.
  if (version >= keyedByTrack) await current.execute(transaction);
  else transaction.execute(legacy);
}

/**
 * Covers tables where only the key changed. One row serves both shapes and is also the expected
 * result, so its columns must exist before and after version 18, and rebuilding the table must not
 * alter a value.
 */
function keyedByTrackSince(
  since: number,
  step: DatabaseStep,
  legacy: string,
  row: Row,
): LegacyTable {
  const name = step.name.replace(/^create /, '');
  return {
    name,
    since,
    declare: (t, version) => untilKeyedByTrack(t, version, step, legacy),
    row: () => row,
    kept: () => row,
  };
}

/**
 * Explicit times take the place of the CURRENT_TIMESTAMP default, which would make the stored row
 * differ from run to run.
 */
const stamp = { created_at: '2024-05-01 08:00:00', updated_at: '2024-05-01 08:00:00' };

/**
 * List order is creation and insertion order, so referenced tables come before those that point at
 * them: `filter_questions` holds filter 3 and question 7, both inserted just before it. Keep that
 * order when adding an entry.
 */
export const legacyTables: readonly LegacyTable[] = [
  same(Tables.filters, 1, { id: 3, name: 'Filtro', content: '{"id":3}' }),
  same(Tables.questions, 1, {
    id: 7,
    resolved: 1,
    year: 2020,
    discipline: 'Português',
    examining_board: 'Banca',
    institute: 'Instituto',
    statement: 'Enunciado',
    content: '{"id":7}',
  }),
  same(Tables.filterQuestions, 1, { id_filter: 3, id_question: 7 }),
  {
    // Versions 5 and 6 added filter_id and right_answer with ALTER TABLE, after answer.
    name: 'questions_resolved_sync',
    since: 1,
    // Replays the table's growth instead of declaring each shape: version 4 has three columns,
    // version 5 four, versions 6 to 15 five, and version 16 onwards six. ALTER TABLE appends, so
    // `filter_id` ends up after `answer`, unlike in the expected schema.
    declare: (t, version) => {
      t.execute(
        'CREATE TABLE questions_resolved_sync (created_at TEXT NOT NULL, question_id INTEGER NOT NULL, answer TEXT NOT NULL)',
      );
      if (version >= 5) {
        t.execute(
          'ALTER TABLE questions_resolved_sync ADD COLUMN filter_id INTEGER NULL DEFAULT NULL',
        );
      }
      if (version >= 6) {
        t.execute(
          'ALTER TABLE questions_resolved_sync ADD COLUMN right_answer TEXT NULL DEFAULT NULL',
        );
      }
      if (version >= 16) {
        t.execute('ALTER TABLE questions_resolved_sync ADD COLUMN user_id INTEGER NULL');
      }
      return Promise.resolve();
    },
    row: (version) => ({
      created_at: '2024-05-01T10:00:00Z',
      question_id: 7,
      answer: 'A',
      ...(version >= 5 ? { filter_id: 3 } : {}),
      ...(version >= 6 ? { right_answer: 'B' } : {}),
      ...(version >= 16 ? { user_id: 1001 } : {}),
    }),
    // Names all six columns whatever the version, with null for those the old file lacked. From
    // version 5 the row comes back with `filter_id` 3 but null for `right_answer` and `user_id`.
    kept: (version) => ({
      created_at: '2024-05-01T10:00:00Z',
      question_id: 7,
      answer: 'A',
      filter_id: version >= 5 ? 3 : null,
      right_answer: version >= 6 ? 'B' : null,
      user_id: version >= 16 ? 1001 : null,
    }),
  },
  {
    // Before version 9 the queue kept a per-download mobile-data choice.
    name: 'download_queue',
    since: 2,
    declare: async (t, version) => {
      if (version >= 9) {
        await Tables.downloadQueue.execute(t);
        return;
      }
      t.execute(
        'CREATE TABLE download_queue (id INTEGER PRIMARY KEY AUTOINCREMENT, kind INTEGER NOT NULL, done INTEGER NULL DEFAULT 0, mobile_data INTEGER NOT NULL DEFAULT 0)',
      );
    },
    // `mobile_data` is 1, not its default 0, and is missing from `kept` because the upgraded table
    // no longer has the column.
    row: (version) => ({ id: 1, kind: 2, done: 0, ...(version < 9 ? { mobile_data: 1 } : {}) }),
    kept: () => ({ id: 1, kind: 2, done: 0 }),
  },
  same(Tables.filterDownloadQueue, 2, {
    id: 1,
    downloadQueueId: 1,
    filterId: 3,
    toDownloadQuantity: 10,
    totalQuestionsQuantity: 20,
    completedQuantity: 5,
  }),
  same(Tables.lessons, 3, {
    id: 11,
    content_type: 'video',
    name: 'Aula',
    author_name: 'Autora',
    discipline_name: 'Matemática',
    downloaded: 1,
    content: '{"id":11}',
  }),
  same(Tables.lessonsDownloadQueue, 3, { id: 1, downloadQueueId: 1, lessonId: 11 }),
  same(Tables.studyGoalsHours, 4, { id: 1, user_id: 42, tracked_seconds: 3600, is_synced: 0 }),
  same(Tables.notifications, 7, {
    id: 1,
    title: 'Meta',
    body: 'Hora de estudar',
    schedule_hour: 8,
    schedule_minute: 30,
    payload: '{}',
    is_active: 1,
    ...stamp,
  }),
  same(Tables.studyGoalNotifications, 7, {
    id: 1,
    notification_id: 1,
    study_goal_id: 9,
    ...stamp,
  }),
  same(Tables.studyReminderNotifications, 7, { id: 1, enabled: 1, notification_id: 1, ...stamp }),
  {
    // Version 18 added the two track flags.
    name: 'study_guides',
    since: 8,
    declare: (t, version) =>
      untilKeyedByTrack(
        t,
        version,
        Tables.studyGuides,
        'CREATE TABLE study_guides (id INTEGER PRIMARY KEY, name TEXT NULL DEFAULT NULL, imageUrl TEXT NULL DEFAULT NULL, enrolled INTEGER NULL DEFAULT NULL, data TEXT NULL DEFAULT NULL)',
      ),
    row: (version) => ({
      id: 4,
      name: 'Curso',
      imageUrl: 'https://example.com/curso.png',
      enrolled: 1,
      ...(version >= keyedByTrack ? { unlimited: 1, onlyUnlimitedTrack: 0 } : {}),
      data: '{"id":4}',
    }),
    // A file from version 17 gives null for both flags, one from version 18 gives 1 and 0. The 0
    // shows that a stored false is kept apart from an unknown value.
    kept: (version) => ({
      id: 4,
      name: 'Curso',
      imageUrl: 'https://example.com/curso.png',
      enrolled: 1,
      unlimited: version >= keyedByTrack ? 1 : null,
      onlyUnlimitedTrack: version >= keyedByTrack ? 0 : null,
      data: '{"id":4}',
    }),
  },
  same(Tables.studyGuideTracks, 8, { id: 5, study_guide_id: 4 }),
  keyedByTrackSince(
    8,
    Tables.studyGuideTrackContent,
    'CREATE TABLE study_guide_track_content (id INTEGER PRIMARY KEY, study_guide_id INTEGER NOT NULL, track_id INTEGER NOT NULL, data TEXT NULL DEFAULT NULL, FOREIGN KEY (study_guide_id) REFERENCES study_guides (id), FOREIGN KEY (track_id) REFERENCES study_guide_tracks (id))',
    { id: 6, study_guide_id: 4, track_id: 5, data: '{"chapter":6}' },
  ),
  {
    // Before version 9 every course download was of the base track, which had no column yet.
    name: 'course_download_queue',
    since: 8,
    // Three shapes exist: version 8 without `track_type` or foreign keys, versions 9 to 17 with
    // both but a chapter key on `id` alone, and version 18 onwards as the current step declares
    // it.
    declare: async (t, version) => {
      if (version >= 9) {
        await untilKeyedByTrack(
          t,
          version,
          Tables.courseDownloadQueue,
          'CREATE TABLE course_download_queue (id INTEGER PRIMARY KEY AUTOINCREMENT, downloadQueueId INTEGER NOT NULL, study_guide_id INTEGER NOT NULL, track_id INTEGER NOT NULL, chapter_id INTEGER NOT NULL, video_lesson_content_id INTEGER NOT NULL, track_type TEXT NOT NULL, FOREIGN KEY (downloadQueueId) REFERENCES download_queue (id), FOREIGN KEY (study_guide_id) REFERENCES study_guides (id), FOREIGN KEY (track_id) REFERENCES study_guide_tracks (id), FOREIGN KEY (chapter_id) REFERENCES study_guide_track_content (id))',
        );
        return;
      }
      t.execute(
        'CREATE TABLE course_download_queue (id INTEGER PRIMARY KEY AUTOINCREMENT, downloadQueueId INTEGER NOT NULL, study_guide_id INTEGER NOT NULL, track_id INTEGER NOT NULL, chapter_id INTEGER NOT NULL, video_lesson_content_id INTEGER NOT NULL)',
      );
    },
    row: (version) => ({
      id: 1,
      downloadQueueId: 1,
      study_guide_id: 4,
      track_id: 5,
      chapter_id: 6,
      video_lesson_content_id: 8,
      ...(version >= 9 ? { track_type: 'complementary' } : {}),
    }),
    // The sample uses 'complementary' from version 9 so that an upgrade overwriting stored types
    // with 'base' would be noticed; only the version 8 row, which had no type, should come back as
    // 'base'.
    kept: (version) => ({
      id: 1,
      downloadQueueId: 1,
      study_guide_id: 4,
      track_id: 5,
      chapter_id: 6,
      video_lesson_content_id: 8,
      track_type: version >= 9 ? 'complementary' : 'base',
    }),
  },
  keyedByTrackSince(
    10,
    Tables.studyGuideVideoLessons,
    'CREATE TABLE study_guide_video_lessons (id INTEGER PRIMARY KEY, study_guide_id INTEGER NOT NULL, track_id INTEGER NOT NULL, chapter_id INTEGER NOT NULL, data TEXT NULL DEFAULT NULL, FOREIGN KEY (study_guide_id) REFERENCES study_guides (id), FOREIGN KEY (track_id) REFERENCES study_guide_tracks (id), FOREIGN KEY (chapter_id) REFERENCES study_guide_track_content (id))',
    { id: 8, study_guide_id: 4, track_id: 5, chapter_id: 6, data: '{"id":8}' },
  ),
  same(Tables.practiceTests, 11, { id: 12, sanitized_name: 'simulado', data: '{"id":12}' }),
  same(Tables.practiceTestQuestions, 11, {
    id: 13,
    practice_test_id: 12,
    attempt_id: 14,
    data: '{"id":13}',
    is_synced: 0,
  }),
  same(Tables.practiceTestsDownloadQueue, 11, { id: 1, downloadQueueId: 1, practice_test_id: 12 }),
  same(Tables.practiceTestSync, 11, { attempt_id: 14, practice_test_id: 12 }),
  same(Tables.playlist, 14, {
    id: 1,
    sanitized_name: 'lista',
    data: '{"id":1}',
    created_at: '2024-05-01',
  }),
  same(Tables.playlistLessons, 14, { id: 1, lesson_id: 11, data: '{"id":11}' }),
  same(Tables.playlistDownloadQueue, 14, {
    id: 1,
    downloadQueueId: 1,
    lessonId: 11,
    playlistId: 1,
  }),
  same(Tables.notebooks, 15, { id: 15, name: 'Caderno', content: '{"id":15}' }),
  same(Tables.notebookDownloadQueue, 15, {
    id: 1,
    downloadQueueId: 1,
    notebookId: 15,
    toDownloadQuantity: 5,
    totalQuestionsQuantity: 5,
    completedQuantity: 0,
  }),
  same(Tables.notebookQuestions, 15, { id: 1, id_notebook: 15, id_question: 7 }),
];

/**
 * Adds bound values to `execute`, which the sample inserts need and the declaring steps don't.
 */
export interface InsertableTransaction extends SchemaTransaction {
  execute(sql: string, args?: readonly DatabaseValue[]): void;
}

/** Lays down the tables of a file at `version`, one sample row in each, stamped with it. */
export async function buildLegacyFile(
  transaction: InsertableTransaction,
  version: number,
  rows = true,
): Promise<readonly LegacyTable[]> {
  const tables = legacyTables.filter((table) => table.since <= version);
  for (const table of tables) {
    await table.declare(transaction, version);
    // Without rows the tables are still declared and the version still stamped, giving an empty
    // file of that version.
    if (!rows) continue;
    const row = table.row(version);
    const columns = Object.keys(row);
    // `Object.keys` and `Object.values` follow the same order, so each value meets its own column:
    // `filter_questions` becomes (id_filter, id_question) VALUES (?, ?) with 3 and 7.
    transaction.execute(
      `INSERT INTO ${table.name} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      Object.values(row),
    );
  }
  transaction.execute(`PRAGMA user_version = ${String(version)}`);
  return tables;
}
