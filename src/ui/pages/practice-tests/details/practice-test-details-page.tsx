/*
 * Shows a practice test before it is taken and leads on to its questions or its result. On mount
 * the presenter is initialised with the test from the props, which stays on screen until the
 * presenter supplies its own. Pressing the main button loads the test again, and the loaded copy
 * decides the next route. The same content is framed in two ways: as a full page with an app bar,
 * or as a plain section with a back button when `onBack` is given.
 */
import { Fragment, useCallback } from 'react';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestOrigin } from '@/domain/entities/practice-tests/practice-test-origin';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import {
  PracticeTestQuestionsParams,
  PracticeTestResultParams,
} from '@/domain/params/practice-tests/practice-test-route-params';
import { AppRoutes } from '@/domain/routes/app-routes';
import type { PracticeTestsRoutes } from '@/domain/routes/practice-tests-routes';
import type { StreamPracticeTestDetailsBasePresenter } from '@/presentation/presenters/practice-tests/details/stream-practice-test-details-base-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleInfo } from '@/ui/mixins/use-handle-messages';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { OvixDivider } from '@/ui/widgets/cards/ovix-divider';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { ExpressIndicatorWidget, HintBadgeWidget } from './practice-test-detail-badges';
import { PracticeTestDiscipliceAndSubjectsWidget } from './practice-test-disciplice-and-subjects-widget';
import styles from './practice-test-details.module.css';
import { PracticeTestHeaderDetails } from './practice-test-header-details';
import { PracticeTestTipWidget } from './practice-test-tip-widget';

export interface PracticeTestDetailsPageProps {
  readonly practiceTest: PracticeTestEntity;
  readonly createPresenter: () => StreamPracticeTestDetailsBasePresenter;
  readonly routes: PracticeTestsRoutes;
  /** Inside a course the page has no frame of its own, and this way back instead. */
  readonly onBack?: (() => void) | undefined;
}

/** Tests made outside the app, or of 20 questions and more, carry the note that says so. */
export function showsExternalHint(practiceTest: PracticeTestEntity): boolean {
  // An unknown question count is treated as 0 and so does not qualify by size; 19 does not either,
  // while 20 does. The express strip on the card depends on `origin` instead, so strip and note
  // can appear independently.
  return (practiceTest.questionCount ?? 0) >= 20 || practiceTest.express !== false;
}

/**
 * Opens the test: its result when it is finished, else its attempt, on the device for a stored
 * test. Outside a course the details page gives way, so going back skips it.
 */
function openTest(
  presenter: StreamPracticeTestDetailsBasePresenter,
  routes: PracticeTestsRoutes,
  practiceTest: PracticeTestEntity,
): void {
  // Matches a whole path segment with something after it: `/course/7/tests` counts, `/courses/7`
  // does not. The path is read here, after loading has finished, and independently of whether the
  // page was given `onBack`.
  const inCourse = AppRoutes.currentPath.includes('/course/');
  // Has to come before the offline check: a completed test goes to its result even when the
  // presenter is the offline variant.
  if (practiceTest.status === PracticeTestStatus.completed) {
    const params = new PracticeTestResultParams(practiceTest);
    void (inCourse ? routes.result.push(params) : routes.result.pushReplacement(params));
    return;
  }
  const params = new PracticeTestQuestionsParams(practiceTest);
  // The offline variant replaces the details page even inside a course. Only the online routes use
  // `push` there, which keeps the details page underneath to return to.
  if (presenter.isOfflineVariant) void routes.downloadedQuestions.pushReplacement(params);
  else if (inCourse) void routes.questions.push(params);
  else void routes.questions.pushReplacement(params);
}

