/*
 * Maps the questions tab's route names to what is drawn: "/" gives the course tree and the resolve
 * route gives the question page. The tree reads its arguments from the module's state, while the
 * question page reads them from the navigation call. Both get the same navigate function, so
 * either can move the tab on.
 */
import type { ReactNode } from 'react';
import {
  CourseDetailsCommonInternalModule,
  type InternalRouteSettings,
} from '@/presentation/presenters/course/detail/inner/course-details-common-internal-module';
import type { StreamQuestionsCoursePresenter } from '@/presentation/presenters/course/questions/stream-questions-course-presenter';
import type { QuestionPageServices } from '@/ui/pages/question/question-page';
import { QuestionPage } from '@/ui/pages/question/question-page';
import type { RefObject } from 'react';
import {
  questionsCourseArgumentsOf,
  type QuestionsCourseResolveArguments,
} from './questions-course-arguments';
import {
  QuestionsCourseInformation,
  questionsCourseResolveRoute,
} from './questions-course-information';

/**
 * Checks only that both parts are present, not their shape. The optional chaining lets a route
 * opened with null or undefined arguments fail the test instead of throwing.
 */
function isResolveArguments(value: unknown): value is QuestionsCourseResolveArguments {
  const args = value as Partial<QuestionsCourseResolveArguments> | null;
  return args?.questionsParams != null && args.courseParams != null;
}

/** The questions tab's own navigator: the list of the course's tree, or a question list of it. */
export class CourseDetailsQuestionsInternalModule extends CourseDetailsCommonInternalModule<ReactNode> {
  constructor(
    readonly presenter: StreamQuestionsCoursePresenter,
    private readonly questionPage: QuestionPageServices,
    /** The tab's scroll view, which the question page scrolls in. */
    private readonly scrollView: RefObject<HTMLElement | null>,
  ) {
    super();
  }

  /**
   * An arrow field keeps `this` bound when passed as a prop, and stays the same function for the
   * module's whole life.
   */
  readonly #navigate = (path: string, args?: unknown): void => {
    this.navigateTo(path, args);
  };

  override onGenerateRoute(settings: InternalRouteSettings): ReactNode {
    // Recorded before the branches, so the name is updated even when the route ends up drawing
    // nothing.
    this.updateRoute(settings.name);
    if (settings.name === '/') {
      const args = questionsCourseArgumentsOf(this.state.initialRouteArguments);
      // The initial arguments arrive after mounting, so the root route can be asked for before
      // they exist.
      if (args === null) return null;
      return (
        <QuestionsCourseInformation
          {...args}
          presenter={this.presenter}
          navigateTo={this.#navigate}
        />
      );
    }
    if (settings.name === questionsCourseResolveRoute && isResolveArguments(settings.arguments)) {
      return (
        <QuestionPage
          services={this.questionPage}
          params={settings.arguments.questionsParams}
          course={{
            scrollView: this.scrollView,
            navigate: this.#navigate,
            courseParams: settings.arguments.courseParams,
          }}
        />
      );
    }
    // Unknown names land here, and so does the resolve route when its arguments are incomplete.
    return null;
  }

  /**
   * The module owns the presenter it was constructed with and releases it before its own base
   * state.
   */
  override dispose(): void {
    this.presenter.dispose();
    super.dispose();
  }
}
