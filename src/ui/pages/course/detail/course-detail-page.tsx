import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import type { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import type { TrackType } from '@/domain/entities/course/track-type';
import { CourseEnrollmentPlace } from '@/domain/entities/shared/course-enrollment-place';
import type { VideoLessonEntity } from '@/domain/entities/course/video-lesson-entity';
import type { CourseDetailParams } from '@/domain/params/course/course-detail-params';
import { LoadTrackStudyContentParams } from '@/domain/params/course/load-track-study-content-params';
import type { CourseRoutes } from '@/domain/routes/course-routes';
import type { SaveCurrentStudyGuide } from '@/domain/usecases/course/save-current-study-guide';
import type { StreamCourseCommonDetailPresenter } from '@/presentation/presenters/course/detail/stream-course-common-detail-presenter';
import type { OnboardingGoalsActions } from '@/presentation/presenters/study-goals/onboarding/onboarding-goals-actions';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError, useHandleInfo, useHandleSuccess } from '@/ui/mixins/use-handle-messages';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { LoginBottomSheet } from '@/ui/pages/login/login-bottom-sheet';
import { showOnboardingGoalsAfterStep } from '@/ui/pages/study-goals/show-onboarding-goals-after-step';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import type { RetryingLoad } from '@/utils/retrying-load';
import { AboutContestWidget } from './about/about-contest-widget';
import { CourseDetailTabs } from './course-detail-tabs';
import { LessonsTab } from './lessons/lessons-tab';
import type { QuestionsSelectTabInput } from './questions/questions-select-tab';
import styles from './course-detail-page.module.css';

export interface CourseDetailPageProps {
  readonly createPresenter: () => StreamCourseCommonDetailPresenter;
  readonly params: CourseDetailParams | null;
  readonly routes: CourseRoutes;
  readonly saveCurrentStudyGuide: SaveCurrentStudyGuide;
  readonly openCoursePage: (courseId: number) => void;
  readonly onboardingGoalsActions: OnboardingGoalsActions;
  /** The questions tab's code, fetched when the tab is first shown. */
  readonly questionsTab: RetryingLoad<ComponentType<QuestionsSelectTabInput>>;
}

/** How long the pointer at the enrolment button stays up. */
const tooltipMs = 3000;

/**
 * A course's page, online or from the device: its title, the enrolment and the lessons tab. The
 * other tabs come with their own pages.
 */
export function CourseDetailPage({
  createPresenter,
  params,
  routes,
  saveCurrentStudyGuide,
  openCoursePage,
  onboardingGoalsActions,
  questionsTab,
}: CourseDetailPageProps) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useHandleSuccess(presenter.mainSuccessStream);
  useHandleInfo(presenter.mainInfoStream);
  const showModalBS = useBottomSheet();
  const courseId = params?.summary.id ?? null;
  const [ready, setReady] = useState(false);
  const [tooltip, setTooltip] = useState(false);
  const enrolButton = useRef<HTMLDivElement>(null);

  useOncePerMount(
    useCallback(() => {
      if (courseId === null) return;
      void presenter.init(courseId).then(() => {
        setReady(true);
      });
    }, [presenter, courseId]),
  );
  useStream(presenter.stateStream, presenter.state);
  const name = useStream(presenter.studyGuideNameStream, presenter.studyGuideName);
  const enrolled = useStream(presenter.isEnrolledStream, presenter.isEnrolled);
  const currentTrack = useStream(presenter.currentTrackStream, presenter.currentTrack);
  const completedPercentage = useStream(
    presenter.completedPercentageStream,
    presenter.completedPercentage,
  );

  useEffect(() => {
    if (!tooltip) return;
    const timer = setTimeout(() => {
      setTooltip(false);
    }, tooltipMs);
    return () => {
      clearTimeout(timer);
    };
  }, [tooltip]);

  const enrol = async () => {
    if (!presenter.isAuthenticated) {
      await showModalBS(<LoginBottomSheet />, { label: AppStrings.get('doLoginOrRegisterTitle') });
      return;
    }
    await presenter.enroll(params?.enrollmentPlace ?? CourseEnrollmentPlace.courseButton);
    if (presenter.isEnrolled !== true) return;
    await saveCurrentStudyGuide.save(presenter.state.id);
    await presenter.saveOnboadingGoalsEnrolled();
    await showOnboardingGoalsAfterStep(
      await presenter.updateOnboardingGoals(),
      onboardingGoalsActions,
      presenter,
    );
  };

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
  const changeTrack = useCallback(
    (trackType: TrackType) => {
      presenter.changeTrackType(trackType);
    },
    [presenter],
  );
  const showTooltip = useCallback(() => {
    enrolButton.current?.scrollIntoView({ block: 'nearest' });
    setTooltip(true);
  }, []);
  const noTutorial = useCallback(() => undefined, []);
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
      return presenter.isOffline
        ? routes.consumeDownloadedVideo.push(video)
        : routes.consumeVideo.push(video);
    },
    [presenter, routes],
  );

  const title = name ?? params?.summary.name ?? AppStrings.get('courses');
  const course = presenter.state.studyGuide;
  return (
    <OvixScaffold
      appBar={<OvixAppBar.secondary titleKey="courses" />}
      body={
        <main className={styles.page} aria-label={title}>
          <EmptyStateOrContent source={presenter} onRetry={reload}>
            {course !== null && ready && (
              <>
                <div className={styles.head}>
                  <h2 className={styles.title}>
                    <TextWidget.subtitle03 text={title} color={AppColorByTheme.gray800Gray050} />
                  </h2>
                  {!presenter.isOffline && enrolled === false && (
                    <div ref={enrolButton} className={styles.enrol}>
                      <OvixButton.primary titleKey="startCourse" onPressed={() => void enrol()} />
                      {tooltip && (
                        <p role="status" className={styles.tooltip}>
                          {AppStrings.get('startCourseForAccessLessons')}
                        </p>
                      )}
                    </div>
                  )}
                </div>
                <AboutContestWidget
                  courseName={params?.summary.name ?? null}
                  contest={course.contest}
                  publicNoticeStatus={course.publicNoticeStatus}
                  scholarity={course.scholarity}
                  unlimited={presenter.isUnlimitedCourse}
                  enrolled={enrolled}
                  completedPercentage={completedPercentage}
                  offline={presenter.isOffline}
                  onRate={null}
                />
                <CourseDetailTabs
                  presenter={presenter}
                  questionsTab={questionsTab}
                  onShowTooltip={showTooltip}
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
                      showTutorial={noTutorial}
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
        </main>
      }
    />
  );
}
