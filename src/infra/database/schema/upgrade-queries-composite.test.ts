/*
 * Pins which upgrade steps a stored version gets, and in what order. Only step names are compared
 * and no SQL runs, so a change inside a step goes unnoticed here, while a renamed, moved or added
 * step fails. Raising databaseVersion with a new row adds its steps to the end of each non-empty
 * expectation.
 */
import { describe, expect, it } from 'vitest';
import { databaseUpgradeList, databaseVersion } from './upgrade-queries-composite';

const names = (oldVersion: number) =>
  databaseUpgradeList(oldVersion, databaseVersion).map((step) => step.name);

/**
 * The steps of the row for 14, spread into the expectations of versions below it.
 */
const playlists = [
  'create playlist',
  'create playlist_lessons',
  'create playlist_download_queue',
  'addDataInPlaylistLesson',
];

describe('the upgrade list', () => {
  // Going down the table, an older version keeps the tail of the newer one and gains steps in
  // front. Version 9 holds addStudyGuideVideoLessons and addPracticeTests twice, since it is below
  // 10 and 11 and also below 13, whose row repeats both.
  it.each([
    [19, ['addGoalReportsToOwedAnswerReports']],
    [18, ['keyPlaylistLessons', 'addGoalReportsToOwedAnswerReports']],
    [17, ['keyCourseContentByTrack', 'keyPlaylistLessons', 'addGoalReportsToOwedAnswerReports']],
    [
      16,
      [
        'create owed_answer_reports',
        'keyCourseContentByTrack',
        'keyPlaylistLessons',
        'addGoalReportsToOwedAnswerReports',
      ],
    ],
    [
      15,
      [
        'addUserIdToQuestionsResolvedSync',
        'create owed_answer_reports',
        'keyCourseContentByTrack',
        'keyPlaylistLessons',
        'addGoalReportsToOwedAnswerReports',
      ],
    ],
    [
      14,
      [
        'addNotebooks',
        'addUserIdToQuestionsResolvedSync',
        'create owed_answer_reports',
        'keyCourseContentByTrack',
        'keyPlaylistLessons',
        'addGoalReportsToOwedAnswerReports',
      ],
    ],
    [
      13,
      [
        ...playlists,
        'addNotebooks',
        'addUserIdToQuestionsResolvedSync',
        'create owed_answer_reports',
        'keyCourseContentByTrack',
        'keyPlaylistLessons',
        'addGoalReportsToOwedAnswerReports',
      ],
    ],
    [
      11,
      [
        'deleteOldQueues',
        'addStudyGuideVideoLessons',
        'addPracticeTests',
        ...playlists,
        'addNotebooks',
        'addUserIdToQuestionsResolvedSync',
        'create owed_answer_reports',
        'keyCourseContentByTrack',
        'keyPlaylistLessons',
        'addGoalReportsToOwedAnswerReports',
      ],
    ],
    [
      9,
      [
        'addStudyGuideVideoLessons',
        'addPracticeTests',
        'deleteOldQueues',
        'addStudyGuideVideoLessons',
        'addPracticeTests',
        ...playlists,
        'addNotebooks',
        'addUserIdToQuestionsResolvedSync',
        'create owed_answer_reports',
        'keyCourseContentByTrack',
        'keyPlaylistLessons',
        'addGoalReportsToOwedAnswerReports',
      ],
    ],
  ])('for version %i is %j', (version, expected) => {
    expect(names(version)).toEqual(expected);
  });

  // The row bounds go from 11 to 13, and the bound itself is excluded, so 11 and 12 both start at
  // the row for 13.
  it('for version 12 is that of version 11, as no row is for it alone', () => {
    expect(names(12)).toEqual(names(11));
  });

  it('for version 1 passes through every row in order', () => {
    // Spells out the rows for 2 to 9 and takes the rest from version 9, which the table above
    // lists in full.
    expect(names(1)).toEqual([
      'create download_queue',
      'create filter_download_queue',
      'create lessons',
      'create lessons_download_queue',
      'create study_goals_hours',
      'addFilterIdToQuestionsResolvedSync',
      'addRightAnswerToQuestionsResolvedSync',
      'create notifications',
      'create study_goal_notifications',
      'create study_reminder_notifications',
      'create study_guides',
      'create study_guide_tracks',
      'create study_guide_track_content',
      'create course_download_queue',
      'migrateRemoveMobileDataColumn',
      ...names(9),
    ]);
  });

  it('is empty for a file already current', () => {
    expect(names(databaseVersion)).toEqual([]);
  });
});
