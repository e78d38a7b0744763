/*
 * Lets callers use product analytics before its code has been loaded. `deferredLogAmplitude` hands
 * the loader and a list of operation names to `deferredCalls`, which gives back an object with the
 * same interface. The names must exist as run-time data because the interface is erased on
 * compilation, so `operations` spells them out. The import of `LogAmplitude` is type-only for the
 * same reason the loader exists: it pulls in none of the code being deferred.
 */
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { deferredCalls } from '@/utils/deferred-calls';

/**
 * Taken from the interface itself, so a method added there makes the `satisfies` check below fail
 * until it is listed, and a name the interface lacks is refused too.
 */
type Operation = keyof LogAmplitude;

/** Every operation of product analytics; the type check fails when one is missing. */
const operations = {
  initAmplitude: true,
  setUserId: true,
  setUserProperties: true,
  addUserProperty: true,
  reloadUserProperties: true,
  clearUserProperties: true,
  logEvent: true,
  logEventAppOpened: true,
  logEventSetupStarted: true,
  logEventSetupPreferencesSetted: true,
  logEventSetupCompleted: true,
  logEventOnboardingChecklistStepCompleted: true,
  logEventOnboardingChecklistHomeClicked: true,
  logEventOnboardingChecklistBottomSheetClicked: true,
  logEventOnboardingChecklistDone: true,
  logEventQuestionCommentaryCreated: true,
  logEventStudentCommentaryViewed: true,
  logEventProfessorFeedbackClicked: true,
  logEventStatsQuestionClicked: true,
  logEventCourseQuestionsAnswered: true,
  logEventQuestionsSearched: true,
  logEventStoredFilterCreated: true,
  logEventStoredFilterApplied: true,
  logEventStoredFilterDeleted: true,
  logEventQuestionsDownloaded: true,
  logEventNotebookCreated: true,
  logEventNotebookOpened: true,
  logEventCourseVisited: true,
  logEventCourseAboutVisited: true,
  logEventCourseClassesVisited: true,
  logEventCourseQuestionsVisited: true,
  logEventCoursePracticeTestVisited: true,
  logEventCoursePracticeTestSearched: true,
  logEventCourseSearched: true,
  logEventCourseEnrollment: true,
  logEventCourseRated: true,
  logEventCourseDeleted: true,
  logEventCourseClassStarted: true,
  logEventCourseSubjectCompleted: true,
  logEventLessonRated: true,
  logEventLessonOpened: true,
  logEventLessonPlayed: true,
  logEventLessonDownloaded: true,
  logEventPlaylistOpened: true,
  logEventPlaylistLessonSaved: true,
  logEventPlaylistLessonRemoved: true,
  logEventPracticeTestCreationStarted: true,
  logEventPracticeTestCreated: true,
  logEventPracticeTestStarted: true,
  logEventPracticeTestCompleted: true,
  logEventPerformanceAnalyticsVisited: true,
  logEventStudyGoalCreationStarted: true,
  logEventStudyGoalPreferencesSetted: true,
  logEventStudyGoalCreationCompleted: true,
  logEventStudyGoalDuplicated: true,
  logEventStreakWidgetsInstalled: true,
  logEventStreakAchievementShared: true,
  logEventChallengeViewed: true,
  logEventChallengeRankingViewed: true,
  logEventChallengeUpdateViewed: true,
  logEventChallengeInviteSent: true,
  logEventChallengeCommentaryCreated: true,
} satisfies Record<Operation, true>;

/**
 * Product analytics behind a loader, so its event catalogue is fetched after the first page and
 * not before; calls made meanwhile wait and go out in order, and none ever fails.
 */
export function deferredLogAmplitude(load: () => Promise<LogAmplitude>): LogAmplitude {
  // `Object.keys` is typed as plain strings, hence the cast; it holds because `satisfies` limits
  // the keys to operation names. Only the keys are used, and the `true` values carry no meaning.
  return deferredCalls(load, Object.keys(operations) as Operation[]);
}
