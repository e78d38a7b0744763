import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';

type Operation = keyof LogAmplitude;
type Call = (analytics: LogAmplitude) => Promise<void>;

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
 * not before. Calls made while it loads wait in a queue and reach it in the order they were
 * made. A load that fails releases the callers and keeps their events for the next call's
 * attempt: like the analytics itself, no operation ever fails.
 */
export function deferredLogAmplitude(load: () => Promise<LogAmplitude>): LogAmplitude {
  let loaded: LogAmplitude | null = null;
  let loading = false;
  const queue: Call[] = [];
  const waiting: (() => void)[] = [];

  const flush = (analytics: LogAmplitude) => {
    // Each call starts before the next one, as the calls on a loaded service would.
    for (const call of queue.splice(0)) void call(analytics);
  };
  const startLoad = () => {
    if (loading) return;
    loading = true;
    void load().then(
      (analytics) => {
        loaded = analytics;
        waiting.length = 0;
        flush(analytics);
      },
      () => {
        loading = false;
        for (const release of waiting.splice(0)) release();
      },
    );
  };
  const forward =
    (operation: Operation) =>
    (...args: unknown[]): Promise<void> => {
      const call: Call = async (analytics) => {
        try {
          await (analytics as unknown as Record<Operation, (...args: unknown[]) => Promise<void>>)[
            operation
          ](...args);
        } catch {
          // Telemetry never stops a feature.
        }
      };
      if (loaded !== null) return call(loaded);
      return new Promise((resolve) => {
        queue.push((analytics) => {
          const done = call(analytics);
          void done.then(resolve);
          return done;
        });
        waiting.push(resolve);
        startLoad();
      });
    };

  const service: Partial<Record<Operation, unknown>> = {};
  for (const operation of Object.keys(operations) as Operation[]) {
    service[operation] = forward(operation);
  }
  return service as LogAmplitude;
}
