/*
 * Connects the question list, the answer state and the action buttons, and draws the current
 * question either in its own frame or inside a course. The manager owns the list and its current
 * question; the question presenter follows that question through a stream, and the action buttons
 * are told of it by an effect. An answer goes from the answer button through the email check to
 * the question presenter, and its hit then goes to the manager and the goal tracking. Both layouts
 * share the same hooks and the same content.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { AlternativeEntity } from '@/domain/entities/question/alternative-entity';
import type { AlternativeEnum } from '@/domain/entities/question/alternative-enum';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import type { FontMultiplierPresenter } from '@/presentation/presenters/font-multiplier/font-multiplier-presenter';
import type { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import type { QuestionAssociatedTextController } from '@/presentation/presenters/question/question-associated-text-controller';
import type { BasicQuestionSharePresenter } from '@/presentation/presenters/question/share/basic-question-share-presenter';
import type { StreamQuestionCustomActionButtonsPresenter } from '@/presentation/presenters/question/stream-question-custom-action-buttons-presenter';
import type { StreamQuestionManagerPresenter } from '@/presentation/presenters/question/stream-question-manager-presenter';
import {
  questionMarksOf,
  type StreamQuestionPresenter,
} from '@/presentation/presenters/question/stream-question-presenter';
import type { StreamStudyGoalQuestionTrackingPresenter } from '@/presentation/presenters/study-goals/stream-study-goal-question-tracking-presenter';
import type { StreamVerifyEmailPresenter } from '@/presentation/presenters/verify-email/stream-verify-email-presenter';
import type { OnboardingGoalsActions } from '@/presentation/presenters/study-goals/onboarding/onboarding-goals-actions';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleInfo } from '@/ui/mixins/use-handle-messages';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { useBackHandler } from '@/ui/navigation/use-back-handler';
import type { QuestionCourseResolveParams } from '@/ui/pages/course/questions/question-course-resolve-params';
import { LoginBottomSheet } from '@/ui/pages/login/login-bottom-sheet';
import { PerformanceBottomSheet } from '@/ui/pages/performance/performance-bottom-sheet';
import { showOnboardingGoalsAfterStep } from '@/ui/pages/study-goals/show-onboarding-goals-after-step';
import { StudyGoalQuestionTrackingFragment } from '@/ui/pages/study-goals/study-goal-question-tracking-fragment';
import { useVerifyEmailGate } from '@/ui/pages/verify-email/use-verify-email-gate';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { HtmlViewOrigin } from '@/ui/widgets/html/html-view-origin';
import { DomImageCaptureController } from '@/ui/widgets/share/dom-image-capture-controller';
import { useShareSheetContext } from '@/ui/widgets/share/use-share-sheet-context';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { QuestionSliverAppBar } from './app-bar/question-app-bar-widget';
import { QuestionAssociatedTextSliver } from './associated-text/question-associated-text-sliver';
import { QuestionContentSliver } from './content/question-content-sliver';
import { QuestionCourseHeader } from './question-course-header';
import { QuestionListNavigationBar } from './question-list-navigation-bar';
import { QuestionPageFrame } from './question-page-frame';
import { QuestionPageTools } from './question-page-tools';
import styles from './question-page.module.css';
import { useAssociatedTextOffset } from './use-associated-text-offset';
import { useDrawnAfterFrame } from './use-drawn-after-frame';
import { useActionButtonsFeedback } from './widgets/action-buttons/use-action-buttons-feedback';
import { QuestionsCourseNotFoundWidget } from '@/ui/pages/course/questions/questions-course-widgets';
import { CourseQuestionBar } from '@/ui/pages/course/questions/course-question-bar-slot';
import { AppStrings } from '@/utils/strings/app-strings';

/** What the question page gets from its module: each `create` is called once per page. */
export interface QuestionPageServices {
  readonly createManager: () => StreamQuestionManagerPresenter;
  readonly createAssociatedTextController: () => QuestionAssociatedTextController;
  readonly createQuestionPresenter: () => StreamQuestionPresenter;
  /**
   * An existing instance used as it is, like the email and font presenters here, and not one made
   * for the page.
   */
  readonly network: StreamNetworkPresenter;
  readonly verifyEmail: StreamVerifyEmailPresenter;
  readonly createGoalTracking: () => StreamStudyGoalQuestionTrackingPresenter;
  readonly createActionButtons: () => StreamQuestionCustomActionButtonsPresenter;
  readonly createShare: () => BasicQuestionSharePresenter;
  readonly fontMultiplier: FontMultiplierPresenter;
  /** Opens the filter page on a copy of the list's filter; answers the list it asks for, if any. */
  readonly openFilter: (params: LoadQuestionsParams) => Promise<unknown>;
  /** Where the checklist's steps lead, for the steps shown after an answer. */
  readonly onboardingGoalsActions: OnboardingGoalsActions;
}

