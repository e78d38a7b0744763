import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import type { RunningStandIn } from '@/data/http/testing/stand-in-server';
import { standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteCreateAttempt } from '../remote-create-attempt';
import { RemoteCreatePracticeTest } from '../remote-create-practice-test';
import { RemoteCreatePracticeTestAutomatic } from '../remote-create-practice-test-automatic';
import { RemoteFinishAttempt } from '../remote-finish-attempt';
import { RemoteLoadPracticeTest } from '../remote-load-practice-test';
import { RemoteLoadPracticeTestAttemptStatistics } from '../remote-load-practice-test-attempt-statistics';
import { RemoteLoadPracticeTestQuestionAttempt } from '../remote-load-practice-test-question-attempt';
import { RemoteLoadPracticeTests } from '../remote-load-practice-tests';
import type { RemotePracticeTestCall } from '../remote-practice-test-call';
import { RemoteRemovePracticeTest } from '../remote-remove-practice-test';
import { RemoteMarkForReview, RemoteUnmarkForReview } from '../remote-review-marks';
import { RemoteStartAttempt } from '../remote-start-attempt';
import { RemoteUpdateQuestionAnswer } from '../remote-update-question-answer';

/** Every remote practice-test call, signed in on the stand-in, on the bases the binding uses. */
export async function practiceTestCalls(standIn: RunningStandIn, email: string | null) {
  const session = await standInSession(standIn, email);
  // No separator is added, so `baseUrl` has to end with a slash: a base ending in `/api/` gives
  // `/api/web/`.
  const web = `${standIn.baseUrl}web/`;
  // The constructor type is taken from `RemoteStartAttempt`, so a class passed here must accept
  // the same four arguments in the same order. Without a `baseUrl` the option is left out entirely
  // rather than passed as undefined.
  const build = <T extends RemotePracticeTestCall>(
    UseCase: new (...args: ConstructorParameters<typeof RemoteStartAttempt>) => T,
    endpoint: Endpoint,
    baseUrl?: string,
  ): T =>
    new UseCase(
      session.http,
      EndPointConfiguration.url(endpoint, baseUrl === undefined ? {} : { baseUrl }),
      session.loadCurrentAccount,
      session.reporter,
    );
  // `mark` and `unmark` share one endpoint, so only their classes tell the two requests apart.
  return {
    session,
    loadTests: build(RemoteLoadPracticeTests, Endpoint.practiceTests, web),
    loadTest: build(RemoteLoadPracticeTest, Endpoint.practiceTest, web),
    create: build(RemoteCreatePracticeTest, Endpoint.practiceTestCreate),
    createAutomatic: build(RemoteCreatePracticeTestAutomatic, Endpoint.practiceTestCreateAutomatic),
    remove: build(RemoteRemovePracticeTest, Endpoint.practiceTestDelete),
    createAttempt: build(RemoteCreateAttempt, Endpoint.practiceTestCreateAttempt),
    start: build(RemoteStartAttempt, Endpoint.practiceTestStart),
    answer: build(RemoteUpdateQuestionAnswer, Endpoint.practiceTestUpdateQuestionAnswer),
    mark: build(RemoteMarkForReview, Endpoint.practiceTestQuestionReview),
    unmark: build(RemoteUnmarkForReview, Endpoint.practiceTestQuestionReview),
    finish: build(RemoteFinishAttempt, Endpoint.practiceTestFinish),
    loadQuestions: build(
      RemoteLoadPracticeTestQuestionAttempt,
      Endpoint.practiceTestQuestionAttempt,
      web,
    ),
    loadStatistics: build(
      RemoteLoadPracticeTestAttemptStatistics,
      Endpoint.practiceTestQuestionAttemptStatistics,
      web,
    ),
  };
}
