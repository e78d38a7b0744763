/*
 * Brings an older file up to date by choosing rows of steps by version number and running them in
 * sequence on the caller's transaction. A schema change needs a new row and a databaseVersion
 * equal to its number, because a row above the target version is not chosen.
 */
import { DatabaseConstants as Tables } from './database-constants';
import { DatabaseMigrations as Migrations } from './database-migrations';
import { runSteps, type DatabaseStep, type SchemaTransaction } from './database-step';

/** The version a new file gets and every older file is upgraded to. */
export const databaseVersion = 20;

export interface UpgradeQueries {
  execute(newVersion: number, oldVersion: number, transaction: SchemaTransaction): Promise<void>;
}

export type UpgradeList = (oldVersion: number, newVersion: number) => readonly DatabaseStep[];

/**
 * Steps from Tables create today's shape, not the shape of that version, so later rows must cope
 * with a table that is already current. A file at 16 gets owed_answer_reports with filter_id and
 * hit in the row for 17, and the row for 20 then rebuilds it unchanged.
 */
const upgradeRows: readonly (readonly [below: number, steps: readonly DatabaseStep[]])[] = [
  [2, [Tables.downloadQueue, Tables.filterDownloadQueue]],
  [3, [Tables.lessons, Tables.lessonsDownloadQueue]],
  [4, [Tables.studyGoalsHours]],
  [5, [Migrations.addFilterIdToQuestionsResolvedSync]],
  [6, [Migrations.addRightAnswerToQuestionsResolvedSync]],
  [7, [Tables.notifications, Tables.studyGoalNotifications, Tables.studyReminderNotifications]],
  [
    8,
    [
      Tables.studyGuides,
      Tables.studyGuideTracks,
      Tables.studyGuideTrackContent,
      Tables.courseDownloadQueue,
    ],
  ],
  [9, [Migrations.migrateRemoveMobileDataColumn]],
  [10, [Migrations.addStudyGuideVideoLessons]],
  [11, [Migrations.addPracticeTests]],
  [
    13,
    [Migrations.deleteOldQueues, Migrations.addStudyGuideVideoLessons, Migrations.addPracticeTests],
  ],
  [
    14,
    [
      Tables.playlist,
      Tables.playlistLessons,
      Tables.playlistDownloadQueue,
      Migrations.addDataInPlaylistLesson,
    ],
  ],
  [15, [Migrations.addNotebooks]],
  [16, [Migrations.addUserIdToQuestionsResolvedSync]],
  [17, [Tables.owedAnswerReports]],
  [18, [Migrations.keyCourseContentByTrack]],
  [19, [Migrations.keyPlaylistLessons]],
  [20, [Migrations.addGoalReportsToOwedAnswerReports]],
];

/**
 * The steps for a file stored at `oldVersion`: those of every row it is below, in row order. The
 * rows are not exclusive, so an old file passes through every later row.
 */
export const databaseUpgradeList: UpgradeList = (oldVersion, newVersion) =>
  upgradeRows.flatMap(([below, steps]) => (oldVersion < below && below <= newVersion ? steps : []));

export class UpgradeQueriesComposite implements UpgradeQueries {
  constructor(private readonly list: UpgradeList = databaseUpgradeList) {}

  execute(newVersion: number, oldVersion: number, transaction: SchemaTransaction): Promise<void> {
    // The two numbers change places here: execute takes the new version first, the list the old
    // one. Swapped, 20 and 17 would match no row, and the upgrade would end without an error or a
    // change.
    return runSteps(this.list(oldVersion, newVersion), transaction);
  }
}
