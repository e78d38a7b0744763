import { DatabaseConstants } from './database-constants';
import type { DatabaseStep, SchemaTransaction } from './database-step';

async function run(transaction: SchemaTransaction, steps: readonly DatabaseStep[]): Promise<void> {
  for (const part of steps) await part.execute(transaction);
}

function columnNames(transaction: SchemaTransaction, table: string): string[] {
  return transaction.query(`PRAGMA table_info(${table})`).map((column) => String(column.name));
}

function step(name: string, execute: (transaction: SchemaTransaction) => Promise<void>) {
  return { name, execute } satisfies DatabaseStep;
}

/**
 * Gives a table its current shape and keeps its rows: the columns both shapes share are copied,
 * and `fill` supplies values for current columns the old shape lacks. The copy goes through a
 * scratch table rather than a rename, because renaming a table rewrites the references other
 * tables declare to it.
 */
async function rebuildKeepingRows(
  transaction: SchemaTransaction,
  table: string,
  create: DatabaseStep,
  fill: Readonly<Record<string, string>> = {},
): Promise<void> {
  const old = columnNames(transaction, table);
  if (old.length === 0) {
    await create.execute(transaction);
    return;
  }
  const scratch = `${table}_copy`;
  transaction.execute(`DROP TABLE IF EXISTS ${scratch}`);
  transaction.execute(`CREATE TABLE ${scratch} AS SELECT * FROM ${table}`);
  transaction.execute(`DROP TABLE ${table}`);
  await create.execute(transaction);
  const kept = columnNames(transaction, table).filter((column) => old.includes(column));
  const filled = Object.keys(fill).filter((column) => !old.includes(column));
  const targets = [...kept, ...filled];
  const sources = [...kept, ...filled.map((column) => fill[column] ?? 'NULL')];
  transaction.execute(
    `INSERT INTO ${table} (${targets.join(', ')}) SELECT ${sources.join(', ')} FROM ${scratch}`,
  );
  transaction.execute(`DROP TABLE ${scratch}`);
}

const deleteOldQueues = step('deleteOldQueues', (transaction) => {
  for (const table of [
    'download_queue_old',
    'filter_download_queue_old',
    'lessons_download_queue_old',
    'course_download_queue_old',
    'study_guide_track_content_old',
  ]) {
    transaction.execute(`DROP TABLE IF EXISTS ${table};`);
  }
  return Promise.resolve();
});

