import { useId, type ComponentType, type ReactNode } from 'react';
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

/** The course page's tabs; only the one shown is mounted, so each opens on its first page. */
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
              if (tab === current) return;
              presenter.setTab(tab);
              onTabChanged();
            }}
          >
            {tab.title}
          </button>
        ))}
      </div>
      <div id={panelId} role="tabpanel" aria-label={current.title}>
        {panel()}
      </div>
    </>
  );
}
