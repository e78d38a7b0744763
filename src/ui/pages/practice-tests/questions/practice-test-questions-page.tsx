/*
 * Runs the whole attempt page: it loads the test, starts the clock, shows the questions and leads
 * to the result. Finishing has two paths, one confirmed by the user and one forced when time runs
 * out, and both go through the presenter before a closing sheet offers the result. Loading must
 * settle before the clock is set up. The sheets, the bottom bar and the content share one
 * presenter, so a move made in one shows in the others.
 */
import { useCallback, useRef } from 'react';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import type { PracticeTestQuestionsParams } from '@/domain/params/practice-tests/practice-test-route-params';
import type { FontMultiplierPresenter } from '@/presentation/presenters/font-multiplier/font-multiplier-presenter';
import type { StreamPracticeTestQuestionsBasePresenter } from '@/presentation/presenters/practice-tests/stream-practice-test-questions-base-presenter';
import type { QuestionAssociatedTextController } from '@/presentation/presenters/question/question-associated-text-controller';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { LoadingRegistry } from '@/ui/mixins/loading-registry';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useMountedCheck } from '@/ui/mixins/use-mounted-check';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { QuestionFontMultiplierBottomSheet } from '@/ui/pages/question/widgets/font-size/question-font-multiplier-bottom-sheet';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import { CountDownIndicatorAppBarWidget } from './count-down-indicator-app-bar-widget';
import { MapOfQuestionWidget } from './map-of-question-widget';
import { PracticeTestFinishBottomsheet } from './practice-test-finish-bottomsheet';
import { PracticeTestQuestionsContent } from './practice-test-questions-content';
import { PracticeTestSeeResultBottomsheet } from './practice-test-see-result-bottomsheet';
import { PracticeTestTimeEndedBottomsheet } from './practice-test-time-ended-bottomsheet';
import styles from './practice-test-questions.module.css';
import { QuestionNavigationBottomWidget } from './question-navigation-bottom-widget';

/** What the attempt page gets from its route: each `create` is called once per page. */
export interface PracticeTestQuestionsPageServices {
  readonly createPresenter: () => StreamPracticeTestQuestionsBasePresenter;
  readonly createAssociatedTextController: () => QuestionAssociatedTextController;
  readonly fontMultiplier: FontMultiplierPresenter;
  /** Replaces the page by the result of the test. */
  readonly openResult: (practiceTest: PracticeTestEntity) => void;
}

export interface PracticeTestQuestionsPageProps {
  readonly services: PracticeTestQuestionsPageServices;
  readonly params: PracticeTestQuestionsParams;
}

