import { useDrag } from '@use-gesture/react';
import { useId, useRef, type ComponentType, type ReactNode } from 'react';
import { CourseDetailTab } from '@/domain/entities/course/course-detail-tab';
import type { StreamCourseCommonDetailPresenter } from '@/presentation/presenters/course/detail/stream-course-common-detail-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { LoadedPart } from '@/ui/widgets/lazy/loaded-part';
import type { RetryingLoad } from '@/utils/retrying-load';
import { AppStrings } from '@/utils/strings/app-strings';
import { AboutCourseTab } from './about/about-course-tab';
import type { PracticeTestsTabInput } from './practice-tests/practice-tests-tab';
import type { QuestionsSelectTabInput } from './questions/questions-select-tab';
import styles from './course-detail-page.module.css';

export interface CourseDetailTabsProps {
  readonly presenter: StreamCourseCommonDetailPresenter;
  readonly lessons: ReactNode;
  /** The questions tab's code, fetched when the tab is first shown. */
  readonly questionsTab: RetryingLoad<ComponentType<QuestionsSelectTabInput>>;
  /** The practice-tests tab's code, fetched when the tab is first shown. */
  readonly practiceTestsTab: RetryingLoad<ComponentType<PracticeTestsTabInput>>;
  readonly onShowTooltip: () => void;
  /** Runs after the user moved to another tab. */
  readonly onTabChanged: () => void;
}

/** A swipe this far across the panel, or a flick, moves to the neighbouring tab. */
const swipeFraction = 0.25;
const flickVelocity = 0.5;
const flickDistance = 32;

/**
 * The course page's tabs, chosen above or by a sideways swipe over the panel. Only the one shown
 * is mounted, so each opens on its first page (the questions tab on the course's tree) and a
 * course page does not fetch the code and lists of tabs the user never opens; while a finger
 * drags, the shown panel follows it.
 */
export function CourseDetailTabs({
  presenter,
  lessons,
  questionsTab,
  practiceTestsTab,
  onShowTooltip,
  onTabChanged,
}: CourseDetailTabsProps) {
  const current = useStream(presenter.currentTabStream, presenter.currentTab);
  const currentTrack = useStream(presenter.currentTrackStream, presenter.currentTrack);
  const panelId = useId();
  const course = presenter.state.studyGuide;
  const tabs = CourseDetailTab.values.filter((tab) => presenter.isTabEnabled(tab));
  const panelRef = useRef<HTMLDivElement>(null);
  const select = (tab: CourseDetailTab) => {
    if (tab === current) return;
    presenter.setTab(tab);
    onTabChanged();
  };
  const follow = (offset: number) => {
    // Written straight to the element: the panel's content need not render on every move.
    const panel = panelRef.current;
    if (panel !== null)
      panel.style.transform = offset === 0 ? '' : `translateX(${String(offset)}px)`;
  };
  const bindSwipe = useDrag(
    ({ first, last, tap, event, movement: [dx], velocity: [vx], cancel }) => {
      if (first && event.target instanceof Element && event.target.closest('[data-own-swipe]')) {
        cancel();
        return;
      }
      if (tap) return;
      if (!last) {
        follow(dx);
        return;
      }
      follow(0);
      const width = panelRef.current?.clientWidth ?? window.innerWidth;
      const far = Math.abs(dx) >= width * swipeFraction;
      const flicked = vx >= flickVelocity && Math.abs(dx) >= flickDistance;
      if (!far && !flicked) return;
      const target = tabs[tabs.indexOf(current) + (dx < 0 ? 1 : -1)];
      if (target !== undefined) select(target);
    },
    { axis: 'x', filterTaps: true },
  );
  const panel = () => {
    if (current === CourseDetailTab.about) {
      return (
        <AboutCourseTab
          about={course?.about ?? null}
          onLogEventCourseAboutVisited={() => {
            presenter.onLogEventCourseAboutVisited();
          }}
        />
      );
    }
    if (current === CourseDetailTab.questions) {
      return (
        <LoadedPart
          code={questionsTab}
          props={{
            courseDetailsPresenter: presenter,
            trackEntity: currentTrack,
            examiningBoardId: course?.contest.examiningBoard?.id ?? null,
            onShowTooltip,
          }}
        />
      );
    }
    if (current === CourseDetailTab.practiceTests && course !== null) {
      return <LoadedPart code={practiceTestsTab} props={{ courseId: course.id, currentTrack }} />;
    }
    return lessons;
  };
  return (
    <>
      <div role="tablist" className={styles.tabs} aria-label={AppStrings.get('courses')}>
        {tabs.map((tab) => (
          <button
            key={tab.name}
            type="button"
            role="tab"
            aria-selected={tab === current}
            aria-controls={panelId}
            className={styles.tab}
            onClick={() => {
              select(tab);
            }}
          >
            {tab.title}
          </button>
        ))}
      </div>
      <div
        {...bindSwipe()}
        ref={panelRef}
        id={panelId}
        role="tabpanel"
        aria-label={current.title}
        className={styles.panel}
      >
        {panel()}
      </div>
    </>
  );
}
