/*
 * Registers the presenters and controllers behind the steps of the practice test wizard. Some are
 * plain objects without dependencies, while others draw on the filter feature for its route and
 * its loaders. Binding itself only asks the parent about the disciplines loader and adds
 * factories; dependencies are resolved when a step is requested. The use case that creates the
 * test is not registered here, so the injector must be able to supply it from another binding or
 * from a parent.
 */
import type { PracticeTestsRoutes } from '@/domain/routes/practice-tests-routes';
import { RemotePracticeTestAmplitudeParams } from '@/data/models/practice-tests/remote-practice-test-amplitude-params';
import { RemoteCreatePracticeTest } from '@/data/usecases/practice-tests/remote-create-practice-test';
import { RemoteLoadDisciplines } from '@/data/usecases/filter/remote-load-disciplines';
import { LocalLoadSegment } from '@/data/usecases/segment/local-load-segment';
import { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import type { AppInjector } from '@/module/injector/app-injector';
import type { FeatureBinding } from '@/module/injector/feature-injector';
import type { FilterParent } from '@/module/modules/filter/filter-binding';
import { filterRoutes } from '@/module/modules/filter/filter-routes';
import { remoteLoadDisciplines } from '@/module/modules/filter/remote-load-disciplines-factory';
import { remoteLoadSubjects } from '@/module/modules/filter/remote-load-subjects-factory';
import { StreamCreatePracticeTestPageController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-page-controller';
import { StreamCreatePracticeTestPresenter } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-presenter';
import { StreamCreatePracticeTestSelectDurationAndNameController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-select-duration-and-name-controller';
import { StreamCreatePracticeTestSelectFilterController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-select-filter-controller';
import { StreamCreatePracticeTestSelectQuantityOfQuestionsController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-select-quantity-of-questions-controller';
import { StreamCreatePracticeTestSelectSubjectController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-select-subject-controller';
import { StreamCreatePracticeTestSelectedPresenter } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-selected-presenter';

/**
 * The creation wizard's presenters, each a factory so every opening of the wizard starts
 * afresh. The catalogue loaders are the filter feature's; under the main page its module gives
 * the disciplines, elsewhere this mount makes its own.
 */
export class CreatePracticeTestBinding implements FeatureBinding {
  /**
   * `routes` decides where the selected-subject page opens, so it has to be the same set the
   * wizard's pages are mounted on. `parent` is used only to find out whether a disciplines loader
   * already exists.
   */
  constructor(
    private readonly routes: PracticeTestsRoutes,
    private readonly parent: FilterParent,
  ) {}

  binds(i: AppInjector): void {
    // The check runs once, at binding time, so a loader added to the parent afterwards does not
    // undo a local registration. With a parent that has one, nothing is added and the request for
    // it below depends on the parent's.
    if (!this.parent.has(RemoteLoadDisciplines)) {
      i.add(RemoteLoadDisciplines, () => remoteLoadDisciplines(i));
    }
    i.add(
      StreamCreatePracticeTestPresenter,
      () =>
        new StreamCreatePracticeTestPresenter({
          createPracticeTest: i.get(RemoteCreatePracticeTest),
          logAmplitude: i.get(LogAmplitude),
          // Passed as a function, so the presenter can turn the parameters into event properties
          // without importing the data model. `toPracticeTestCreated` is read as a property, not
          // called.
          createdEventProperties: (params) =>
            RemotePracticeTestAmplitudeParams.fromParams(params).toPracticeTestCreated,
        }),
    );
    // Takes no arguments, yet is still registered as a factory: one shared controller would carry
    // the state of one opening into the next.
    i.add(
      StreamCreatePracticeTestPageController,
      () => new StreamCreatePracticeTestPageController(),
    );
    i.add(
      StreamCreatePracticeTestSelectDurationAndNameController,
      () => new StreamCreatePracticeTestSelectDurationAndNameController(),
    );
    // Receives the filter feature's item route from the shared filterRoutes(), whatever routes
    // this wizard is mounted on.
    i.add(
      StreamCreatePracticeTestSelectFilterController,
      () => new StreamCreatePracticeTestSelectFilterController(filterRoutes().filterItem),
    );
    i.add(
      StreamCreatePracticeTestSelectQuantityOfQuestionsController,
      () => new StreamCreatePracticeTestSelectQuantityOfQuestionsController(),
    );
    // Mixes three sources: the disciplines and segment loaders come from the injector, the
    // subjects loader is made by calling its factory function directly, and the route comes from
    // the constructor. The disciplines may therefore be the parent's loader or the local one, and
    // the controller cannot tell which.
    i.add(
      StreamCreatePracticeTestSelectSubjectController,
      () =>
        new StreamCreatePracticeTestSelectSubjectController({
          loadDisciplines: i.get(RemoteLoadDisciplines),
          loadSegment: i.get(LocalLoadSegment),
          loadSubjects: remoteLoadSubjects(i),
          selectedRoute: this.routes.createSelected,
        }),
    );
    // Separate from the subject controller above, which knows only the route to the selected page
    // and holds no reference to this presenter.
    i.add(
      StreamCreatePracticeTestSelectedPresenter,
      () => new StreamCreatePracticeTestSelectedPresenter(),
    );
  }
}
