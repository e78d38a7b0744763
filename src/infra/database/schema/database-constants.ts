/*
 * Builds the create steps when the module loads; no SQL runs until a step's execute is given a
 * transaction. Key order in the object literal is creation order for a new file, and a referenced
 * table held here stands ahead of the tables that refer to it. The upgrade steps use the same
 * objects, so a changed definition alters both what a new file gets and what a rebuild produces,
 * while a file already at the current version keeps its shape until a new upgrade row changes it.
 * The upgrade SQL repeats many column names, so a rename has to be followed there.
 */
import { statementsStep, type DatabaseStep } from './database-step';

/**
 * Goes after a column's type: name TEXT becomes name TEXT NULL DEFAULT NULL, and an insert that
 * leaves the column out stores NULL. rebuildKeepingRows relies on this, because a current column
 * that the old table lacks and fill does not supply is left out of its INSERT. A NOT NULL column
 * without a default would make that copy fail as soon as there is a row to copy, which is why
 * track_type gets the fill value 'base'. The ALTER TABLE statements for filter_id and right_answer
 * spell out the same words, so upgraded and new files agree on those columns.
 */
const nullable = 'NULL DEFAULT NULL';

/**
 * Pairs its columns by position: study_guide_id 1, track_id 2, chapter_id 3 refers to the content
 * row with key (1, 2, 3), not to chapter 3 stored under another track. The three parent columns
 * are the primary key of study_guide_track_content, and SQLite needs a parent key to be primary or
 * unique, so a change to that key has to be made here too. A table using this text must declare
 * all three child columns under these names, and must list it after its column definitions,
 * because SQLite takes no column after a table constraint.
 */
const chapterReference =
  'FOREIGN KEY (study_guide_id, track_id, chapter_id) REFERENCES study_guide_track_content (study_guide_id, track_id, id)';

/**
 * Turns a table name and its definitions into a step that runs one statement. For example, filters
 * with its three columns gives a step named "create filters" and the text CREATE TABLE IF NOT
 * EXISTS filters (id INTEGER PRIMARY KEY, name TEXT NULL DEFAULT NULL, content TEXT NULL DEFAULT
 * NULL). Both arguments enter the SQL exactly as written, so they have to be valid SQL: columns
 * first, then keys and references. An empty list would leave bare parentheses, which SQLite
 * rejects when the step runs, not when it is built.
 */
function createTable(table: string, definitions: readonly string[]): DatabaseStep {
  // The step name ends up in the error runSteps throws, and the upgrade list test compares these
  // names literally. IF NOT EXISTS lets a step run twice: a file at version 9 passes
  // addPracticeTests in the rows for 11 and 13, and the second pass leaves the tables and their
  // rows alone. It also means the step never reshapes a table that is already there, whatever its
  // columns. That is why an upgrade that needs the current shape first drops or renames the old
  // table and only then runs the step.
  return statementsStep(`create ${table}`, [
    `CREATE TABLE IF NOT EXISTS ${table} (${definitions.join(', ')})`,
  ]);
}

