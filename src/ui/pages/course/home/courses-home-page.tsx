/*
 * Builds the courses home from one presenter and decides which lists appear and in what order. The
 * presenter is initialised once on mount, and its streams then drive the layout, the lists and the
 * selected tab. Taps on cards, the ranking and the search turn into pushes on the course routes,
 * and returning from most of them loads the home again. The bar stays visible in every state,
 * while the search and the lists sit inside the empty-state wrapper, so a failed load replaces
 * them with a retry.
 */
import { useCallback, type ReactNode } from 'react';
import type { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import { LoadCoursesParams } from '@/domain/params/course/load-courses-params';
import type { CourseRoutes } from '@/domain/routes/course-routes';
import {
  CourseLayoutEnum,
  LessonPageEnum,
  type StreamCoursesHomePresenter,
} from '@/presentation/presenters/course/stream-courses-home-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { OvixMainPageScaffold } from '@/ui/widgets/scaffold/ovix-main-page-scaffold';
import { useMainTabScaffold } from '@/ui/widgets/scaffold/use-main-tab-scaffold';
import { AppStrings } from '@/utils/strings/app-strings';
import type { CourseWebPageOpener } from '../card/course-card-widget';
import { detailParamsOf } from '../card/course-summary-card';
import { ExtendedCourseHomeAppBarWidget } from './courses-home-app-bar';
import { CoursesListWidget } from './courses-list-widget';
import { RankingCoursesWidget } from './ranking-courses-widget';
import { SearchCoursesInputWidget } from './search-courses-input-widget';
import styles from './courses-home.module.css';

/**
 * The presenter comes as a factory so that the page creates its own when it mounts.
 */
export interface CoursesHomePageProps {
  readonly createPresenter: () => StreamCoursesHomePresenter;
  readonly webPage: CourseWebPageOpener;
  /** The course pages it opens, at the root mount wherever the home itself sits. */
  readonly routes: CourseRoutes;
}

/**
 * The entry to the course catalogue: the course in progress, then the user's courses and the
 * ranking, or for a user enrolled in nothing the ranking and suggestions, with the search between.
 */
export function CoursesHomePage({ createPresenter, webPage, routes }: CoursesHomePageProps) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useOncePerMount(
    useCallback(() => {
      // First load. A retry from the empty state calls init as well, whereas coming back from
      // another page calls only load.
      void presenter.init();
    }, [presenter]),
  );
  // Outside the main tabs there is no tab scaffold and the hook gives null, so the page is drawn
  // as an ordinary one.
  const isMainPage = useMainTabScaffold() !== null;
  const isSignedIn = useStream(presenter.isAuthenticatedStream, presenter.isAuthenticated);
  const layout = useStream(presenter.courseLayoutStream, presenter.state.courseLayout);
  const page = useStream(presenter.lessonPageStream, presenter.state.lessonPage);
  const studyGuides = useStream(presenter.studyGuidesStream, presenter.state.studyGuides);
  const suggested = useStream(
    presenter.suggestedStudyGuidesStream,
    presenter.state.suggestedStudyGuides,
  );

  const reload = () => void presenter.load();
  // Shared by the lists and the ranking. The enrollOnOpen flag tells a start button from a plain
  // tap on the card.
  const openDetail = (course: StudyGuideSummaryEntity, enrollOnOpen: boolean) => {
    void routes.detail
      .push(detailParamsOf(course, { enrollOnOpen, fromCard: true }))
      .then((changed) => {
        // Only an explicit true reloads. Going back without a change gives null in the tests, and
        // then the lists stay as they are.
        if (changed === true) reload();
      });
  };
  // Starts from the same detail params as a card but passes no options, then turns on
  // openCurrentLesson so the detail page goes to the lesson in progress.
  const continueCourse = (course: StudyGuideSummaryEntity) => {
    void routes.detail.push({ ...detailParamsOf(course), openCurrentLesson: true });
  };
  const search = (
    <SearchCoursesInputWidget
      onSearch={(q) => {
        // The home loads again whatever the search page returns, unlike openDetail, which waits
        // for true. The filter and the user's own courses below do the same.
        void routes.search.push(new LoadCoursesParams({ q, openedFromHome: true })).then(reload);
      }}
      onApplyFilters={() => {
        void routes.filter.push(new LoadCoursesParams({ openedFromHome: true })).then(reload);
      }}
    />
  );
  const ranking = (
    <RankingCoursesWidget presenter={presenter} isSignedIn={isSignedIn} onOpen={openDetail} />
  );

  // Stays null while the individual lessons are selected; the bar is still drawn, so the user can
  // switch back.
  let content: ReactNode = null;
  if (page !== LessonPageEnum.courses) {
    // The individual lessons open as their own page; the home keeps the courses.
  } else if (layout === CourseLayoutEnum.hasEnrollments) {
    // The search comes first here, then the user's courses, then the ranking. No onStart is given,
    // so these cards offer no start button.
    content = (
      <>
        {search}
        <CoursesListWidget
          courses={studyGuides}
          titleKey="myCourses"
          webPage={webPage}
          onOpen={(course) => {
            openDetail(course, false);
          }}
          headerButton={
            <OvixButton.text
              titleKey="seeAll"
              minHeight={44}
              onPressed={() => {
                void routes.myCourses.push().then(reload);
              }}
            />
          }
        />
        {ranking}
      </>
    );
  } else {
    // Covers guests and users without enrolments. For a guest in the tests there are no
    // suggestions, and the list widget then draws nothing, leaving the ranking and the search.
    content = (
      <>
        {ranking}
        {search}
        <CoursesListWidget
          courses={suggested}
          titleKey="recommendedByVL"
          webPage={webPage}
          onOpen={(course) => {
            openDetail(course, false);
          }}
          onStart={
            isSignedIn
              ? (course) => {
                  // Opens the same detail page as a tap, but asks it to enrol at once. Guests get
                  // undefined instead of a handler, which removes the start button from the cards.
                  openDetail(course, true);
                }
              : undefined
          }
        />
      </>
    );
  }

  return (
    <OvixMainPageScaffold
      titleKey="courses"
      isMainPage={isMainPage}
      borderRadius="0"
      body={
        <main className={styles.page} aria-label={AppStrings.get('courses')}>
          <ExtendedCourseHomeAppBarWidget presenter={presenter} onContinue={continueCourse} />
          <div className={styles.content}>
            <EmptyStateOrContent source={presenter} onRetry={() => void presenter.init()}>
              {content}
            </EmptyStateOrContent>
          </div>
        </main>
      }
    />
  );
}
