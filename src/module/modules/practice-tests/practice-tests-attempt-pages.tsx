import type { ReactNode } from 'react';
import {
  PracticeTestQuestionsParams,
  PracticeTestResultParams,
} from '@/domain/params/practice-tests/practice-test-route-params';
import type { PracticeTestsRoutes } from '@/domain/routes/practice-tests-routes';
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
import { pageOf, type PageDefinition } from '@/infra/navigation/page-definition';
import type { AppInjector } from '@/module/injector/app-injector';
import { FontMultiplierPresenter } from '@/presentation/presenters/font-multiplier/font-multiplier-presenter';
import { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import type { PracticeTestQuestionsServices } from '@/presentation/presenters/practice-tests/stream-practice-test-questions-base-presenter';
import { StreamPracticeTestQuestionsCompleted } from '@/presentation/presenters/practice-tests/stream-practice-test-questions-completed';
import { StreamPracticeTestQuestionsDownloadedPresenter } from '@/presentation/presenters/practice-tests/stream-practice-test-questions-downloaded-presenter';
import { StreamPracticeTestQuestionsPresenter } from '@/presentation/presenters/practice-tests/stream-practice-test-questions-presenter';
import { StreamPracticeTestResultPresenter } from '@/presentation/presenters/practice-tests/stream-practice-test-result-presenter';
import type { StreamPracticeTestQuestionsBasePresenter } from '@/presentation/presenters/practice-tests/stream-practice-test-questions-base-presenter';
import { QuestionAssociatedTextController } from '@/presentation/presenters/question/question-associated-text-controller';
import { PracticeTestQuestionsPage } from '@/ui/pages/practice-tests/questions/practice-test-questions-page';
import { PracticeTestResultPage } from '@/ui/pages/practice-tests/result/practice-test-result-page';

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

function onlinePresenter(i: AppInjector): StreamPracticeTestQuestionsPresenter {
  return new StreamPracticeTestQuestionsPresenter({
    ...remoteAttemptServices(i),
    createAttempt: i.get(RemoteCreateAttempt),
    productAnalytics: i.get(LogAmplitude),
    onboardingGoals: i.get(LocalOnboardingGoalsRepository),
    eventProperties: {
      started: (params) =>
        RemotePracticeTestAmplitudeParams.fromParams(params).toPracticeTestStarted,
      completed: (params) =>
        RemotePracticeTestAmplitudeParams.fromParams(params).toPracticeTestCompleted,
    },
  });
}

/** A page opened without its test (the stack came back after a reload) cannot be built. */
function argumentOf<A>(args: unknown, type: abstract new (...args: never[]) => A, path: string): A {
  if (!(args instanceof type)) throw new TypeError(`${path} needs a ${type.name} argument`);
  return args;
}

/** Taking a practice test, online or stored on the device, its review and its result. */
export function practiceTestAttemptPages(
  routes: PracticeTestsRoutes,
  bound: () => AppInjector,
): PageDefinition<ReactNode>[] {
  const questionsPage =
    (path: string, createPresenter: (i: AppInjector) => StreamPracticeTestQuestionsBasePresenter) =>
    (args: unknown) => {
      const i = bound();
      return (
        <PracticeTestQuestionsPage
          params={argumentOf(args, PracticeTestQuestionsParams, path)}
          services={{
            createPresenter: () => createPresenter(i),
            createAssociatedTextController: () => new QuestionAssociatedTextController(),
            fontMultiplier: i.get(FontMultiplierPresenter),
            openResult: (practiceTest) =>
              void routes.result.pushReplacement(new PracticeTestResultParams(practiceTest)),
          }}
        />
      );
    };
  return [
    pageOf(routes.questions, questionsPage(routes.questions.fullPath, onlinePresenter)),
    pageOf(
      routes.downloadedQuestions,
      questionsPage(routes.downloadedQuestions.fullPath, downloadedPresenter),
    ),
    pageOf(
      routes.questionsCompleted,
      questionsPage(
        routes.questionsCompleted.fullPath,
        (i) => new StreamPracticeTestQuestionsCompleted(remoteAttemptServices(i)),
      ),
    ),
    pageOf(routes.result, (args) => {
      const i = bound();
      return (
        <PracticeTestResultPage
          params={argumentOf(args, PracticeTestResultParams, routes.result.fullPath)}
          services={{
            createPresenter: () =>
              new StreamPracticeTestResultPresenter({
                synchronize: i.get(RemoteSynchronizePracticeTests),
                loadPracticeTest: i.get(RemoteLoadPracticeTest),
                loadStatistics: i.get(RemoteLoadPracticeTestAttemptStatistics),
              }),
            network: i.get(StreamNetworkPresenter),
            openReview: (params) => void routes.questionsCompleted.push(params),
          }}
        />
      );
    }),
  ];
}
