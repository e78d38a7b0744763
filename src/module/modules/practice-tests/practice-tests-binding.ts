/*
 * Registers the practice-test use cases, remote and local, and then the presenters that are built
 * from them. Everything is a factory run at look-up, so entries may refer to keys registered
 * further down, and the environment and the database are read only when something is built. Remote
 * use cases go through a common helper that takes the endpoint and, for some, another base
 * address; local ones are constructed over the database storage. Small helpers supply the argument
 * pairs that several local use cases have in common.
 */
import type { PracticeTestsRoutes } from '@/domain/routes/practice-tests-routes';
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { LocalAddPracticeTestSyncronization } from '@/data/usecases/practice-tests/local-add-practice-test-syncronization';
import {
  LocalFinishAttempt,
  LocalStartAttempt,
} from '@/data/usecases/practice-tests/local-attempt-changes';
import { LocalLoadPracticeTest } from '@/data/usecases/practice-tests/local-load-practice-test';
import { LocalLoadPracticeTestQuestion } from '@/data/usecases/practice-tests/local-load-practice-test-question';
import { LocalLoadPracticeTestQuestions } from '@/data/usecases/practice-tests/local-load-practice-test-questions';
import { LocalLoadPracticeTests } from '@/data/usecases/practice-tests/local-load-practice-tests';
import {
  LocalMarkForReview,
  LocalUnmarkForReview,
  LocalUpdateQuestionAnswer,
} from '@/data/usecases/practice-tests/local-question-changes';
import { LocalRemovePracticeTest } from '@/data/usecases/practice-tests/local-remove-practice-test';
import { LocalUpdatePracticeTest } from '@/data/usecases/practice-tests/local-update-practice-test';
import { LocalUpdatePracticeTestQuestion } from '@/data/usecases/practice-tests/local-update-practice-test-question';
import { RemoteCreateAttempt } from '@/data/usecases/practice-tests/remote-create-attempt';
import { RemoteCreatePracticeTest } from '@/data/usecases/practice-tests/remote-create-practice-test';
import { RemoteCreatePracticeTestAutomatic } from '@/data/usecases/practice-tests/remote-create-practice-test-automatic';
import { RemoteFinishAttempt } from '@/data/usecases/practice-tests/remote-finish-attempt';
import { RemoteLoadPracticeTest } from '@/data/usecases/practice-tests/remote-load-practice-test';
import { RemoteLoadPracticeTestAttemptStatistics } from '@/data/usecases/practice-tests/remote-load-practice-test-attempt-statistics';
import { RemoteLoadPracticeTestQuestionAttempt } from '@/data/usecases/practice-tests/remote-load-practice-test-question-attempt';
import { RemoteLoadPracticeTests } from '@/data/usecases/practice-tests/remote-load-practice-tests';
import { RemoteRemovePracticeTest } from '@/data/usecases/practice-tests/remote-remove-practice-test';
import {
  RemoteMarkForReview,
  RemoteUnmarkForReview,
} from '@/data/usecases/practice-tests/remote-review-marks';
import { RemoteStartAttempt } from '@/data/usecases/practice-tests/remote-start-attempt';
import { RemoteSynchronizePracticeTests } from '@/data/usecases/practice-tests/remote-synchronize-practice-tests';
import { RemoteUpdateQuestionAnswer } from '@/data/usecases/practice-tests/remote-update-question-answer';
import { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { AppInjector } from '@/module/injector/app-injector';
import type { FeatureBinding } from '@/module/injector/feature-injector';
import { remoteUseCase } from '@/module/modules/core/remote-use-case';
import { bindPracticeTestAttemptPresenters } from './practice-test-attempt-presenters-binding';
import { bindPracticeTestPresenters } from './practice-test-presenters-binding';
import { practiceTestsRoutes } from './practice-tests-routes';
import { remoteSynchronizePracticeTests } from './remote-synchronize-practice-tests-factory';

/**
 * The practice-test use cases and the pages' presenters, each built anew on every look-up so
 * every page gets its own. `routes` are where the module's pages are mounted.
 */
export class PracticeTestsBinding implements FeatureBinding {
  /**
   * The module passes the routes it was loaded with, so that the home's callbacks push on those;
   * the default makes a set of its own for callers that have none, as the binding's test does.
   */
  constructor(private readonly routes: PracticeTestsRoutes = practiceTestsRoutes()) {}

  /**
   * The three steps register factories and look nothing up themselves, so their order does not
   * decide what a presenter receives.
   */
  binds(i: AppInjector): void {
    this.bindUseCases(i);
    bindPracticeTestPresenters(i, this.routes);
    bindPracticeTestAttemptPresenters(i);
  }

  /**
   * Keep look-ups inside the arrow functions. One made directly in this body would run during
   * binding, when later keys are not there yet, and its object would then be shared by every
   * look-up.
   */
  private bindUseCases(i: AppInjector): void {
    // Functions and not values, so the web address and the storage are fetched anew by each
    // factory and neither has to be ready while binding runs.
    const web = () => CurrentEnvironment.glimmetUrl;
    const storage = () => i.get(DatabaseStorage);
    // The web address as last argument moves a use case from the main API to the web front-end.
    // The four remote loads pass it; creating, changing and removing leave it out.
    i.add(RemoteLoadPracticeTests, () =>
      remoteUseCase(i, RemoteLoadPracticeTests, Endpoint.practiceTests, web()),
    );
    i.add(LocalLoadPracticeTests, () => new LocalLoadPracticeTests(storage()));
    i.add(RemoteRemovePracticeTest, () =>
      remoteUseCase(i, RemoteRemovePracticeTest, Endpoint.practiceTestDelete),
    );
    // Removing a stored test needs the synchronizer too. Its key is registered further down, which
    // works because this factory runs after binding has ended.
    i.add(
      LocalRemovePracticeTest,
      () => new LocalRemovePracticeTest(storage(), i.get(RemoteSynchronizePracticeTests)),
    );
    i.add(RemoteCreatePracticeTest, () =>
      remoteUseCase(i, RemoteCreatePracticeTest, Endpoint.practiceTestCreate),
    );
    // Differs from the creation above in its endpoint as well as its class; the express list is
    // what takes this one.
    i.add(RemoteCreatePracticeTestAutomatic, () =>
      remoteUseCase(i, RemoteCreatePracticeTestAutomatic, Endpoint.practiceTestCreateAutomatic),
    );
    i.add(RemoteLoadPracticeTest, () =>
      remoteUseCase(i, RemoteLoadPracticeTest, Endpoint.practiceTest, web()),
    );
    i.add(RemoteLoadPracticeTestQuestionAttempt, () =>
      remoteUseCase(
        i,
        RemoteLoadPracticeTestQuestionAttempt,
        Endpoint.practiceTestQuestionAttempt,
        web(),
      ),
    );
    i.add(LocalLoadPracticeTestQuestion, () => new LocalLoadPracticeTestQuestion(storage()));
    i.add(LocalLoadPracticeTestQuestions, () => new LocalLoadPracticeTestQuestions(storage()));
    i.add(LocalUpdatePracticeTestQuestion, () => new LocalUpdatePracticeTestQuestion(storage()));
    // The loader and the updater of a single question, in the order the constructors below expect.
    // `as const` keeps the pair a tuple of two; as a plain array it could not be spread into their
    // parameters. Each call resolves a new pair, so the answer and the two review marks do not
    // share objects.
    const questionChange = () =>
      [i.get(LocalLoadPracticeTestQuestion), i.get(LocalUpdatePracticeTestQuestion)] as const;
    i.add(LocalUpdateQuestionAnswer, () => new LocalUpdateQuestionAnswer(...questionChange()));
    i.add(LocalLoadPracticeTest, () => new LocalLoadPracticeTest(storage()));
    i.add(LocalUpdatePracticeTest, () => new LocalUpdatePracticeTest(storage()));
    // The same pair for a whole test, used by starting and finishing: both go through the stored
    // test and not through its questions.
    const attemptChange = () =>
      [i.get(LocalLoadPracticeTest), i.get(LocalUpdatePracticeTest)] as const;
    i.add(LocalFinishAttempt, () => new LocalFinishAttempt(...attemptChange()));
    i.add(LocalStartAttempt, () => new LocalStartAttempt(...attemptChange()));
    i.add(LocalMarkForReview, () => new LocalMarkForReview(...questionChange()));
    i.add(LocalUnmarkForReview, () => new LocalUnmarkForReview(...questionChange()));
    // Takes the storage directly, with no loader and updater pair; the presenter of the stored
    // attempt receives it to queue the attempt.
    i.add(
      LocalAddPracticeTestSyncronization,
      () => new LocalAddPracticeTestSyncronization(storage()),
    );
    // Built by the same factory that the start-up's lazy sync imports, so both get the same
    // wiring. It is also what the result presenter and the removal of a stored test look up.
    i.add(RemoteSynchronizePracticeTests, () => remoteSynchronizePracticeTests(i));
    // Marking and unmarking share one endpoint, so the difference between the two requests has to
    // lie in their classes.
    i.add(RemoteMarkForReview, () =>
      remoteUseCase(i, RemoteMarkForReview, Endpoint.practiceTestQuestionReview),
    );
    i.add(RemoteUnmarkForReview, () =>
      remoteUseCase(i, RemoteUnmarkForReview, Endpoint.practiceTestQuestionReview),
    );
    i.add(RemoteUpdateQuestionAnswer, () =>
      remoteUseCase(i, RemoteUpdateQuestionAnswer, Endpoint.practiceTestUpdateQuestionAnswer),
    );
    // Creating, starting and finishing an attempt are three endpoints, all on the main API since
    // no other base is passed.
    i.add(RemoteCreateAttempt, () =>
      remoteUseCase(i, RemoteCreateAttempt, Endpoint.practiceTestCreateAttempt),
    );
    i.add(RemoteStartAttempt, () =>
      remoteUseCase(i, RemoteStartAttempt, Endpoint.practiceTestStart),
    );
    i.add(RemoteFinishAttempt, () =>
      remoteUseCase(i, RemoteFinishAttempt, Endpoint.practiceTestFinish),
    );
    // Statistics are read from the web front-end, like the test and its questions, although the
    // attempt itself is changed through the main API.
    i.add(RemoteLoadPracticeTestAttemptStatistics, () =>
      remoteUseCase(
        i,
        RemoteLoadPracticeTestAttemptStatistics,
        Endpoint.practiceTestQuestionAttemptStatistics,
        web(),
      ),
    );
  }
}