export interface QuestionPageProps {
  readonly services: QuestionPageServices;
  /**
   * The first list is loaded from these. Once the reader picks another filter, the manager's
   * current params are the ones in force, and the app bar prefers them.
   */
  readonly params: LoadQuestionsParams;
  /** Given only when a course's questions tab embeds the page, which then has no frame. */
  readonly course?: QuestionCourseResolveParams | null | undefined;
}

/**
 * Makes the presenters that belong to this page. The share presenter goes through a plain state
 * initialiser, which React calls on the first render and whose result it then keeps; the factory
 * itself is passed, not its result.
 */
function useQuestionPresenters(services: QuestionPageServices) {
  const manager = usePresenter(services.createManager);
  const associatedText = usePresenter(services.createAssociatedTextController);
  const questionPresenter = usePresenter(services.createQuestionPresenter);
  const goalTracking = usePresenter(services.createGoalTracking);
  const actionButtons = usePresenter(services.createActionButtons);
  const [share] = useState(services.createShare);
  return { manager, associatedText, questionPresenter, goalTracking, actionButtons, share };
}

/**
 * The checklist step an answer completed is shown once the page is left: the conclusion page
 * when it is due, else the checklist's steps.
 */
async function showOnboardingGoalsOnLeave(
  questionPresenter: StreamQuestionPresenter,
  actions: OnboardingGoalsActions,
) {
  // Only an exact true goes on, so an unset flag counts as nothing to show.
  if (questionPresenter.state.shouldShowOnboardingGoals !== true) return;
  const goals = await questionPresenter.onboardingGoals();
  if (goals === null) return;
  // Cleared once the goals are there and before the steps open, so leaving again while they show
  // does not start them twice. When the goals come back null the flag stays set, and the next
  // leave tries again.
  questionPresenter.setShouldShowOnboardingGoals(false);
  await showOnboardingGoalsAfterStep(goals, actions);
}

