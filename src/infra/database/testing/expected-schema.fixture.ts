/**
 * The schema of a current file as `PRAGMA table_info` shows it, written out column by column from
 * the table list rather than taken from the create statements, so a wrong statement shows up as a
 * difference. A column is [name, declared type, NOT NULL, default text, position in the primary
 * key]; "NULL DEFAULT NULL" reads as the default text 'NULL'.
 */
export type ExpectedColumn = readonly [
  name: string,
  type: string,
  notNull: 0 | 1,
  defaultValue: string | null,
  primaryKey: number,
];

/**
 * Leave out `references` or `unique` for a table that has none, since `inspectSchema` drops the
 * key rather than returning an empty list, and an empty array here would differ from it. A foreign
 * key over several columns takes one `references` string per column, so the strings alone don't
 * show which columns form one key.
 */
export interface ExpectedTable {
  readonly columns: readonly ExpectedColumn[];
  /** "column -> table.column", in declaration order. */
  readonly references?: readonly string[];
  /** Column lists of UNIQUE constraints. */
  readonly unique?: readonly (readonly string[])[];
}

/**
 * The NOT NULL flag is 0 because `table_info` reports a declared NOT NULL, and a plain `INTEGER
 * PRIMARY KEY` declares none. AUTOINCREMENT doesn't appear in that output either, so this tuple
 * can't tell a table that has it from one that hasn't.
 */
const id: ExpectedColumn = ['id', 'INTEGER', 0, null, 1];
/**
 * The default is the four-letter text 'NULL', which is not the same as null: the text means a
 * DEFAULT NULL clause was written, null means there was no DEFAULT clause. A nullable column
 * without the clause, such as `payload` in `notifications`, therefore has to be spelled out as a
 * tuple.
 */
const text = (name: string): ExpectedColumn => [name, 'TEXT', 0, 'NULL', 0];
/**
 * Carries the same 'NULL' default text as `text`. `user_id` of `questions_resolved_sync` can't use
 * it, because that column is declared without a DEFAULT clause and reads back as null.
 */
const integer = (name: string): ExpectedColumn => [name, 'INTEGER', 0, 'NULL', 0];
/**
 * For a NOT NULL column with no default that is outside the primary key. A NOT NULL column with a
 * default is written out, as in ['is_synced', 'INTEGER', 1, '0', 0], and so is a member of a
 * composite key, whose last element must be its position.
 */
const required = (name: string, type = 'INTEGER'): ExpectedColumn => [name, type, 1, null, 0];
/**
 * The default is the keyword as the schema stores it, not a time, so the comparison doesn't depend
 * on when the file was created. The tables that use these spread them last, matching their place
 * in the column order.
 */
const timestamps: readonly ExpectedColumn[] = [
  ['created_at', 'DATETIME', 0, 'CURRENT_TIMESTAMP', 0],
  ['updated_at', 'DATETIME', 0, 'CURRENT_TIMESTAMP', 0],
];

/** The chapter a queued or stored video belongs to, by the chapter's whole key. */
const chapterReference = [
  'study_guide_id -> study_guide_track_content.study_guide_id',
  'track_id -> study_guide_track_content.track_id',
  'chapter_id -> study_guide_track_content.id',
];

/**
 * Composite keys number their columns by place in the key, not in the table:
 * `study_guide_track_content` lists `id` first but gives it position 3, after `study_guide_id` at
 * 1 and `track_id` at 2. Tables pointing at a chapter name `study_guide_id` and `track_id` twice,
 * once for the guide or track itself and once inside `chapterReference`, so
 * `course_download_queue` has six reference strings. They stand in declaration order, while
 * `inspectSchema` sorts its own; pass this record through `normalised` before comparing the two.
 */
