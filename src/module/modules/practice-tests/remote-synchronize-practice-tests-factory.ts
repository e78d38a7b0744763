/*
 * Puts together the synchroniser from the local database and five remote use cases, each tied to
 * its own endpoint. The database comes from the injector passed in, which must be able to resolve
 * `DatabaseStorage` when the function is called.
 */
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { RemoteFinishAttempt } from '@/data/usecases/practice-tests/remote-finish-attempt';
import { RemoteLoadPracticeTest } from '@/data/usecases/practice-tests/remote-load-practice-test';
import { RemoteMarkForReview } from '@/data/usecases/practice-tests/remote-review-marks';
import { RemoteStartAttempt } from '@/data/usecases/practice-tests/remote-start-attempt';
import { RemoteSynchronizePracticeTests } from '@/data/usecases/practice-tests/remote-synchronize-practice-tests';
import { RemoteUpdateQuestionAnswer } from '@/data/usecases/practice-tests/remote-update-question-answer';
import { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { AppInjector } from '@/module/injector/app-injector';
import { remoteUseCase } from '@/module/modules/core/remote-use-case';

/**
 * The offline attempts' synchronisation, as the main page's start-up and the practice-test pages
 * both build it.
 */
export function remoteSynchronizePracticeTests(i: AppInjector): RemoteSynchronizePracticeTests {
  // Nothing is kept between calls, so two callers get two synchronisers; they share a database
  // only as far as the injector gives both the same one. Loading a test is the one use case given
  // a base URL here, and the other four leave that argument out.
  return new RemoteSynchronizePracticeTests(i.get(DatabaseStorage), {
    finishAttempt: remoteUseCase(i, RemoteFinishAttempt, Endpoint.practiceTestFinish),
    loadPracticeTest: remoteUseCase(
      i,
      RemoteLoadPracticeTest,
      Endpoint.practiceTest,
      CurrentEnvironment.glimmetUrl,
    ),
    markForReview: remoteUseCase(i, RemoteMarkForReview, Endpoint.practiceTestQuestionReview),
    startAttempt: remoteUseCase(i, RemoteStartAttempt, Endpoint.practiceTestStart),
    updateQuestionAnswer: remoteUseCase(
      i,
      RemoteUpdateQuestionAnswer,
      Endpoint.practiceTestUpdateQuestionAnswer,
    ),
  });
}