function DetailsContent({
  presenter,
  practiceTest,
  onMake,
}: {
  readonly presenter: StreamPracticeTestDetailsBasePresenter;
  readonly practiceTest: PracticeTestEntity;
  readonly onMake: () => void;
}) {
  // A test without a discipline list renders an empty block under the total.
  const disciplines = practiceTest.disciplines ?? [];
  // Each tip's text is also its React key, so the texts have to differ from one another.
  const tips = presenter.tips;
  // The download flag, status and tips are read from the presenter at render time; the header also
  // receives the status stream, to follow a running download. When the question count is null, the
  // total line keeps its label and leaves the number out. Positions start at 1, and a single
  // discipline is both first and last.
  return (
    <div className={styles.content}>
      <section
        className={styles.card}
        aria-label={practiceTest.name ?? AppStrings.get('practiceTests')}
      >
        {practiceTest.origin === PracticeTestOrigin.express && <ExpressIndicatorWidget />}
        <div className={styles.cardBody}>
          <PracticeTestHeaderDetails
            practiceTest={practiceTest}
            isDownloaded={presenter.isDownloaded}
            onDownload={() => void presenter.download()}
            downloadStatusStream={presenter.downloadStatusStream}
            downloadStatus={presenter.state.downloadStatus}
          />
          <OvixButton.primary titleKey="makePracticeTest" minWidth={Infinity} onPressed={onMake} />
          <OvixDivider margin="16px 0" />
          <ul className={styles.tips}>
            {tips.map((tip, index) => (
              <PracticeTestTipWidget key={tip} text={tip} isLast={index === tips.length - 1} />
            ))}
          </ul>
        </div>
      </section>
      {showsExternalHint(practiceTest) && (
        <HintBadgeWidget text={AppStrings.get('externalPracticeTestIndicator')} />
      )}
      <h2 className={styles.heading}>
        <TextWidget.subtitle03
          text={AppStrings.get('questionsOfPracticeTest')}
          color={AppColorByTheme.gray800Gray050}
        />
      </h2>
      <TextWidget.body02
        text={`${AppStrings.get('totalOfQuestions')} ${practiceTest.questionCount === null ? '' : String(practiceTest.questionCount)}`}
        color={AppColorByTheme.gray600Gray400}
      />
      <div className={styles.disciplines}>
        {disciplines.map((discipline, index) => (
          <Fragment key={discipline.id}>
            {index > 0 && <OvixDivider margin="0" />}
            <PracticeTestDiscipliceAndSubjectsWidget
              discipline={discipline}
              isFirst={index === 0}
              isLast={index + 1 === disciplines.length}
              position={index + 1}
            />
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/** A practice test before it is taken: what it covers, its tips, and the button that starts it. */
export function PracticeTestDetailsPage({
  practiceTest,
  createPresenter,
  routes,
  onBack,
}: PracticeTestDetailsPageProps) {
  const presenter = usePresenter(createPresenter);
  // Keep these three handlers above the init call. React runs a component's effects in declaration
  // order, so a subscription set up after init has started could miss an early message.
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useHandleInfo(presenter.mainInfoStream);
  // The callback keeps its identity for as long as the presenter and the test stay the same.
  useOncePerMount(
    useCallback(() => {
      void presenter.init(practiceTest);
    }, [presenter, practiceTest]),
  );
  // Falls back to the test from the props while the presenter has none. The page title and labels
  // below read the prop directly, so they do not change with the loaded copy.
  const shown = useStream(presenter.practiceTestStream, presenter.practiceTest) ?? practiceTest;

  const make = async () => {
    await presenter.load();
    // Read from the presenter after the await, because `shown` still holds the value from the
    // render in which the button was pressed. That value could carry an older status and lead to
    // the wrong route.
    const loaded = presenter.practiceTest;
    // With nothing loaded there is no test to open, so the user stays on this page.
    if (loaded === null) return;
    openTest(presenter, routes, loaded);
  };

  // The presenter is also the source from which the wrapper chooses between empty state and
  // content. Retrying calls `load`, not `init`, and does not go on to open the test.
  const content = (
    <EmptyStateOrContent source={presenter} onRetry={() => void presenter.load()}>
      <DetailsContent presenter={presenter} practiceTest={shown} onMake={() => void make()} />
    </EmptyStateOrContent>
  );
  // This branch renders a section without scaffold or `main`, since the course page around it
  // supplies the frame.
  if (onBack !== undefined) {
    return (
      <section
        className={styles.page}
        aria-label={practiceTest.name ?? AppStrings.get('practiceTests')}
      >
        <OvixButton.text titleKey="back" minHeight={44} onPressed={onBack} />
        {content}
      </section>
    );
  }
  return (
    <OvixScaffold
      appBar={
        <OvixAppBar.detail
          disciplineName={AppStrings.get('practiceTests')}
          subTitle={practiceTest.name ?? ''}
        />
      }
      body={
        <main className={styles.page} aria-label={AppStrings.get('practiceTests')}>
          {content}
        </main>
      }
    />
  );
}