export const expectedSchema: Readonly<Record<string, ExpectedTable>> = {
  filters: { columns: [id, text('name'), text('content')] },
  questions: {
    columns: [
      id,
      integer('resolved'),
      integer('year'),
      text('discipline'),
      text('examining_board'),
      text('institute'),
      text('statement'),
      text('content'),
    ],
  },
  lessons: {
    columns: [
      id,
      text('content_type'),
      text('name'),
      text('author_name'),
      text('discipline_name'),
      integer('downloaded'),
      text('content'),
    ],
  },
  filter_questions: {
    columns: [
      ['id_filter', 'INTEGER', 1, null, 1],
      ['id_question', 'INTEGER', 1, null, 2],
    ],
    references: ['id_filter -> filters.id', 'id_question -> questions.id'],
  },
  questions_resolved_sync: {
    columns: [
      required('created_at', 'TEXT'),
      required('question_id'),
      integer('filter_id'),
      required('answer', 'TEXT'),
      text('right_answer'),
      ['user_id', 'INTEGER', 0, null, 0],
    ],
  },
  download_queue: {
    columns: [id, required('kind'), ['done', 'INTEGER', 0, '0', 0]],
  },
  filter_download_queue: {
    columns: [
      id,
      required('downloadQueueId'),
      required('filterId'),
      required('toDownloadQuantity'),
      required('totalQuestionsQuantity'),
      ['completedQuantity', 'INTEGER', 1, '0', 0],
    ],
    references: ['downloadQueueId -> download_queue.id', 'filterId -> filters.id'],
  },
  lessons_download_queue: {
    columns: [id, required('downloadQueueId'), required('lessonId')],
    references: ['downloadQueueId -> download_queue.id', 'lessonId -> lessons.id'],
  },
  study_goals_hours: {
    columns: [
      id,
      required('user_id'),
      required('tracked_seconds'),
      ['is_synced', 'INTEGER', 1, '0', 0],
    ],
  },
  notifications: {
    columns: [
      id,
      required('title', 'TEXT'),
      required('body', 'TEXT'),
      required('schedule_hour'),
      required('schedule_minute'),
      ['payload', 'TEXT', 0, null, 0],
      ['is_active', 'INTEGER', 1, '1', 0],
      ...timestamps,
    ],
  },
  study_goal_notifications: {
    columns: [id, required('notification_id'), required('study_goal_id'), ...timestamps],
    references: ['notification_id -> notifications.id', 'study_goal_id -> study_goals.id'],
  },
  study_reminder_notifications: {
    columns: [
      id,
      ['enabled', 'INTEGER', 1, '1', 0],
      ['notification_id', 'INTEGER', 0, null, 0],
      ...timestamps,
    ],
    references: ['notification_id -> notifications.id'],
  },
  study_guides: {
    columns: [
      id,
      text('name'),
      text('imageUrl'),
      integer('enrolled'),
      integer('unlimited'),
      integer('onlyUnlimitedTrack'),
      text('data'),
    ],
  },
  study_guide_tracks: {
    columns: [id, required('study_guide_id')],
    references: ['study_guide_id -> study_guides.id'],
  },
  study_guide_track_content: {
    columns: [
      ['id', 'INTEGER', 1, null, 3],
      ['study_guide_id', 'INTEGER', 1, null, 1],
      ['track_id', 'INTEGER', 1, null, 2],
      text('data'),
    ],
    references: ['study_guide_id -> study_guides.id', 'track_id -> study_guide_tracks.id'],
  },
  course_download_queue: {
    columns: [
      id,
      required('downloadQueueId'),
      required('study_guide_id'),
      required('track_id'),
      required('chapter_id'),
      required('video_lesson_content_id'),
      required('track_type', 'TEXT'),
    ],
    references: [
      'downloadQueueId -> download_queue.id',
      'study_guide_id -> study_guides.id',
      'track_id -> study_guide_tracks.id',
      ...chapterReference,
    ],
  },
  study_guide_video_lessons: {
    columns: [
      ['id', 'INTEGER', 1, null, 3],
      ['study_guide_id', 'INTEGER', 1, null, 1],
      ['track_id', 'INTEGER', 1, null, 2],
      required('chapter_id'),
      text('data'),
    ],
    references: [
      'study_guide_id -> study_guides.id',
      'track_id -> study_guide_tracks.id',
      ...chapterReference,
    ],
  },
  playlist: {
    columns: [id, text('sanitized_name'), text('data'), text('created_at')],
  },
  playlist_lessons: {
    columns: [required('id'), required('lesson_id'), text('data')],
    unique: [['id', 'lesson_id']],
  },
  playlist_download_queue: {
    columns: [id, required('downloadQueueId'), required('lessonId'), required('playlistId')],
  },
  practice_tests: {
    columns: [id, text('sanitized_name'), text('data')],
  },
  practice_test_questions: {
    columns: [
      id,
      required('practice_test_id'),
      required('attempt_id'),
      text('data'),
      ['is_synced', 'INTEGER', 1, '0', 0],
    ],
    references: ['practice_test_id -> practice_tests.id'],
  },
  practice_tests_download_queue: {
    columns: [id, required('downloadQueueId'), required('practice_test_id')],
    references: ['downloadQueueId -> download_queue.id', 'practice_test_id -> practice_tests.id'],
  },
  practice_test_sync: {
    columns: [required('attempt_id'), required('practice_test_id')],
  },
  notebooks: { columns: [id, text('name'), text('content')] },
  notebook_download_queue: {
    columns: [
      id,
      required('downloadQueueId'),
      required('notebookId'),
      required('toDownloadQuantity'),
      required('totalQuestionsQuantity'),
      ['completedQuantity', 'INTEGER', 1, '0', 0],
    ],
    references: ['downloadQueueId -> download_queue.id', 'notebookId -> notebooks.id'],
  },
  notebook_questions: {
    columns: [id, required('id_notebook'), required('id_question')],
    references: ['id_notebook -> notebooks.id', 'id_question -> questions.id'],
    unique: [['id_notebook', 'id_question']],
  },
  owed_answer_reports: {
    columns: [
      id,
      required('kind', 'TEXT'),
      integer('question_id'),
      text('answer'),
      required('user_id'),
      required('created_at'),
      integer('filter_id'),
      integer('hit'),
    ],
  },
};
