/*
 * Defines the four pages of an attempt: the online questions, the stored questions, the review and
 * the result. The first three are one component, told apart by the path and the presenter key
 * given to a common builder. Opening a page checks its argument, then takes what it needs from the
 * injector behind `bound`. The pages also lead to one another: the questions give way to the
 * result, and the result opens the review.
 */
import type { ReactNode } from 'react';
import {
  PracticeTestQuestionsParams,
  PracticeTestResultParams,
} from '@/domain/params/practice-tests/practice-test-route-params';
import type { PracticeTestsRoutes } from '@/domain/routes/practice-tests-routes';
import { pageOf, type PageDefinition } from '@/infra/navigation/page-definition';
import type { AppInjector } from '@/module/injector/app-injector';
import type { InjectionKey } from '@/module/injector/injection-key';
import { FontMultiplierPresenter } from '@/presentation/presenters/font-multiplier/font-multiplier-presenter';
import { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { StreamPracticeTestQuestionsCompleted } from '@/presentation/presenters/practice-tests/stream-practice-test-questions-completed';
import { StreamPracticeTestQuestionsDownloadedPresenter } from '@/presentation/presenters/practice-tests/stream-practice-test-questions-downloaded-presenter';
import { StreamPracticeTestQuestionsPresenter } from '@/presentation/presenters/practice-tests/stream-practice-test-questions-presenter';
import { StreamPracticeTestResultPresenter } from '@/presentation/presenters/practice-tests/stream-practice-test-result-presenter';
import type { StreamPracticeTestQuestionsBasePresenter } from '@/presentation/presenters/practice-tests/stream-practice-test-questions-base-presenter';
import { QuestionAssociatedTextController } from '@/presentation/presenters/question/question-associated-text-controller';
import { PracticeTestQuestionsPage } from '@/ui/pages/practice-tests/questions/practice-test-questions-page';
import { PracticeTestResultPage } from '@/ui/pages/practice-tests/result/practice-test-result-page';

/** A page opened without its test (the stack came back after a reload) cannot be built. */
function argumentOf<A>(args: unknown, type: abstract new (...args: never[]) => A, path: string): A {
  // The check is on the class and not on the shape, so null and a plain object with the same
  // fields are both refused. For the result page opened with null, the message starts with
  // `/practice-tests/result/` and names PracticeTestResultParams.
  if (!(args instanceof type)) throw new TypeError(`${path} needs a ${type.name} argument`);
  return args;
}

/** Taking a practice test, online or stored on the device, its review and its result. */
export function practiceTestAttemptPages(
  routes: PracticeTestsRoutes,
  bound: () => AppInjector,
): PageDefinition<ReactNode>[] {
  // Works in two steps: the outer call fixes the path and the presenter key while the page list is
  // made, and the function it returns runs with the arguments of an opening.
  const questionsPage =
    (path: string, presenter: InjectionKey<StreamPracticeTestQuestionsBasePresenter>) =>
    (args: unknown) => {
      // Asked for here and not while the list is made, so defining the pages does not yet build
      // the injector.
      const i = bound();
      return (
        <PracticeTestQuestionsPage
          params={argumentOf(args, PracticeTestQuestionsParams, path)}
          services={{
            // Passed as a factory, which leaves it to the page when to make its presenter; the
            // font multiplier below is resolved at once.
            createPresenter: () => i.get(presenter),
            createAssociatedTextController: () => new QuestionAssociatedTextController(),
            fontMultiplier: i.get(FontMultiplierPresenter),
            // Replaces the questions on the stack, so going back from the result does not land in
            // the finished attempt.
            openResult: (practiceTest) =>
              void routes.result.pushReplacement(new PracticeTestResultParams(practiceTest)),
          }}
        />
      );
    };
  return [
    pageOf(
      routes.questions,
      questionsPage(routes.questions.fullPath, StreamPracticeTestQuestionsPresenter),
    ),
    pageOf(
      routes.downloadedQuestions,
      questionsPage(
        routes.downloadedQuestions.fullPath,
        StreamPracticeTestQuestionsDownloadedPresenter,
      ),
    ),
    pageOf(
      routes.questionsCompleted,
      questionsPage(routes.questionsCompleted.fullPath, StreamPracticeTestQuestionsCompleted),
    ),
    pageOf(routes.result, (args) => {
      const i = bound();
      return (
        <PracticeTestResultPage
          params={argumentOf(args, PracticeTestResultParams, routes.result.fullPath)}
          services={{
            createPresenter: () => i.get(StreamPracticeTestResultPresenter),
            network: i.get(StreamNetworkPresenter),
            // A plain push, unlike the replacement above: the result stays underneath and going
            // back from the review returns to it.
            openReview: (params) => void routes.questionsCompleted.push(params),
          }}
        />
      );
    }),
  ];
}
