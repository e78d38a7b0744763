/*
 * Shows the stored content in tabs, one fragment at a time, under a shared app bar. The controller
 * holds the list of tabs and the current one; tapping a tab tells the controller, its stream
 * brings the new value back, and the page renders the matching fragment. The presenters are
 * obtained by the page and passed down, so they outlast the fragments that come and go with the
 * tabs.
 */
import { useId } from 'react';
import type { StreamMyDownloadedCoursesPresenter } from '@/presentation/presenters/my-downloads/stream-my-downloaded-courses-presenter';
import type { StreamMyDownloadedLessonsPresenter } from '@/presentation/presenters/my-downloads/stream-my-downloaded-lessons-presenter';
import type { StreamMyDownloadedFiltersPresenter } from '@/presentation/presenters/my-downloads/stream-my-downloaded-filters-presenter';
import type { StreamMyDownloadedNotebooksPresenter } from '@/presentation/presenters/my-downloads/stream-my-downloaded-notebooks-presenter';
import type { StreamMyDownloadedPracticeTestPresenter } from '@/presentation/presenters/my-downloads/stream-my-downloaded-practice-test-presenter';
import {
  myDownloadsTabLabels,
  type StreamMyDownloadsController,
} from '@/presentation/presenters/my-downloads/stream-my-downloads-controller';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { AppStrings } from '@/utils/strings/app-strings';
import { MyDownloadedCoursesFragment } from './my-downloaded-courses-fragment';
import { MyDownloadedLessonsFragment } from './my-downloaded-lessons-fragment';
import { MyDownloadedListFragment } from './my-downloaded-list-fragment';
import { MyDownloadedPracticeTestFragment } from './my-downloaded-practice-test-fragment';
import styles from './my-downloads.module.css';

/**
 * The page receives factories and not finished presenters, so it decides itself when they are
 * obtained and holds them for its own lifetime.
 */
export interface MyDownloadsPageProps {
  readonly createController: () => StreamMyDownloadsController;
  readonly createFiltersPresenter: () => StreamMyDownloadedFiltersPresenter;
  readonly createNotebooksPresenter: () => StreamMyDownloadedNotebooksPresenter;
  readonly createPracticeTestPresenter: () => StreamMyDownloadedPracticeTestPresenter;
  readonly createLessonsPresenter: () => StreamMyDownloadedLessonsPresenter;
  readonly createCoursesPresenter: () => StreamMyDownloadedCoursesPresenter;
}

/** Everything stored on the device for offline use, by kind; the tabs keep their presenters. */
export function MyDownloadsPage({
  createController,
  createFiltersPresenter,
  createNotebooksPresenter,
  createPracticeTestPresenter,
  createLessonsPresenter,
  createCoursesPresenter,
}: MyDownloadsPageProps) {
  // All presenters are obtained here, whichever tab is showing. Hooks must run in the same order
  // on each render, so these calls cannot move into the branches below; inside the fragments, a
  // presenter and its search would be tied to a single visit of the tab.
  const controller = usePresenter(createController);
  const filters = usePresenter(createFiltersPresenter);
  const notebooks = usePresenter(createNotebooksPresenter);
  const practiceTests = usePresenter(createPracticeTestPresenter);
  const lessons = usePresenter(createLessonsPresenter);
  const courses = usePresenter(createCoursesPresenter);
  const currentTab = useStream(controller.currentTabStream, controller.state.currentTab);
  // One id serves all tabs, since a single panel element stays in place and just its content
  // changes. `useId` keeps it unique within the document.
  const panelId = useId();

  let content;
  // The filter and notebook tabs use the same component at the same place in the tree. Their
  // different keys make React unmount one and mount the other; without them the instance would be
  // kept, and its load, which runs once per mount, would not run for the second presenter.
  if (currentTab === 'filter') {
    content = (
      <MyDownloadedListFragment
        key="filter"
        presenter={filters}
        isDownloading={(index) =>
          filters.getDownloadStatusEnum(index) === DownloadStatusEnum.downloading
        }
        texts={{
          labelKey: 'filters',
          optionsKey: 'filterOptions',
          emptyTitleKey: 'emptyStateFiltersDownloaded',
          emptySubtitleKey: 'emptyStateFiltersDownloadedSubtitle',
          searchEmptyTitleKey: 'emptyStateFilter',
          searchEmptySubtitleKey: 'emptyStateFiltersDownloadedSearchSubtitle',
        }}
      />
    );
  } else if (currentTab === 'notebook') {
    // No `isDownloading` is passed, so the fragment's default applies: notebook rows do not blink
    // and always offer their options.
    content = (
      <MyDownloadedListFragment
        key="notebook"
        presenter={notebooks}
        texts={{
          labelKey: 'notebooks',
          optionsKey: 'notebookOptions',
          emptyTitleKey: 'emptyStateNotebooksDownloaded',
          emptySubtitleKey: 'emptyStateNotebooksDownloadedSubtitle',
          searchEmptyTitleKey: 'emptyStateNotebook',
          searchEmptySubtitleKey: 'emptyStateNotebooksDownloadedSearchSubtitle',
        }}
      />
    );
  } else if (currentTab === 'lesson') {
    // Lessons, practice tests and courses have fragments of their own, so their texts and row
    // layout are not set here.
    content = <MyDownloadedLessonsFragment key="lesson" presenter={lessons} />;
  } else if (currentTab === 'practiceTest') {
    content = <MyDownloadedPracticeTestFragment key="practiceTest" presenter={practiceTests} />;
  } else {
    // The courses tab is the fallback, so a tab value added to the controller without a branch of
    // its own would show the courses.
    content = <MyDownloadedCoursesFragment key="courses" presenter={courses} />;
  }

  // The tab buttons follow the order of `state.tabs`, and each label is looked up by its tab
  // value. `aria-selected` compares with the streamed tab, so the marked button and the content
  // shown change in the same render.
  return (
    <OvixScaffold
      appBar={
        <OvixAppBar
          titleKey="myDownloads"
          isPrimary={false}
          backgroundColor={AppColorByTheme.gray050Gray900}
        />
      }
      body={
        <div className={styles.page}>
          <div role="tablist" className={styles.tabs} aria-label={AppStrings.get('myDownloads')}>
            {controller.state.tabs.map((tab) => (
              <button
                key={tab}
                type="button"
                role="tab"
                aria-selected={tab === currentTab}
                aria-controls={panelId}
                className={styles.tab}
                onClick={() => {
                  // Nothing is set locally: the page changes when the controller's stream emits
                  // the tab.
                  controller.setCurrentTab(tab);
                }}
              >
                {AppStrings.get(myDownloadsTabLabels[tab])}
              </button>
            ))}
          </div>
          <div id={panelId} role="tabpanel" className={styles.page}>
            {content}
          </div>
        </div>
      }
    />
  );
}
