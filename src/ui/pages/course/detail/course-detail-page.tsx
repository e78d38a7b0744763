/*
 * Wires a course presenter to its page, for online and stored courses alike. On mount it
 * initializes the presenter, then carries out what the opener asked for: enrolling, opening the
 * current lesson, choosing a tab. Streams drive the rendering, while the handlers read the
 * presenter directly so that they see fresh values after each await. One result value is kept for
 * the opener and handed to the app bar and the leave warning, and the bottom bar is shared between
 * the page's own buttons and the questions tab.
 */
import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import type { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import type { TrackType } from '@/domain/entities/course/track-type';
import { CourseEnrollmentPlace } from '@/domain/entities/shared/course-enrollment-place';
import type { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import type { CourseDetailParams } from '@/domain/params/course/course-detail-params';
import { LoadTrackStudyContentParams } from '@/domain/params/course/load-track-study-content-params';
import type { CourseRoutes } from '@/domain/routes/course-routes';
import type { SaveCurrentStudyGuide } from '@/domain/usecases/course/save-current-study-guide';
import type { StreamCourseCommonDetailPresenter } from '@/presentation/presenters/course/detail/stream-course-common-detail-presenter';
import type { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import type { OnboardingGoalsActions } from '@/presentation/presenters/study-goals/onboarding/onboarding-goals-actions';
import { useOnPageReturn } from '@/ui/hooks/use-on-page-return';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleInfo, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { useMountedCheck } from '@/ui/mixins/use-mounted-check';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { useBackHandler } from '@/ui/navigation/use-back-handler';
import { LoginBottomSheet } from '@/ui/pages/login/login-bottom-sheet';
import { AlreadyInterestXrayBottomSheet } from '@/ui/pages/menu/xray/already-interest-xray-bottom-sheet';
import { showOnboardingGoalsAfterStep } from '@/ui/pages/study-goals/show-onboarding-goals-after-step';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { showCoachMarks } from '@/ui/widgets/coach-mark/coach-mark-overlay';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { BubbleTooltipControllerAdapter } from '@/ui/widgets/tooltips/bubble-tooltip-controller-adapter';
import { AppStrings } from '@/utils/strings/app-strings';
import type { RetryingLoad } from '@/utils/retrying-load';
import { AboutContestWidget } from './about/about-contest-widget';
import {
  CourseOfflineBadgeWidget,
  GotoOnlineCourseButtonWidget,
  StartCourseBottomButtonWidget,
} from './course-detail-bars';
import { CourseQuestionBarSlot } from '@/ui/pages/course/questions/course-question-bar-slot';
import { CourseDetailTabs } from './course-detail-tabs';
import { LessonsTab } from './lessons/lessons-tab';
import type { PracticeTestsTabInput } from './practice-tests/practice-tests-tab';
import type { QuestionsSelectTabInput } from './questions/questions-select-tab';
import { RateCourseBottomSheet, type CourseRatingChoice } from './rate-course-bottom-sheet';
import { StartCourseTutorialWidget } from './start-course-tutorial-widget';
import { StartCourseWarningBottomSheet } from './start-course-warning-bottom-sheet';
import { XrayExaminingBoardOpenButton } from './xray-examining-board-open-button';
import styles from './course-detail-page.module.css';

/** What the course page takes from outside the course feature. */
export interface CourseDetailPageExtras {
  /** The practice-tests tab's code, fetched when the tab is first shown. */
  readonly practiceTestsTab: RetryingLoad<ComponentType<PracticeTestsTabInput>>;
  /**
   * Decides whether the stored course offers its online copy, and feeds the offline banner.
   */
  readonly network: StreamNetworkPresenter;
  /** Opens the examining board's x-ray and settles once it is closed. */
  readonly openXrayExaminingBoard: () => Promise<unknown>;
}

export interface CourseDetailPageProps {
  readonly createPresenter: () => StreamCourseCommonDetailPresenter;
  /**
   * When null, the presenter is never initialized and the course content stays hidden.
   */
  readonly params: CourseDetailParams | null;
  readonly routes: CourseRoutes;
  readonly saveCurrentStudyGuide: SaveCurrentStudyGuide;
  readonly openCoursePage: (courseId: number) => void;
  readonly onboardingGoalsActions: OnboardingGoalsActions;
  /** The questions tab's code, fetched when the tab is first shown. */
  readonly questionsTab: RetryingLoad<ComponentType<QuestionsSelectTabInput>>;
  readonly extras: CourseDetailPageExtras;
}

/** The wait before the start-course tutorial, so the lessons tab is laid out first. */
const tutorialDelayMs = 250;

/**
 * A course's page, online or from the device. It answers its opener whether the course lists
 * should reload: true once the course turns out enrolled, unless the opener named this course
 * as the current one. Only its back arrow leaves it, and leaving a course not started asks once
 * whether to start it.
 */
export function CourseDetailPage({
  createPresenter,
  params,
  routes,
  saveCurrentStudyGuide,
  openCoursePage,
  onboardingGoalsActions,
  questionsTab,
  extras,
}: CourseDetailPageProps) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useHandleSuccess(presenter.mainSuccessStream);
  useHandleInfo(presenter.mainInfoStream);
  const showModalBS = useBottomSheet();
  const isMounted = useMountedCheck();
  const courseId = params?.summary.id ?? null;
  // Turns true only after the presenter's init has settled; until then the course content and the
  // page's own bottom buttons are withheld.
  const [ready, setReady] = useState(false);
  // The answer given to the opener on leaving. It starts false and becomes true through an
  // enrolment here or through the check at the end of the start sequence.
  const [result, setResult] = useState(false);
  // A ref, because setting it needs no render and the next press of the back arrow must see the
  // new value at once.
  const warningShown = useRef(false);
  // Null whenever the enrolment bar is not on screen, for instance for an enrolled or stored
  // course; the users of this ref must allow for that.
  const enrolButton = useRef<HTMLDivElement>(null);
  const [tooltip] = useState(() => new BubbleTooltipControllerAdapter());
  const { network } = extras;
  // The element is kept in state and its setter passed as the ref, so the slot's consumers are
  // rendered again once the element exists. A plain ref would change without telling them.
  const [questionBarTarget, setQuestionBarTarget] = useState<HTMLDivElement | null>(null);
  const [questionBarShown, setQuestionBarShown] = useState(false);
  // Memoized so that the context value changes only with the target; a fresh object on each render
  // would make all consumers render again.
  const questionBarSlot = useMemo(
    () => ({ target: questionBarTarget, setShown: setQuestionBarShown }),
    [questionBarTarget],
  );

  // The value is not used, but the subscription is needed: the code below reads presenter.state
  // and several presenter getters directly, and those reads are refreshed only by a render.
  useStream(presenter.stateStream, presenter.state);
  const name = useStream(presenter.studyGuideNameStream, presenter.studyGuideName);
  const enrolled = useStream(presenter.isEnrolledStream, presenter.isEnrolled);
  const currentTrack = useStream(presenter.currentTrackStream, presenter.currentTrack);
  const completedPercentage = useStream(
    presenter.completedPercentageStream,
    presenter.completedPercentage,
  );
  const xrayViewed = useStream(
    presenter.fetchedXrayFakedoorViewStream,
    presenter.state.fetchedXrayFakedoorView,
  );
  const connected = useStream(network.isConnectedStream, network.state.isConnected);

  // The system back never leaves the page; its tabs' own navigators still take it first.
  useBackHandler(() => true);

  // The presenter's update is awaited first, and its outcome decides what the onboarding helper
  // shows. It runs on return to this page, after an enrolment and on a change of tab.
  const updateOnboardingGoals = useCallback(async () => {
    await showOnboardingGoalsAfterStep(
      await presenter.updateOnboardingGoals(),
      onboardingGoalsActions,
      presenter,
    );
  }, [presenter, onboardingGoalsActions]);
  useOnPageReturn(() => void updateOnboardingGoals());

  // Shared by the bottom button, the leave warning and the opener's request to enrol; the place
  // tells the presenter which of them it was.
  const enrol = useCallback(
    async (place: CourseEnrollmentPlace) => {
      if (!presenter.isAuthenticated) {
        await showModalBS(
          <LoginBottomSheet
            title={AppStrings.get('doLoginOrRegisterTitleToContinue')}
            description={AppStrings.get('doLoginToSaveAndViewCourses')}
          />,
          { label: AppStrings.get('doLoginOrRegisterTitleToContinue') },
        );
        // Stops here whether or not the login succeeded, so the user has to ask for the enrolment
        // again after logging in.
        return;
      }
      await presenter.enroll(place);
      // Success is read from the presenter after the call, not from a return value. If the course
      // is still not enrolled, the result stays as it was and nothing is saved.
      if (presenter.isEnrolled !== true || courseId === null) return;
      // Set before the saves below, so leaving while they are still running already tells the
      // opener to reload.
      setResult(true);
      await saveCurrentStudyGuide.save(courseId);
      await presenter.saveOnboadingGoalsEnrolled();
      await updateOnboardingGoals();
    },
    [presenter, showModalBS, courseId, saveCurrentStudyGuide, updateOnboardingGoals],
  );

  // Opens the lesson marked as current in the selected track. Unlike openVideo, it always takes
  // the online route and loads the course again afterwards.
  const openCurrentLesson = useCallback(async () => {
    const track = presenter.currentTrack;
    const lesson = track?.contentTree?.track.currentLesson ?? null;
    const chapterId = lesson?.chapterId ?? null;
    // Without a track, a track id or a current lesson with a chapter there is no place to open, so
    // the call ends quietly.
    if (track === null || track.id === null || chapterId === null) return;
    await routes.consumeVideo.push(
      new LoadTrackStudyContentParams({
        studyGuideId: presenter.state.id,
        trackId: track.id,
        chapterId,
        studyGuideName: params?.summary.name ?? null,
        fromContinueWhereYouLeft: false,
        videoLessonContentId: null,
        trackType: presenter.trackType,
      }),
    );
    // Waits for the pushed route to settle, so the load can pick up progress made in the lesson.
    await presenter.load();
  }, [presenter, routes, params]);

  // The steps run strictly one after another, since enrolling and finding the current lesson both
  // need the initialized presenter.
  useOncePerMount(
    useCallback(() => {
      if (params === null || courseId === null) return;
      void (async () => {
        await presenter.init(courseId);
        // Shows the content before the optional steps, which may wait on a login sheet or on an
        // opened lesson.
        setReady(true);
        // Both values are required: a request to enrol without a place is ignored.
        if (params.enrollOnOpen && params.enrollmentPlace !== null) {
          await enrol(params.enrollmentPlace);
        }
        if (params.openCurrentLesson) await openCurrentLesson();
        // Comes after the lesson step, so when a lesson was opened the tab is chosen only once
        // that route has settled and the course has loaded again.
        if (params.initialTab !== null) presenter.setTab(params.initialTab);
        if (presenter.isEnrolled === true && isMounted()) {
          // Replaces any result set by an enrolment above. For course 7, a currentCourseId of 7
          // gives false, while 5 or null gives true.
          setResult(params.currentCourseId !== courseId);
        }
      })();
    }, [presenter, params, courseId, enrol, openCurrentLesson, isMounted]),
  );

  // Resolves to true to let the page close and to false to keep it open. An unknown enrolment,
  // null, lets it close; only a definite false leads to the warning.
  const leaveCheck = () => {
    // A course that did not load, or the stored one, has nothing to start here.
    if (presenter.isOffline || presenter.isEnrolled !== false || warningShown.current) {
      return Promise.resolve(true);
    }
    // Marked before the sheet opens, so the next press of the back arrow leaves without asking
    // again.
    warningShown.current = true;
    // Not awaited: the app bar gets its false at once and the page stays beneath the sheet. The
    // sheet receives the same result value as the app bar, so leaving from there can give the
    // opener the same answer.
    void showModalBS(
      <StartCourseWarningBottomSheet
        popValue={result}
        onStart={() => void enrol(CourseEnrollmentPlace.bottomSheet)}
      />,
      { label: AppStrings.get('courseStartWarningBottomSheetTitle') },
    );
    return Promise.resolve(false);
  };

  const showTutorial = useCallback(() => {
    void (async () => {
      if (!isMounted()) return;
      await new Promise((resolve) => setTimeout(resolve, tutorialDelayMs));
      // Checked again because the page may have been closed during the wait, and the marks would
      // then appear over another page.
      if (!isMounted()) return;
      // The bar is measured at this moment, after the wait. If it is absent, the list of targets
      // is empty.
      await showCoachMarks(StartCourseTutorialWidget.targets(enrolButton.current));
    })();
  }, [isMounted]);

  const showTooltip = useCallback(() => {
    // Without the enrolment bar the bubble has no button to attach to.
    if (enrolButton.current === null) return;
    // A rejected tooltip is dropped on purpose here, as nothing on the page depends on the bubble
    // having opened.
    void tooltip.showTooltip().catch(() => undefined);
  }, [tooltip]);

  const rate = async () => {
    const choice = await showModalBS<CourseRatingChoice | false>(<RateCourseBottomSheet />, {
      label: AppStrings.get('rateCourse'),
    });
    // Null means the sheet closed without an answer and false means cancel; neither sends a
    // rating.
    if (choice === null || choice === false) return;
    await presenter.rate(choice.commentary, choice.rate);
  };

  const openXray = async () => {
    // Someone who has already seen the x-ray gets only the sheet saying so, and the x-ray is not
    // opened again.
    if (xrayViewed) {
      await showModalBS(<AlreadyInterestXrayBottomSheet />, {
        label: AppStrings.get('xrayExaminingBoard'),
      });
      return;
    }
    await extras.openXrayExaminingBoard();
    // Runs after the x-ray is closed, so the stream can update the viewed flag, which clears the
    // button's unseen mark and changes what the next press does.
    await presenter.fetchXrayFakedoorView();
  };

  // This and the callbacks below keep their identity for as long as the presenter does, so the
  // lessons tab is not handed new functions on each render. They drop the promises, leaving errors
  // to the presenter's streams.
  const reload = useCallback(() => {
    void presenter.load();
  }, [presenter]);
  const download = useCallback(
    (child: LessonSubjectEntity, videoLesson: VideoLessonEntity) => {
      void presenter.download(child, videoLesson);
    },
    [presenter],
  );
  const removeDownload = useCallback(
    (child: LessonSubjectEntity, videoLesson: VideoLessonEntity) => {
      void presenter.removeDownload(child, videoLesson);
    },
    [presenter],
  );
  const toggleCompleted = useCallback(
    (node: LessonSubjectEntity) => {
      void presenter.toggleTrackCompleted(node);
    },
    [presenter],
  );
  const statusOf = useCallback(
    (videoLesson: VideoLessonEntity) => presenter.getDownloadStatus(videoLesson),
    [presenter],
  );
  // The lessons tab is keyed by the track type's name, so switching to another type mounts it
  // afresh and discards its local state.
  const changeTrack = useCallback(
    (trackType: TrackType) => {
      presenter.changeTrackType(trackType);
    },
    [presenter],
  );
  // Returns the route's promise, so the caller can wait for the video page to close. Loading the
  // course again is left to that caller.
  const openVideo = useCallback(
    (trackId: number, chapterId: number, videoContentId: number | null, fromContinue: boolean) => {
      const video = new LoadTrackStudyContentParams({
        studyGuideId: presenter.state.id,
        trackId,
        chapterId,
        studyGuideName: presenter.studyGuideName,
        fromContinueWhereYouLeft: fromContinue,
        videoLessonContentId: videoContentId,
        trackType: presenter.trackType,
      });
      // Decided at the moment of the call: a stored course plays from the device even while there
      // is a connection.
      return presenter.isOffline
        ? routes.consumeDownloadedVideo.push(video)
        : routes.consumeVideo.push(video);
    },
    [presenter, routes],
  );

  // The presenter's name wins, then the one the opener passed, then a generic word, so the bar has
  // a title while the course loads.
  const title = name ?? params?.summary.name ?? AppStrings.get('course');
  const course = presenter.state.studyGuide;
  // Both are needed: the course may be in the state before init has settled, and init may settle
  // without a course.
  const shown = course !== null && ready;
  // Picks at most one button. A stored course offers its online copy only while connected, and an
  // online course offers enrolment only while known not to be enrolled.
  const bottomBar = () => {
    if (!shown) return null;
    if (presenter.isOffline) {
      return connected && params !== null ? (
        <GotoOnlineCourseButtonWidget summary={params.summary} routes={routes} />
      ) : null;
    }
    // Null hides the bar as well, so it does not flash up before the enrolment is known.
    if (enrolled !== false) return null;
    return (
      <StartCourseBottomButtonWidget
        onEnroll={() => void enrol(CourseEnrollmentPlace.courseButton)}
        tooltip={tooltip}
        buttonRef={enrolButton}
      />
    );
  };
  // The slot element at the bottom stays mounted whether or not a question is shown; only the
  // page's own button gives way. Removing it together with the button would take the target away
  // from the questions tab.
  return (
    <CourseQuestionBarSlot.Provider value={questionBarSlot}>
      <OvixScaffold
        appBar={
          <OvixAppBar isPrimary={false} title={title} popValue={result} onWillPop={leaveCheck} />
        }
        body={
          <main className={styles.page} aria-label={title}>
            <div className={styles.content}>
              <EmptyStateOrContent source={presenter} onRetry={reload}>
                {shown && (
                  <>
                    {presenter.isOffline && <CourseOfflineBadgeWidget network={network} />}
                    <AboutContestWidget
                      courseName={params?.summary.name ?? null}
                      contest={course.contest}
                      publicNoticeStatus={course.publicNoticeStatus}
                      scholarity={course.scholarity}
                      unlimited={presenter.isUnlimitedCourse}
                      enrolled={enrolled}
                      completedPercentage={completedPercentage}
                      offline={presenter.isOffline}
                      onRate={() => void rate()}
                    />
                    {presenter.xRayFakedoorEnabled && enrolled === true && (
                      <XrayExaminingBoardOpenButton
                        unseen={!xrayViewed}
                        onPressed={() => void openXray()}
                      />
                    )}
                    <CourseDetailTabs
                      presenter={presenter}
                      questionsTab={questionsTab}
                      practiceTestsTab={extras.practiceTestsTab}
                      onShowTooltip={showTooltip}
                      onTabChanged={() => void updateOnboardingGoals()}
                      lessons={
                        <LessonsTab
                          key={presenter.trackType.name}
                          enrolled={enrolled}
                          currentTrack={currentTrack}
                          courseId={course.id}
                          courseName={course.title}
                          offline={presenter.isOffline}
                          downloadedVideoIds={presenter.downloadedVideoIds}
                          removeDownload={removeDownload}
                          download={download}
                          toggleCompleted={toggleCompleted}
                          statusOf={statusOf}
                          statusStream={presenter.downloadStatusStream}
                          reload={reload}
                          showTutorial={showTutorial}
                          showTooltip={showTooltip}
                          trackType={presenter.trackType}
                          changeTrack={changeTrack}
                          trackChangeEnabled={presenter.isTrackChangeEnabled}
                          openVideo={openVideo}
                          openCoursePage={openCoursePage}
                        />
                      }
                    />
                  </>
                )}
              </EmptyStateOrContent>
            </div>
            {/* While the questions tab shows a question, its list's navigation is the bottom bar. */}
            <div className={styles.bottomBar}>
              <div ref={setQuestionBarTarget} />
              {!questionBarShown && bottomBar()}
            </div>
          </main>
        }
      />
    </CourseQuestionBarSlot.Provider>
  );
}