/** The page on which a practice test is taken, or a finished one reviewed. */
export function PracticeTestQuestionsPage({ services, params }: PracticeTestQuestionsPageProps) {
  // Both objects are built by the route's factories and belong to this page, unlike the font
  // multiplier, which is handed over ready made.
  const presenter = usePresenter(services.createPresenter);
  const associatedText = usePresenter(services.createAssociatedTextController);
  const showModalBS = useBottomSheet();
  const isMounted = useMountedCheck();
  const scrollView = useRef<HTMLDivElement>(null);
  // Taken from the route's params and not from the presenter, so finishing the attempt here does
  // not by itself turn the page into its read-only form.
  const isCompleted = params.practiceTest.status === PracticeTestStatus.completed;

  useHandleError(presenter.mainErrorStream);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  // The value is unused; subscribing redraws the page on a move, so the presenter values read
  // below are up to date.
  useStream(presenter.questionIndexStream, presenter.state.questionIndex);
  const emptyState = useStream(presenter.emptyStateStream, presenter.emptyState);

  const goToResults = useCallback(() => {
    services.openResult(presenter.practiceTest);
  }, [services, presenter]);

  // Resolves to whether the finish went through. A null result means it did not, and the goals are
  // then left untouched. The time-ended sheet also calls this as its retry, so the boolean has to
  // be truthful on each call.
  const finishAndUpdateGoals = useCallback(async () => {
    const result = await presenter.finishPracticeTest();
    if (result !== null) await presenter.updateOnboardingGoals();
    return result !== null;
  }, [presenter]);

  // Nobody is asked here: the attempt is finished first and the sheet opens afterwards, told
  // whether that worked. With finished false the sheet still appears, and it holds the retry.
  const onTimeEnded = useCallback(() => {
    void (async () => {
      const finished = await finishAndUpdateGoals();
      // The user may have left while the finish was pending, and a sheet must not open over
      // another page.
      if (!isMounted()) return;
      // Dismissal is turned off, so the way on is through the sheet's own callbacks, to retry or
      // to go to the result.
      await showModalBS(
        <PracticeTestTimeEndedBottomsheet
          finished={finished}
          onRetry={finishAndUpdateGoals}
          onUnderstood={goToResults}
        />,
        {
          label: AppStrings.get('practiceTestsTimeEndedBottomSheetTitle'),
          isDismissible: false,
          isPoppable: false,
          holdsBack: true,
        },
      );
    })();
  }, [finishAndUpdateGoals, goToResults, isMounted, showModalBS]);

  const onFinish = useCallback(() => {
    void (async () => {
      // Once finished (its result sheet closed by a tap outside), the attempt leads to its result.
      if (!presenter.isFinished) {
        // The sheet resolves to true, to false, or to no value when closed without an answer.
        // Comparing with true makes the last two both cancel.
        const confirmed = await showModalBS<boolean>(
          <PracticeTestFinishBottomsheet count={presenter.quantityOfQuestionsBlank} />,
          { label: AppStrings.get('practiceTestsFinishBottomSheetTitle'), isDismissible: false },
        );
        if (confirmed !== true) return;
        const result = await presenter.finishPracticeTest();
        // A null result ends the flow before the result sheet, leaving the attempt open to another
        // try. The mounted check follows the await for the same reason as in onTimeEnded.
        if (result === null || !isMounted()) return;
        await presenter.updateOnboardingGoals();
      }
      await showModalBS(
        <PracticeTestSeeResultBottomsheet
          count={presenter.quantityOfQuestionsAnswered}
          onSeeResult={goToResults}
        />,
        { label: AppStrings.get('practiceTestsSeeResultBottomSheetTitle') },
      );
    })();
  }, [presenter, showModalBS, isMounted, goToResults]);

  // The order matters. init settles first, and catch turns a failure into a plain value so that
  // initTimeRemaining still runs. finally then releases the loading entry whatever happened before
  // it.
  useOncePerMount(() => {
    // An empty object serves as a unique token: start and stop must receive this same instance for
    // the entry to be released.
    const source = {};
    LoadingRegistry.start(source);
    void presenter
      .init(params)
      .catch(() => false)
      .then(() => {
        presenter.initTimeRemaining(onTimeEnded);
      })
      .finally(() => {
        LoadingRegistry.stop(source);
      });
  });

  // Run after a move, from the bottom bar or the map, so that the new question starts at the top
  // with its associated text closed.
  const onMoved = useCallback(() => {
    scrollView.current?.scrollTo({ top: 0 });
    associatedText.closeAssociatedText();
  }, [associatedText]);

  const showBSFontSize = useCallback(() => {
    void showModalBS(<QuestionFontMultiplierBottomSheet presenter={services.fontMultiplier} />, {
      label: AppStrings.get('fontSize'),
    });
  }, [showModalBS, services.fontMultiplier]);

  const showBSMapOfQuestion = () => {
    void showModalBS(
      <MapOfQuestionWidget
        presenter={presenter}
        statistics={params.statistics}
        onQuestion={(index) => {
          // The presenter moves first; resetting the scroll and the associated text then applies
          // to the new question.
          presenter.goToQuestion(index);
          onMoved();
        }}
        onFinish={onFinish}
      />,
      { label: AppStrings.get('mapOfQuestion') },
    );
  };

  // Null means the test has no clock, and the app bar then gets no actions. For the name below,
  // presenter.practiceTest is read only when hasParams is set, and an empty title stands in until
  // then.
  const countDown = presenter.timeRemainingStream;
  // A page opened with the test's id alone takes the name from the test once it is loaded.
  const name =
    params.practiceTest.name ??
    (presenter.state.hasParams ? presenter.practiceTest.name : null) ??
    '';
  // The bottom bar is left out while there is an empty state, since there is no question to move
  // between or to finish.
  return (
    <OvixScaffold
      appBar={
        <OvixAppBar
          titleBuilder={
            <h1 className={styles.appBarTitle}>
              <TextWidget.subtitle03
                text={name}
                color={AppColorByTheme.white}
                maxLines={1}
                overflow="ellipsis"
              />
            </h1>
          }
          actions={
            countDown === null ? undefined : (
              <CountDownIndicatorAppBarWidget
                stream={countDown}
                initialText={presenter.timeRemainingText}
              />
            )
          }
        />
      }
      body={
        <div ref={scrollView} className={styles.scrollView}>
          <EmptyStateOrContent
            source={presenter}
            onRetry={() => {
              // Retry repeats init alone; setting up the clock belongs to the mount step. The
              // catch keeps a second failure from becoming an unhandled rejection.
              void presenter.init(params).catch(() => false);
            }}
          >
            <PracticeTestQuestionsContent
              presenter={presenter}
              associatedText={associatedText}
              fontMultiplier={services.fontMultiplier}
              isCompleted={isCompleted}
              onFontSize={showBSFontSize}
            />
          </EmptyStateOrContent>
        </div>
      }
      bottomNavigationBar={
        emptyState === null ? (
          <QuestionNavigationBottomWidget
            presenter={presenter}
            isCompleted={isCompleted}
            onMoved={onMoved}
            onMap={showBSMapOfQuestion}
            onFinish={onFinish}
          />
        ) : null
      }
    />
  );
}
