/*
 * Registers with an injector how to build the four presenters around taking a practice test: the
 * online attempt, the attempt on a stored test, the review and the result. Each factory resolves
 * its use cases from the same injector when it runs, not when it is registered, so those use cases
 * may be bound before or after this but must be there by the first look-up. The online attempt and
 * the review draw on one set of remote services, while the stored attempt gets local counterparts.
 */
import { LocalAddPracticeTestSyncronization } from '@/data/usecases/practice-tests/local-add-practice-test-syncronization';
import {
  LocalFinishAttempt,
  LocalStartAttempt,
} from '@/data/usecases/practice-tests/local-attempt-changes';
import { LocalLoadPracticeTest } from '@/data/usecases/practice-tests/local-load-practice-test';
import { LocalLoadPracticeTestQuestions } from '@/data/usecases/practice-tests/local-load-practice-test-questions';
import {
  LocalMarkForReview,
  LocalUnmarkForReview,
  LocalUpdateQuestionAnswer,
} from '@/data/usecases/practice-tests/local-question-changes';
import { LocalUpdatePracticeTestQuestion } from '@/data/usecases/practice-tests/local-update-practice-test-question';
import { RemotePracticeTestAmplitudeParams } from '@/data/models/practice-tests/remote-practice-test-amplitude-params';
import { RemoteFinishAttempt } from '@/data/usecases/practice-tests/remote-finish-attempt';
import { RemoteCreateAttempt } from '@/data/usecases/practice-tests/remote-create-attempt';
import { RemoteLoadPracticeTest } from '@/data/usecases/practice-tests/remote-load-practice-test';
import { RemoteLoadPracticeTestAttemptStatistics } from '@/data/usecases/practice-tests/remote-load-practice-test-attempt-statistics';
import { RemoteLoadPracticeTestQuestionAttempt } from '@/data/usecases/practice-tests/remote-load-practice-test-question-attempt';
import {
  RemoteMarkForReview,
  RemoteUnmarkForReview,
} from '@/data/usecases/practice-tests/remote-review-marks';
import { RemoteStartAttempt } from '@/data/usecases/practice-tests/remote-start-attempt';
import { RemoteSynchronizePracticeTests } from '@/data/usecases/practice-tests/remote-synchronize-practice-tests';
import { RemoteUpdateQuestionAnswer } from '@/data/usecases/practice-tests/remote-update-question-answer';
import { LocalOnboardingGoalsRepository } from '@/data/usecases/study-goals/local-onboarding-goals-repository';
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import type { AppInjector } from '@/module/injector/app-injector';
import type { PracticeTestQuestionsServices } from '@/presentation/presenters/practice-tests/stream-practice-test-questions-base-presenter';
import { StreamPracticeTestQuestionsCompleted } from '@/presentation/presenters/practice-tests/stream-practice-test-questions-completed';
import { StreamPracticeTestQuestionsDownloadedPresenter } from '@/presentation/presenters/practice-tests/stream-practice-test-questions-downloaded-presenter';
import { StreamPracticeTestQuestionsPresenter } from '@/presentation/presenters/practice-tests/stream-practice-test-questions-presenter';
import { StreamPracticeTestResultPresenter } from '@/presentation/presenters/practice-tests/stream-practice-test-result-presenter';

/**
 * The choice of services that the online attempt and the review have in common. Each call resolves
 * them again, so the two presenters share the wiring and not the objects. The review is handed the
 * changing services too, such as startAttempt and updateQuestionAnswer.
 */
function remoteAttemptServices(i: AppInjector): PracticeTestQuestionsServices {
  return {
    loadPracticeTest: i.get(RemoteLoadPracticeTest),
    loadQuestions: i.get(RemoteLoadPracticeTestQuestionAttempt),
    updateQuestionAnswer: i.get(RemoteUpdateQuestionAnswer),
    markForReview: i.get(RemoteMarkForReview),
    unmarkForReview: i.get(RemoteUnmarkForReview),
    startAttempt: i.get(RemoteStartAttempt),
    finishAttempt: i.get(RemoteFinishAttempt),
  };
}

/** The attempt on a stored test, answered on the device and queued for sending at its finish. */
function downloadedPresenter(i: AppInjector): StreamPracticeTestQuestionsDownloadedPresenter {
  // The first seven names match those in remoteAttemptServices, here with local use cases behind
  // them; a service added to one set usually needs its counterpart in the other. The last two are
  // passed to this presenter alone.
  return new StreamPracticeTestQuestionsDownloadedPresenter({
    loadPracticeTest: i.get(LocalLoadPracticeTest),
    loadQuestions: i.get(LocalLoadPracticeTestQuestions),
    updateQuestionAnswer: i.get(LocalUpdateQuestionAnswer),
    markForReview: i.get(LocalMarkForReview),
    unmarkForReview: i.get(LocalUnmarkForReview),
    startAttempt: i.get(LocalStartAttempt),
    finishAttempt: i.get(LocalFinishAttempt),
    addSyncronization: i.get(LocalAddPracticeTestSyncronization),
    updatePracticeTestQuestion: i.get(LocalUpdatePracticeTestQuestion),
  });
}

/**
 * Adds to the shared remote services what the other attempt presenters do not get: creating an
 * attempt, analytics, the onboarding goals and the properties of two events.
 */
function onlinePresenter(i: AppInjector): StreamPracticeTestQuestionsPresenter {
  return new StreamPracticeTestQuestionsPresenter({
    ...remoteAttemptServices(i),
    createAttempt: i.get(RemoteCreateAttempt),
    productAnalytics: i.get(LogAmplitude),
    onboardingGoals: i.get(LocalOnboardingGoalsRepository),
    eventProperties: {
      // The presenter receives plain functions, so the mapping through the data layer's model
      // stays on this side and runs only when an event's properties are asked for.
      started: (params) =>
        RemotePracticeTestAmplitudeParams.fromParams(params).toPracticeTestStarted,
      // Same model as for the start, but another property is read from it; swapping the two would
      // send one event with the other's properties.
      completed: (params) =>
        RemotePracticeTestAmplitudeParams.fromParams(params).toPracticeTestCompleted,
    },
  });
}

/**
 * The presenters of an attempt (online or on a stored test), its review and its result, a new one
 * for every look-up; other modules (a course's practice tests) take the result's from here too.
 */
export function bindPracticeTestAttemptPresenters(i: AppInjector): void {
  // The arrow functions matter here: calling onlinePresenter directly would resolve its use cases
  // during binding and leave one presenter for everybody.
  i.add(StreamPracticeTestQuestionsPresenter, () => onlinePresenter(i));
  i.add(StreamPracticeTestQuestionsDownloadedPresenter, () => downloadedPresenter(i));
  i.add(
    StreamPracticeTestQuestionsCompleted,
    () => new StreamPracticeTestQuestionsCompleted(remoteAttemptServices(i)),
  );
  // All three services are looked up by key, so an injector of another module that takes the
  // result presenter from here must also have the synchronizer and both remote loaders bound, or
  // be able to reach them.
  i.add(
    StreamPracticeTestResultPresenter,
    () =>
      new StreamPracticeTestResultPresenter({
        synchronize: i.get(RemoteSynchronizePracticeTests),
        loadPracticeTest: i.get(RemoteLoadPracticeTest),
        loadStatistics: i.get(RemoteLoadPracticeTestAttemptStatistics),
      }),
  );
}
