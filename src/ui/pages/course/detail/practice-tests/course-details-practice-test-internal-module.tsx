/*
 * Runs a small navigation inside the practice-tests tab, turning a route name into the page to
 * draw. Selecting a test stores it in the route arguments under 'practiceTest' and then either
 * changes the internal route or pushes the attempt onto the outer routes. onGenerateRoute reads
 * the same arguments back, so the test has to be stored before navigating. The course id also
 * comes from those arguments, but it is only read here and must be put there by whoever opens the
 * module.
 */
import type { ReactNode } from 'react';
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import {
  PracticeTestQuestionsParams,
  PracticeTestResultParams,
} from '@/domain/params/practice-tests/practice-test-route-params';
import type { PracticeTestsRoutes } from '@/domain/routes/practice-tests-routes';
import {
  CourseDetailsCommonInternalModule,
  initialInternalRoute,
  type InternalRouteSettings,
} from '@/presentation/presenters/course/detail/inner/course-details-common-internal-module';
import type { StreamPracticeTestsCoursePresenter } from '@/presentation/presenters/course/practice-tests/stream-practice-tests-course-presenter';
import type { StreamPracticeTestDetailsBasePresenter } from '@/presentation/presenters/practice-tests/details/stream-practice-test-details-base-presenter';
import { PracticeTestDetailsPage } from '@/ui/pages/practice-tests/details/practice-test-details-page';
import {
  PracticeTestResultPage,
  type PracticeTestResultPageServices,
} from '@/ui/pages/practice-tests/result/practice-test-result-page';
import { PracticeTestInformations } from './practice-test-informations';

/**
 * These names mean something only to onGenerateRoute below; navigating to a name it does not match
 * draws nothing.
 */
export const practiceTestDetailRoute = '/practice-test-detail';
export const practiceTestResultRoute = '/practice-test-result';

/** What the tab's pages open outside the tab. */
export interface CoursePracticeTestPages {
  readonly routes: PracticeTestsRoutes;
  /**
   * A factory, not an instance: the details page receives the function and creates its presenter
   * itself.
   */
  readonly createDetailsPresenter: () => StreamPracticeTestDetailsBasePresenter;
  readonly result: PracticeTestResultPageServices;
  /** Opens the attempt history of one specification of the course. */
  readonly openHistory: (courseId: number, specificationId: number) => void;
}

/**
 * The practice-tests tab's own navigator: the list, and a practice test's details or result in
 * place of it. A started attempt opens on its own page above the course.
 */
export class CourseDetailsPracticeTestInternalModule extends CourseDetailsCommonInternalModule<ReactNode> {
  constructor(
    readonly presenter: StreamPracticeTestsCoursePresenter,
    private readonly pages: CoursePracticeTestPages,
  ) {
    // Both parameter properties are assigned after this call returns, so nothing run by the base
    // constructor may use them.
    super();
  }

  /**
   * An arrow field keeps `this` bound when it is passed as onBack. The stored practice test is not
   * cleared on the way back; the list does not use it, and the next selection overwrites it.
   */
  readonly #back = (): void => {
    this.navigateTo(initialInternalRoute);
  };

  /** Opens a practice test where its state says: its details, its attempt, or its result. */
  readonly select = (practiceTest: PracticeTestEntity): void => {
    this.presenter.logEventCoursePracticeTestVisited();
    // Written before any navigation, since the details and result routes draw nothing without it.
    this.state.initialRouteArguments?.set('practiceTest', practiceTest);
    // Only notStarted and started are named; every other status ends at the result.
    if (practiceTest.status === PracticeTestStatus.notStarted) {
      this.navigateTo(practiceTestDetailRoute);
    } else if (practiceTest.status === PracticeTestStatus.started) {
      // The attempt is pushed above the course, so the tab's internal route stays as it was. The
      // returned promise is dropped, and nothing here waits for that page to close.
      void this.pages.routes.questions.push(new PracticeTestQuestionsParams(practiceTest));
    } else {
      this.navigateTo(practiceTestResultRoute);
    }
  };

  /**
   * Gives unknown, and undefined when there are no arguments, so each caller has to check the type
   * before use.
   */
  #argument(key: string): unknown {
    return this.state.initialRouteArguments?.get(key);
  }

  override onGenerateRoute(settings: InternalRouteSettings): ReactNode {
    const courseId = this.#argument('courseId');
    const practiceTest = this.#argument('practiceTest');
    if (settings.name === initialInternalRoute && typeof courseId === 'number') {
      return (
        <PracticeTestInformations
          courseId={courseId}
          presenter={this.presenter}
          onSelect={this.select}
          onOpenHistory={(specificationId) => {
            this.pages.openHistory(courseId, specificationId);
          }}
        />
      );
    }
    // Guards both routes below: without a stored practice test they give null instead of a page
    // with no data.
    if (!(practiceTest instanceof PracticeTestEntity)) return null;
    if (settings.name === practiceTestDetailRoute) {
      return (
        <PracticeTestDetailsPage
          practiceTest={practiceTest}
          createPresenter={this.pages.createDetailsPresenter}
          routes={this.pages.routes}
          onBack={this.#back}
        />
      );
    }
    if (settings.name === practiceTestResultRoute) {
      return (
        <PracticeTestResultPage
          services={this.pages.result}
          params={new PracticeTestResultParams(practiceTest)}
          standsAlone={false}
          onBack={this.#back}
        />
      );
    }
    return null;
  }

  override dispose(): void {
    // The module takes ownership of the presenter it was given, so the creator must not go on
    // using it after this.
    this.presenter.dispose();
    super.dispose();
  }
}
