/*
 * Registers the two presenters behind a course's practice tests in the injector it is given. Their
 * remote use cases are assembled inside the presenter factories by `remoteUseCase` and are not
 * registered here under their own classes. Since the factories run at look-up, a dependency such
 * as `LogAmplitude` has to be available by then, not when this function is called.
 */
import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import {
  RemoteCreateStudyGuidePracticeTest,
  RemoteLoadGeneralAnalysis,
  RemoteLoadPracticeTestsBySpecification,
  RemoteLoadPracticeTestSpecificationsByStudyGuide,
} from '@/data/usecases/course/remote-course-practice-tests';
import { RemoteLoadAttemptHistory } from '@/data/usecases/course/remote-load-attempt-history';
import type { AppInjector } from '@/module/injector/app-injector';
import { remoteUseCase } from '@/module/modules/core/remote-use-case';
import { StreamPracticeTestAttemptHistoryPresenter } from '@/presentation/presenters/course/practice-tests/stream-practice-test-attempt-history-presenter';
import { StreamPracticeTestsCoursePresenter } from '@/presentation/presenters/course/practice-tests/stream-practice-tests-course-presenter';

/** A course's practice tests by specification and their attempt history, new on every look-up. */
export function bindCoursePracticeTests(i: AppInjector): void {
  // A function, so the environment's URL is read when a presenter is built and not when it is
  // registered. A value set after the binding still reaches the next presenter.
  const js = () => CurrentEnvironment.glimmetJSUrl;
  // The three loading use cases are given the `js()` URL. The creating one leaves that argument
  // out and so gets whatever `remoteUseCase` uses without it; keep the difference when adding a
  // use case here.
  i.add(StreamPracticeTestsCoursePresenter, () => {
    return new StreamPracticeTestsCoursePresenter({
      analytics: i.get(LogAmplitude),
      createStudyGuidePracticeTest: remoteUseCase(
        i,
        RemoteCreateStudyGuidePracticeTest,
        Endpoint.coursePracticeTestCreate,
      ),
      loadGeneralAnalysis: remoteUseCase(
        i,
        RemoteLoadGeneralAnalysis,
        Endpoint.coursePracticeTestGeneralAnalysis,
        js(),
      ),
      loadPracticeTestsBySpecification: remoteUseCase(
        i,
        RemoteLoadPracticeTestsBySpecification,
        Endpoint.coursePracticeTestBySpecification,
        js(),
      ),
      loadPracticeTestSpecificationsByStudyGuide: remoteUseCase(
        i,
        RemoteLoadPracticeTestSpecificationsByStudyGuide,
        Endpoint.coursePracticeTestByStudyGuide,
        js(),
      ),
    });
  });
  // Takes its single use case directly as a constructor argument, also with the `js()` URL.
  i.add(
    StreamPracticeTestAttemptHistoryPresenter,
    () =>
      new StreamPracticeTestAttemptHistoryPresenter(
        remoteUseCase(i, RemoteLoadAttemptHistory, Endpoint.coursePracticeTestAttemptHistory, js()),
      ),
  );
}