/** The composite upgrade steps. */
export const DatabaseMigrations = {
  addFilterIdToQuestionsResolvedSync: step('addFilterIdToQuestionsResolvedSync', (transaction) => {
    transaction.execute(
      'ALTER TABLE questions_resolved_sync ADD COLUMN filter_id INTEGER NULL DEFAULT NULL',
    );
    return Promise.resolve();
  }),

  addRightAnswerToQuestionsResolvedSync: step(
    'addRightAnswerToQuestionsResolvedSync',
    (transaction) => {
      transaction.execute(
        'ALTER TABLE questions_resolved_sync ADD COLUMN right_answer TEXT NULL DEFAULT NULL',
      );
      return Promise.resolve();
    },
  ),

  // Foreign keys are never switched on for this connection, and PRAGMA foreign_keys is ignored
  // inside a transaction anyway, so the rebuild needs neither the OFF nor the ON pragma.
  migrateRemoveMobileDataColumn: step('migrateRemoveMobileDataColumn', async (transaction) => {
    for (const table of [
      'download_queue',
      'filter_download_queue',
      'lessons_download_queue',
      'course_download_queue',
      'study_guide_track_content',
    ]) {
      transaction.execute(`ALTER TABLE ${table} RENAME TO ${table}_old;`);
    }
    await run(transaction, [
      DatabaseConstants.downloadQueue,
      DatabaseConstants.filterDownloadQueue,
      DatabaseConstants.lessonsDownloadQueue,
      DatabaseConstants.courseDownloadQueue,
      DatabaseConstants.studyGuideTrackContent,
    ]);
    for (const sql of [
      'INSERT INTO download_queue (id, kind, done) SELECT id, kind, done FROM download_queue_old;',
      'INSERT INTO filter_download_queue (id, downloadQueueId, filterId, toDownloadQuantity, totalQuestionsQuantity, completedQuantity) SELECT id, downloadQueueId, filterId, toDownloadQuantity, totalQuestionsQuantity, completedQuantity FROM filter_download_queue_old;',
      'INSERT INTO lessons_download_queue (id, downloadQueueId, lessonId) SELECT id, downloadQueueId, lessonId FROM lessons_download_queue_old;',
      "INSERT INTO course_download_queue (id, downloadQueueId, study_guide_id, track_id, chapter_id, video_lesson_content_id, track_type) SELECT id, downloadQueueId, study_guide_id, track_id, chapter_id, video_lesson_content_id, 'base' FROM course_download_queue_old;",
      'INSERT INTO study_guide_track_content (id, study_guide_id, track_id, data) SELECT id, study_guide_id, track_id, data FROM study_guide_track_content_old;',
    ]) {
      transaction.execute(sql);
    }
    await deleteOldQueues.execute(transaction);
  }),

  deleteOldQueues,

  // The two course tables are rebuilt with their rows: dropping them would lose the chapters a
  // user has already downloaded.
  addStudyGuideVideoLessons: step('addStudyGuideVideoLessons', async (transaction) => {
    await rebuildKeepingRows(
      transaction,
      'course_download_queue',
      DatabaseConstants.courseDownloadQueue,
      { track_type: "'base'" },
    );
    await rebuildKeepingRows(
      transaction,
      'study_guide_track_content',
      DatabaseConstants.studyGuideTrackContent,
    );
    await DatabaseConstants.studyGuideVideoLessons.execute(transaction);
  }),

  addPracticeTests: step('addPracticeTests', (transaction) =>
    run(transaction, [
      DatabaseConstants.practiceTests,
      DatabaseConstants.practiceTestQuestions,
      DatabaseConstants.practiceTestsDownloadQueue,
      DatabaseConstants.practiceTestSync,
    ]),
  ),

  addDataInPlaylistLesson: step('addDataInPlaylistLesson', (transaction) => {
    if (!columnNames(transaction, 'playlist_lessons').includes('data')) {
      transaction.execute('ALTER TABLE playlist_lessons ADD COLUMN data TEXT NULL DEFAULT NULL;');
    }
    return Promise.resolve();
  }),

  addNotebooks: step('addNotebooks', (transaction) =>
    run(transaction, [
      DatabaseConstants.notebooks,
      DatabaseConstants.notebookDownloadQueue,
      DatabaseConstants.notebookQuestions,
    ]),
  ),

  // Chapters and videos were keyed by their own id alone, so the same one stored for a second
  // course or track replaced the first one's row. The rebuild keys them by course, track and id,
  // points the chapter references at that key, and gives the courses their two track flags.
  keyCourseContentByTrack: step('keyCourseContentByTrack', async (transaction) => {
    await rebuildKeepingRows(transaction, 'study_guides', DatabaseConstants.studyGuides);
    await rebuildKeepingRows(
      transaction,
      'study_guide_track_content',
      DatabaseConstants.studyGuideTrackContent,
    );
    await rebuildKeepingRows(
      transaction,
      'course_download_queue',
      DatabaseConstants.courseDownloadQueue,
    );
    await rebuildKeepingRows(
      transaction,
      'study_guide_video_lessons',
      DatabaseConstants.studyGuideVideoLessons,
    );
  }),

  /**
   * A playlist holds a lesson once: the rows an earlier saving added again fold into one, with
   * the newest saved copy of the lesson at the place of its first saving.
   */
  keyPlaylistLessons: step('keyPlaylistLessons', async (transaction) => {
    if (columnNames(transaction, 'playlist_lessons').length === 0) {
      await DatabaseConstants.playlistLessons.execute(transaction);
      return;
    }
    transaction.execute('DROP TABLE IF EXISTS playlist_lessons_copy');
    transaction.execute(
      'CREATE TABLE playlist_lessons_copy AS SELECT rowid AS old_rowid, * FROM playlist_lessons',
    );
    transaction.execute('DROP TABLE playlist_lessons');
    await DatabaseConstants.playlistLessons.execute(transaction);
    transaction.execute(
      `INSERT INTO playlist_lessons (id, lesson_id, data)
      SELECT c.id, c.lesson_id, c.data FROM playlist_lessons_copy c
      INNER JOIN (
        SELECT MIN(old_rowid) AS first, MAX(old_rowid) AS last
        FROM playlist_lessons_copy GROUP BY id, lesson_id
      ) g ON c.old_rowid = g.last
      ORDER BY g.first`,
    );
    transaction.execute('DROP TABLE playlist_lessons_copy');
  }),

  addGoalReportsToOwedAnswerReports: step('addGoalReportsToOwedAnswerReports', (transaction) =>
    rebuildKeepingRows(transaction, 'owed_answer_reports', DatabaseConstants.owedAnswerReports),
  ),

  addUserIdToQuestionsResolvedSync: step('addUserIdToQuestionsResolvedSync', (transaction) => {
    if (!columnNames(transaction, 'questions_resolved_sync').includes('user_id')) {
      transaction.execute('ALTER TABLE questions_resolved_sync ADD COLUMN user_id INTEGER NULL');
    }
    return Promise.resolve();
  }),
} as const satisfies Record<string, DatabaseStep>;
