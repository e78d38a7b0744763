/*
 * Hosts the four-step creation wizard and ties its controllers together. The page controller's
 * stream decides which step is drawn, while each step reads and writes its own controller, so
 * answers outlive the step that collected them. On the last step the page checks the discipline
 * limit, gathers the answers of all four controllers into one set of parameters and hands them to
 * the presenter. A returned id then opens the details route. Loading, info and error signals come
 * from both the presenter and the subject controller.
 */
import type { ReactNode } from 'react';
import { practiceTestQuestionLimit } from '@/domain/entities/practice-tests/create/subject-tree';
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import type { AppRouteWithArgs } from '@/domain/routes/app-route-with-args';
import { createPracticeTestParamsOf } from '@/presentation/presenters/practice-tests/create/create-practice-test-params-of';
import { CreatePracticeTestPagesEnum } from '@/presentation/presenters/practice-tests/create/create-practice-test-pages-enum';
import type { StreamCreatePracticeTestPageController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-page-controller';
import type { StreamCreatePracticeTestPresenter } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-presenter';
import type { StreamCreatePracticeTestSelectDurationAndNameController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-select-duration-and-name-controller';
import type { StreamCreatePracticeTestSelectFilterController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-select-filter-controller';
import type { StreamCreatePracticeTestSelectQuantityOfQuestionsController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-select-quantity-of-questions-controller';
import type { StreamCreatePracticeTestSelectSubjectController } from '@/presentation/presenters/practice-tests/create/stream-create-practice-test-select-subject-controller';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleInfo, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { CreatePracticeTestBottomBar } from './create-practice-test-bottom-bar';
import { CreatePracticeTestHeaderIndicatorWidget } from './create-practice-test-header-indicator-widget';
import { CreatePracticeTestSelectDurationAndNamePage } from './create-practice-test-select-duration-and-name-page';
import { CreatePracticeTestSelectFilterPage } from './create-practice-test-select-filter-page';
import { CreatePracticeTestSelectQuantityOfQuestionsPage } from './create-practice-test-select-quantity-of-questions-page';
import { CreatePracticeTestSelectSubjectPage } from './create-practice-test-select-subject-page';
import styles from './create-practice-test.module.css';
import { showQuestionsLimitSheet } from './practice-tes-questions-limit-bottomsheet';

/** The wizard's collaborators, made anew for every opening. */
export interface CreatePracticeTestCollaborators {
  /**
   * These are factories rather than instances because the page itself creates what it uses when it
   * opens.
   */
  readonly createPresenter: () => StreamCreatePracticeTestPresenter;
  readonly createPageController: () => StreamCreatePracticeTestPageController;
  readonly createDurationAndNameController: () => StreamCreatePracticeTestSelectDurationAndNameController;
  readonly createFilterController: () => StreamCreatePracticeTestSelectFilterController;
  readonly createQuantityController: () => StreamCreatePracticeTestSelectQuantityOfQuestionsController;
  readonly createSubjectController: () => StreamCreatePracticeTestSelectSubjectController;
}

export interface CreatePracticeTestPageProps extends CreatePracticeTestCollaborators {
  /** Where a created test opens, in place of the wizard. */
  readonly detailsRoute: AppRouteWithArgs<unknown, PracticeTestEntity>;
}

/**
 * The creation wizard: one step at a time under a numbered header, the step controllers kept for
 * the page's life so moving back and forth loses nothing, and the creation at the last step.
 */
export function CreatePracticeTestPage(props: CreatePracticeTestPageProps) {
  const presenter = usePresenter(props.createPresenter);
  const pages = usePresenter(props.createPageController);
  const durationAndName = usePresenter(props.createDurationAndNameController);
  const filter = usePresenter(props.createFilterController);
  const quantity = usePresenter(props.createQuantityController);
  const subject = usePresenter(props.createSubjectController);
  const showModalBS = useBottomSheet();

  // Two sources can be busy or report something: the presenter while creating, and the subject
  // controller while loading its lists. Each needs its own subscription, or its loading state and
  // messages would not show. Success is listened to on the presenter only.
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleLoading(subject.isLoadingStream, subject.isLoading);
  useHandleInfo(presenter.mainInfoStream);
  useHandleInfo(subject.mainInfoStream);
  useHandleError(presenter.mainErrorStream);
  useHandleError(subject.mainErrorStream);
  useHandleSuccess(presenter.mainSuccessStream);
  // Starts the subject controller's loading once for the mount and not on each redraw. The promise
  // is deliberately not awaited, since progress and errors arrive through the streams subscribed
  // above.
  useOncePerMount(() => void subject.init());

  const current = useStream(pages.currentPageStream, pages.state);

  const create = async () => {
    // Checked before the presenter is called, so exceeding the limit shows the sheet whatever the
    // name is. With a limit of 20, a selection of 20 passes and 21 stops here.
    if (subject.selectedCount > practiceTestQuestionLimit) {
      await showQuestionsLimitSheet(showModalBS);
      return;
    }
    // Reads all four controllers at the moment of the tap, so the latest answers are sent even if
    // they caused no redraw of this page.
    const id = await presenter.create(
      createPracticeTestParamsOf({ subject, filter, quantity, durationAndName }),
    );
    // A null id means there is no created test to open, so the wizard stays as it is with its
    // answers kept. Otherwise the details page replaces it, starting from an entity that carries
    // only the id.
    if (id !== null) await props.detailsRoute.pushReplacement(new PracticeTestEntity({ id }));
  };

  let step: ReactNode;
  switch (current) {
    case CreatePracticeTestPagesEnum.selectFilters:
      // The segment comes from the subject controller, which makes the filter step depend on what
      // the first step loaded.
      step = <CreatePracticeTestSelectFilterPage controller={filter} segment={subject.segment} />;
      break;
    case CreatePracticeTestPagesEnum.selectQuantityQuestions:
      // The step works on the subject step's own models, handed over each time it shows.
      quantity.setDisciplines(subject.disciplines);
      // This step reads its rows from the controller while rendering, so the disciplines have to
      // be handed over before it is drawn. Selections changed by going back to the first step are
      // picked up the same way.
      step = <CreatePracticeTestSelectQuantityOfQuestionsPage controller={quantity} />;
      break;
    case CreatePracticeTestPagesEnum.selectDurationAndName:
      step = <CreatePracticeTestSelectDurationAndNamePage controller={durationAndName} />;
      break;
    // The subject step is the fallback, so a value added to the enum without its own case would
    // show the disciplines.
    default:
      step = <CreatePracticeTestSelectSubjectPage controller={subject} />;
  }

  // The header step counts from zero, hence the added one. The step's name is the key of the
  // scrolling container, so changing step builds a new container with its own scroll position and
  // drops the old step's local state. Whatever has to survive a move must therefore live in a
  // controller.
  return (
    <OvixScaffold
      appBar={<OvixAppBar.secondary titleKey="practiceTestsExpress" />}
      body={
        <div className={styles.frame}>
          <CreatePracticeTestHeaderIndicatorWidget
            progressPercent={current.progressPercent}
            stepNumber={current.headerStep + 1}
            title={current.text}
          />
          <div key={current.name} className={styles.stepScroll}>
            {step}
          </div>
        </div>
      }
      bottomNavigationBar={
        <CreatePracticeTestBottomBar
          current={current}
          onPrevious={() => {
            pages.previous();
          }}
          onNext={() => {
            // This gate applies on every step, not just the first. Without a selected discipline
            // the tap does nothing and the wizard stays where it is.
            if (subject.hasSelectedAtLeastOneDiscipline) pages.next();
          }}
          onGenerate={() => void create()}
        />
      }
    />
  );
}