/** The create step of every table, in the order a new file creates them. */
export const DatabaseConstants = {
  filters: createTable('filters', [
    'id INTEGER PRIMARY KEY',
    `name TEXT ${nullable}`,
    `content TEXT ${nullable}`,
  ]),
  questions: createTable('questions', [
    'id INTEGER PRIMARY KEY',
    `resolved INTEGER ${nullable}`,
    `year INTEGER ${nullable}`,
    `discipline TEXT ${nullable}`,
    `examining_board TEXT ${nullable}`,
    `institute TEXT ${nullable}`,
    `statement TEXT ${nullable}`,
    `content TEXT ${nullable}`,
  ]),
  lessons: createTable('lessons', [
    'id INTEGER PRIMARY KEY',
    `content_type TEXT ${nullable}`,
    `name TEXT ${nullable}`,
    `author_name TEXT ${nullable}`,
    `discipline_name TEXT ${nullable}`,
    `downloaded INTEGER ${nullable}`,
    `content TEXT ${nullable}`,
  ]),
  filterQuestions: createTable('filter_questions', [
    'id_filter INTEGER NOT NULL',
    'id_question INTEGER NOT NULL',
    'FOREIGN KEY (id_filter) REFERENCES filters (id)',
    'FOREIGN KEY (id_question) REFERENCES questions (id)',
    'PRIMARY KEY (id_filter, id_question)',
  ]),
  // user_id keeps an offline answer with the account that gave it; rows without one belong to
  // the signed-in user.
  questionsResolvedSync: createTable('questions_resolved_sync', [
    'created_at TEXT NOT NULL',
    'question_id INTEGER NOT NULL',
    `filter_id INTEGER ${nullable}`,
    'answer TEXT NOT NULL',
    `right_answer TEXT ${nullable}`,
    'user_id INTEGER NULL',
  ]),
  downloadQueue: createTable('download_queue', [
    'id INTEGER PRIMARY KEY AUTOINCREMENT',
    'kind INTEGER NOT NULL',
    'done INTEGER NULL DEFAULT 0',
  ]),
  filterDownloadQueue: createTable('filter_download_queue', [
    'id INTEGER PRIMARY KEY AUTOINCREMENT',
    'downloadQueueId INTEGER NOT NULL',
    'filterId INTEGER NOT NULL',
    'toDownloadQuantity INTEGER NOT NULL',
    'totalQuestionsQuantity INTEGER NOT NULL',
    'completedQuantity INTEGER NOT NULL DEFAULT 0',
    'FOREIGN KEY (downloadQueueId) REFERENCES download_queue (id)',
    'FOREIGN KEY (filterId) REFERENCES filters (id)',
  ]),
  lessonsDownloadQueue: createTable('lessons_download_queue', [
    'id INTEGER PRIMARY KEY AUTOINCREMENT',
    'downloadQueueId INTEGER NOT NULL',
    'lessonId INTEGER NOT NULL',
    'FOREIGN KEY (downloadQueueId) REFERENCES download_queue (id)',
    'FOREIGN KEY (lessonId) REFERENCES lessons (id)',
  ]),
  studyGoalsHours: createTable('study_goals_hours', [
    'id INTEGER PRIMARY KEY AUTOINCREMENT',
    'user_id INTEGER NOT NULL',
    'tracked_seconds INTEGER NOT NULL',
    'is_synced INTEGER NOT NULL DEFAULT 0',
  ]),
  notifications: createTable('notifications', [
    'id INTEGER PRIMARY KEY AUTOINCREMENT',
    'title TEXT NOT NULL',
    'body TEXT NOT NULL',
    'schedule_hour INTEGER NOT NULL',
    'schedule_minute INTEGER NOT NULL',
    'payload TEXT',
    'is_active INTEGER NOT NULL DEFAULT 1',
    'created_at DATETIME DEFAULT CURRENT_TIMESTAMP',
    'updated_at DATETIME DEFAULT CURRENT_TIMESTAMP',
  ]),
  // study_goals lives on the server only: the reference is declared and never enforced.
  studyGoalNotifications: createTable('study_goal_notifications', [
    'id INTEGER PRIMARY KEY AUTOINCREMENT',
    'notification_id INTEGER NOT NULL REFERENCES notifications (id)',
    'study_goal_id INTEGER NOT NULL REFERENCES study_goals (id)',
    'created_at DATETIME DEFAULT CURRENT_TIMESTAMP',
    'updated_at DATETIME DEFAULT CURRENT_TIMESTAMP',
  ]),
  studyReminderNotifications: createTable('study_reminder_notifications', [
    'id INTEGER PRIMARY KEY AUTOINCREMENT',
    'enabled INTEGER NOT NULL DEFAULT 1',
    'notification_id INTEGER REFERENCES notifications (id)',
    'created_at DATETIME DEFAULT CURRENT_TIMESTAMP',
    'updated_at DATETIME DEFAULT CURRENT_TIMESTAMP',
  ]),
  studyGuides: createTable('study_guides', [
    'id INTEGER PRIMARY KEY',
    `name TEXT ${nullable}`,
    `imageUrl TEXT ${nullable}`,
    `enrolled INTEGER ${nullable}`,
    `unlimited INTEGER ${nullable}`,
    `onlyUnlimitedTrack INTEGER ${nullable}`,
    `data TEXT ${nullable}`,
  ]),
  studyGuideTracks: createTable('study_guide_tracks', [
    'id INTEGER PRIMARY KEY',
    'study_guide_id INTEGER NOT NULL',
    'FOREIGN KEY (study_guide_id) REFERENCES study_guides (id)',
  ]),
  // A chapter (and below, a video) can be stored for several courses and tracks at once: the
  // key holds all three, so storing it for one never replaces another's row.
  studyGuideTrackContent: createTable('study_guide_track_content', [
    'id INTEGER NOT NULL',
    'study_guide_id INTEGER NOT NULL',
    'track_id INTEGER NOT NULL',
    `data TEXT ${nullable}`,
    'PRIMARY KEY (study_guide_id, track_id, id)',
    'FOREIGN KEY (study_guide_id) REFERENCES study_guides (id)',
    'FOREIGN KEY (track_id) REFERENCES study_guide_tracks (id)',
  ]),
  courseDownloadQueue: createTable('course_download_queue', [
    'id INTEGER PRIMARY KEY AUTOINCREMENT',
    'downloadQueueId INTEGER NOT NULL',
    'study_guide_id INTEGER NOT NULL',
    'track_id INTEGER NOT NULL',
    'chapter_id INTEGER NOT NULL',
    'video_lesson_content_id INTEGER NOT NULL',
    'track_type TEXT NOT NULL',
    'FOREIGN KEY (downloadQueueId) REFERENCES download_queue (id)',
    'FOREIGN KEY (study_guide_id) REFERENCES study_guides (id)',
    'FOREIGN KEY (track_id) REFERENCES study_guide_tracks (id)',
    chapterReference,
  ]),
  studyGuideVideoLessons: createTable('study_guide_video_lessons', [
    'id INTEGER NOT NULL',
    'study_guide_id INTEGER NOT NULL',
    'track_id INTEGER NOT NULL',
    'chapter_id INTEGER NOT NULL',
    `data TEXT ${nullable}`,
    'PRIMARY KEY (study_guide_id, track_id, id)',
    'FOREIGN KEY (study_guide_id) REFERENCES study_guides (id)',
    'FOREIGN KEY (track_id) REFERENCES study_guide_tracks (id)',
    chapterReference,
  ]),
  playlist: createTable('playlist', [
    'id INTEGER PRIMARY KEY AUTOINCREMENT',
    `sanitized_name TEXT ${nullable}`,
    `data TEXT ${nullable}`,
    `created_at TEXT ${nullable}`,
  ]),
  playlistLessons: createTable('playlist_lessons', [
    'id INTEGER NOT NULL',
    'lesson_id INTEGER NOT NULL',
    `data TEXT ${nullable}`,
    'UNIQUE (id, lesson_id)',
  ]),
  playlistDownloadQueue: createTable('playlist_download_queue', [
    'id INTEGER PRIMARY KEY AUTOINCREMENT',
    'downloadQueueId INTEGER NOT NULL',
    'lessonId INTEGER NOT NULL',
    'playlistId INTEGER NOT NULL',
  ]),
  practiceTests: createTable('practice_tests', [
    'id INTEGER PRIMARY KEY',
    `sanitized_name TEXT ${nullable}`,
    `data TEXT ${nullable}`,
  ]),
  practiceTestQuestions: createTable('practice_test_questions', [
    'id INTEGER PRIMARY KEY',
    'practice_test_id INTEGER NOT NULL',
    'attempt_id INTEGER NOT NULL',
    `data TEXT ${nullable}`,
    'is_synced INTEGER NOT NULL DEFAULT 0',
    'FOREIGN KEY (practice_test_id) REFERENCES practice_tests (id)',
  ]),
  practiceTestsDownloadQueue: createTable('practice_tests_download_queue', [
    'id INTEGER PRIMARY KEY AUTOINCREMENT',
    'downloadQueueId INTEGER NOT NULL',
    'practice_test_id INTEGER NOT NULL',
    'FOREIGN KEY (downloadQueueId) REFERENCES download_queue (id)',
    'FOREIGN KEY (practice_test_id) REFERENCES practice_tests (id)',
  ]),
  practiceTestSync: createTable('practice_test_sync', [
    'attempt_id INTEGER NOT NULL',
    'practice_test_id INTEGER NOT NULL',
  ]),
  notebooks: createTable('notebooks', [
    'id INTEGER PRIMARY KEY',
    `name TEXT ${nullable}`,
    `content TEXT ${nullable}`,
  ]),
  notebookDownloadQueue: createTable('notebook_download_queue', [
    'id INTEGER PRIMARY KEY AUTOINCREMENT',
    'downloadQueueId INTEGER NOT NULL',
    'notebookId INTEGER NOT NULL',
    'toDownloadQuantity INTEGER NOT NULL',
    'totalQuestionsQuantity INTEGER NOT NULL',
    'completedQuantity INTEGER NOT NULL DEFAULT 0',
    'FOREIGN KEY (downloadQueueId) REFERENCES download_queue (id)',
    'FOREIGN KEY (notebookId) REFERENCES notebooks (id)',
  ]),
  notebookQuestions: createTable('notebook_questions', [
    'id INTEGER PRIMARY KEY AUTOINCREMENT',
    'id_notebook INTEGER NOT NULL',
    'id_question INTEGER NOT NULL',
    'FOREIGN KEY (id_notebook) REFERENCES notebooks (id)',
    'FOREIGN KEY (id_question) REFERENCES questions (id)',
    'UNIQUE(id_notebook, id_question)',
  ]),
  // An answer's report that has not reached its service yet; created_at in ms since the epoch.
  // A challenge report holds the question and the letter, a goal report the filter and the hit.
  owedAnswerReports: createTable('owed_answer_reports', [
    'id INTEGER PRIMARY KEY AUTOINCREMENT',
    'kind TEXT NOT NULL',
    `question_id INTEGER ${nullable}`,
    `answer TEXT ${nullable}`,
    'user_id INTEGER NOT NULL',
    'created_at INTEGER NOT NULL',
    `filter_id INTEGER ${nullable}`,
    `hit INTEGER ${nullable}`,
  ]),
} as const satisfies Record<string, DatabaseStep>;