/** The screen on which the user works through a list of questions, one at a time. */
export function QuestionPage({ services, params, course = null }: QuestionPageProps) {
  const presenters = useQuestionPresenters(services);
  const { manager, associatedText, questionPresenter, goalTracking, actionButtons, share } =
    presenters;
  const showModalBS = useBottomSheet();
  const isEmailVerified = useVerifyEmailGate(services.verifyEmail);
  const ownScrollView = useRef<HTMLDivElement>(null);
  // In a course the element that scrolls belongs to the tab around the page, so the navigation and
  // the goal tracking must work on that one. The page's own ref is attached only by the standalone
  // frame.
  const scrollView: RefObject<HTMLElement | null> = course?.scrollView ?? ownScrollView;
  const captureRef = useRef<HTMLDivElement>(null);
  // Made once and given the ref rather than an element, because the ref is still empty during the
  // first render.
  const [capture] = useState(() => new DomImageCaptureController(captureRef));
  const shareSheets = useShareSheetContext();

  useHandleError(manager.mainErrorStream);
  useHandleLoading(manager.isLoadingStream, manager.isLoading);
  useHandleInfo(manager.mainInfoStream);
  useHandleError(questionPresenter.mainErrorStream);
  useHandleInfo(questionPresenter.mainInfoStream);
  useHandleLoading(questionPresenter.isLoadingStream, questionPresenter.isLoading);
  useActionButtonsFeedback(actionButtons);

  // The load is started and not awaited, so the question presenter and the action buttons are set
  // up in the same pass instead of after the list has answered.
  useOncePerMount(() => {
    void manager.loadQuestions(params);
    // The stream hands over each current question, so no move through the list has to be reported
    // to this presenter separately.
    questionPresenter.init(manager.currentEntityStream, {
      filterId: params.filter?.id ?? null,
      questionCourseParams: course?.courseParams ?? null,
    });
    void actionButtons.init({
      onShareQuestion: (question) => void share.share(question, shareSheets, capture),
      // A question changed by an action button is written back to the manager, because the page
      // draws the manager's copy.
      onQuestionUpdated: (question) => {
        manager.updateQuestion(question);
      },
      questionsParams: params,
    });
  });

  const question = useStream(manager.currentEntityStream, manager.state.currentQuestion);
  // The page draws the question's marks; its alternatives and answer button follow the answer
  // state themselves, so an answer redraws nothing else.
  const marks = useStream(
    questionPresenter.questionMarksStream,
    questionMarksOf(questionPresenter.state),
  );
  const isAssociatedTextVisible = useStream(
    associatedText.isAssociatedTextVisibleStream,
    associatedText.isAssociatedTextVisible,
  );
  const isConnected = useStream(
    services.network.isConnectedStream,
    services.network.state.isConnected,
  );
  const fontStep = useStream(
    services.fontMultiplier.fontMultiplierStream,
    services.fontMultiplier.fontMultiplier,
  );

  // Done in an effect because it changes another object, which a render must not do. It runs for
  // null as well, so the buttons do not keep a question that is no longer current.
  useEffect(() => {
    actionButtons.setQuestion(question);
  }, [actionButtons, question]);

  // The questions around the shown one are drawn hidden once the move's frame is drawn: until
  // then the window of the move before, the question just left included, stays drawn, so a move
  // reveals a question already drawn and removes or draws nothing before its frame.
  const previousQuestion = question === null ? null : manager.questionAround(-1);
  // The argument is an offset from the current question: with the third one shown, -1 asks for the
  // second and 1 for the fourth.
  const nextQuestion = question === null ? null : manager.questionAround(1);
  // The memo keeps the same window object while the three questions stay the same, so a redraw for
  // another reason, such as a new font step, does not look like a move to the hook.
  const drawnWindow = useDrawnAfterFrame(
    useMemo(
      () => ({ neighbours: [previousQuestion, question, nextQuestion], shown: question }),
      [previousQuestion, question, nextQuestion],
    ),
  );

  // The loose comparison covers a null question as well as a null or undefined text, and an empty
  // text is ruled out after it. The result decides whether the text's section is drawn and, in the
  // standalone page, whether the app bar is pinned.
  const hasAssociatedText = question?.associatedText != null && question.associatedText !== '';
  const offset = useAssociatedTextOffset({ question, hasAssociatedText, scrollView });

  const leave = () => {
    void showOnboardingGoalsOnLeave(questionPresenter, services.onboardingGoalsActions);
  };
  // The steps are started without being awaited, so the handler answers at once. Inside a course a
  // back press starts none.
  useBackHandler(() => {
    if (course === null) leave();
    return false;
  });

  const resolveQuestion = useCallback(async () => {
    // A signed-in reader whose email is not verified stops here, with nothing resolved. A
    // signed-out one skips the check and goes on to resolve, which is given a way to open the
    // login sheet.
    if (questionPresenter.isUserAuthenticated && !(await isEmailVerified())) return;
    // The sheets are passed as functions, so resolve decides whether either opens. The question is
    // read from the manager at this moment, after the wait for the email check, which also keeps
    // this callback from changing with every question.
    const hit = await questionPresenter.resolve(
      () =>
        void showModalBS(<LoginBottomSheet />, { label: AppStrings.get('doLoginOrRegisterTitle') }),
      () =>
        void showModalBS(<PerformanceBottomSheet />, {
          label: AppStrings.get('progressTrackingTitle'),
        }),
      manager.state.currentQuestion,
    );
    // Reached only when resolve has finished without throwing; the list and the goal tracking then
    // get the same hit.
    manager.updateQuestionHit(hit);
    goalTracking.questionHit(hit);
  }, [questionPresenter, isEmailVerified, showModalBS, manager, goalTracking]);
  const pressResolve = useCallback(() => void resolveQuestion(), [resolveQuestion]);

  const retryLoad = () => void manager.retryLoad();
  const closeAssociatedText = useCallback(() => {
    associatedText.closeAssociatedText();
  }, [associatedText]);
  const pressFilter = useCallback(() => {
    void (async () => {
      // Read at the press, so the filter page opens on the params in force then. Without any, the
      // press does nothing.
      const current = manager.currentParams;
      if (current === null) return;
      const next = await services.openFilter(current);
      // The answer has an unknown type, so this check tells a newly chosen list from any other
      // result, which leaves the current list in place.
      if (next instanceof LoadQuestionsParams) await manager.loadQuestions(next);
    })();
  }, [manager, services]);
  // Does for the app bar what the back handler does for a back press, and answers true without
  // waiting for the steps.
  const willPop = useCallback(() => {
    void showOnboardingGoalsOnLeave(questionPresenter, services.onboardingGoalsActions);
    return Promise.resolve(true);
  }, [questionPresenter, services.onboardingGoalsActions]);
  // The alternative cards are memoised: callbacks that keep their identity let an answer redraw
  // only the cards it changed.
  const selectAnswer = useCallback(
    (option: string) => {
      questionPresenter.selectAnswer(option);
    },
    [questionPresenter],
  );
  const keepAlternatives = useCallback(
    (alternatives: ReadonlyMap<AlternativeEntity, AlternativeEnum>) => {
      manager.updateAlternatives(alternatives);
    },
    [manager],
  );
  const eliminateAlternative = useCallback(
    (option: string) => {
      questionPresenter.eliminateAlternative(option);
    },
    [questionPresenter],
  );

  // Built before the layouts part, so the course and the standalone page differ only in what
  // surrounds it.
  const content = (
    <>
      {hasAssociatedText && (
        <QuestionAssociatedTextSliver
          isOpen={isAssociatedTextVisible}
          toolbarHeight={offset.associatedTextOffset}
          headerRef={offset.headerRef}
          onToggle={() => {
            associatedText.toggleAssociatedText();
          }}
        />
      )}
      <QuestionContentSliver
        question={question}
        answer={questionPresenter}
        isAssociatedTextVisible={isAssociatedTextVisible}
        fontStep={fontStep}
        htmlViewOrigin={HtmlViewOrigin.fromLDText(manager.htmlViewOrigin)}
        onSelect={selectAnswer}
        onEliminate={eliminateAlternative}
        onAlternativesShown={keepAlternatives}
        onResolve={pressResolve}
        captureRef={captureRef}
        neighbours={drawnWindow.neighbours}
        neighboursShown={drawnWindow.shown}
      />
      {question !== null && (
        <StudyGoalQuestionTrackingFragment
          presenter={goalTracking}
          params={params}
          scrollView={scrollView}
        />
      )}
    </>
  );

  // This branch has to stay below every hook: React needs the same hooks in the same order on each
  // render, with or without a course.
  if (course !== null) {
    // An empty list replaces the whole course view, its header and navigation included.
    if (manager.questionsEmpty) {
      return (
        <QuestionsCourseNotFoundWidget
          onAction={() => {
            course.navigate('/');
          }}
        />
      );
    }
    // The offset's scroll handler is not attached in this layout, since the scrolling element lies
    // outside it.
    return (
      <div className={styles.course}>
        <EmptyStateOrContent source={manager} onRetry={retryLoad}>
          <QuestionCourseHeader
            question={question}
            currentIndex={manager.questionsCurrentCount}
            totalCount={manager.questionsTotalCount}
            isOutdated={marks.isOutdated}
            isNullified={marks.isNullified}
            hitBefore={marks.hitBefore}
            actionButtons={actionButtons}
            fontMultiplier={services.fontMultiplier}
            navigateTo={course.navigate}
          />
          {content}
        </EmptyStateOrContent>
        <CourseQuestionBar>
          <QuestionListNavigationBar
            manager={manager}
            scrollView={scrollView}
            onCloseAssociatedText={closeAssociatedText}
          />
        </CourseQuestionBar>
      </div>
    );
  }

  // With no course the scroll view chosen above is this same ref; it is passed directly because
  // the frame attaches it to a div.
  return (
    <QuestionPageFrame
      manager={manager}
      scrollView={ownScrollView}
      onScroll={offset.onScroll}
      onCloseAssociatedText={closeAssociatedText}
    >
      <QuestionSliverAppBar
        pinned={!hasAssociatedText}
        question={question}
        params={manager.currentParams ?? params}
        isConnected={isConnected}
        onFilterPressed={pressFilter}
        onWillPop={willPop}
      />
      <EmptyStateOrContent source={manager} onRetry={retryLoad}>
        <QuestionPageTools
          question={question}
          manager={manager}
          answerState={marks}
          actionButtons={actionButtons}
          fontMultiplier={services.fontMultiplier}
        />
        {content}
      </EmptyStateOrContent>
    </QuestionPageFrame>
  );
}
