/*
 * Shows the courses the user is enrolled in, with a search field, paging on scroll and a way to
 * leave each course. The presenter holds the list, the search text and the empty state; the page
 * subscribes to them and picks one of four bodies: nothing yet, no match for the search, no
 * courses at all, or the cards. Leaving a course passes through two bottom sheets in turn, and the
 * presenter is asked to delete only after both have answered true. Coming back from the search
 * page loads the list again.
 */
import { useCallback, type ReactNode } from 'react';
import type { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import type { CourseRoutes } from '@/domain/routes/course-routes';
import type { StreamLoadMyCoursesPresenter } from '@/presentation/presenters/course/stream-load-my-courses-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useHandleNextPage } from '@/ui/mixins/use-handle-next-page';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { OptionsIconButton } from '@/ui/widgets/buttons/options-icon-button';
import { OvixButton } from '@/ui/widgets/buttons/ovix-button';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { useBottomSheet } from '@/ui/widgets/sheets/use-bottom-sheet';
import { AppStrings } from '@/utils/strings/app-strings';
import type { CourseWebPageOpener } from '../card/course-card-widget';
import { CourseSummaryCard, detailParamsOf } from '../card/course-summary-card';
import { CourseSearchField } from '../course-search-field';
import { DeleteMyCourseBottomSheet, OptionMyCourseBottomSheet } from './my-courses-sheets';
import list from '../course-list.module.css';
import styles from './my-courses.module.css';

export interface MyCoursesPageProps {
  readonly createPresenter: () => StreamLoadMyCoursesPresenter;
  readonly webPage: CourseWebPageOpener;
  readonly routes: CourseRoutes;
}

function SearchField({ presenter }: { readonly presenter: StreamLoadMyCoursesPresenter }) {
  return (
    <CourseSearchField
      hintKey="search"
      initialText={presenter.searchText}
      onChanged={(text) => {
        // doSearch takes no text, so the presenter must already hold what was typed; each change
        // is handed over here for that reason.
        presenter.setSearchText(text);
      }}
      onSearch={() => void presenter.doSearch()}
    />
  );
}

function EmptyMyCoursesWidget({ onSearch }: { readonly onSearch: () => void }) {
  return (
    <div className={styles.centred}>
      <IllustrationWidget
        illustration={AppIllustrations.emptyStateIllustrationWithMore}
        description={AppStrings.get('emptyTextMyCourses')}
        child={<OvixButton.primary titleKey="searchCourses" onPressed={onSearch} />}
      />
    </div>
  );
}

function MyCourseCard({
  course,
  webPage,
  routes,
  onOptions,
}: {
  /**
   * The id and the name may both be null; a null name becomes an empty string in the button's
   * label, and a null id stops the removal later on.
   */
  readonly course: StudyGuideSummaryEntity;
  readonly webPage: CourseWebPageOpener;
  readonly routes: CourseRoutes;
  readonly onOptions: (course: StudyGuideSummaryEntity) => Promise<void>;
}) {
  return (
    <CourseSummaryCard
      course={course}
      webPage={webPage}
      maxLines={3}
      onTap={() => void routes.detail.push(detailParamsOf(course))}
      trailing={
        <OptionsIconButton
          label={`${AppStrings.get('removeOfMyCourses')}: ${course.name ?? ''}`}
          onPressed={() => void onOptions(course)}
        />
      }
    />
  );
}

/** The page of the courses the user is enrolled in: searched, opened and left. */
export function MyCoursesPage({ createPresenter, webPage, routes }: MyCoursesPageProps) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  // The callback keeps its identity while the presenter stays the same, so a redraw does not hand
  // the hook a new function to start the first load with.
  useOncePerMount(
    useCallback(() => {
      void presenter.init();
    }, [presenter]),
  );
  const attachList = useHandleNextPage(() => presenter.nextPage());
  const courses = useStream(presenter.studyGuidesStream, presenter.courses);
  const emptyState = useStream(presenter.emptyStateStream, presenter.emptyState);
  const showModalBS = useBottomSheet();

  const options = async (course: StudyGuideSummaryEntity) => {
    // Deleting needs an id, so for a course without one neither sheet opens.
    if (course.id === null) return;
    // The first sheet offers the option and the second asks for confirmation. Each await holds the
    // sequence until its sheet has closed.
    const chosen = await showModalBS<boolean>(<OptionMyCourseBottomSheet />, {
      label: AppStrings.get('removeOfMyCourses'),
    });
    // Comparing with true, and not just testing for false, also stops here when the sheet closes
    // without a value.
    if (chosen !== true) return;
    const confirmed = await showModalBS<boolean>(<DeleteMyCourseBottomSheet />, {
      label: AppStrings.get('sureYouWantRemoveCourse'),
    });
    // Only an explicit true reaches the delete. The "back" button of the sheet closes it with no
    // value, which leaves the course in place.
    if (confirmed === true) await presenter.deleteCourse(course.name, course.id);
  };

  const openSearch = () => {
    // The load waits until the pushed page's promise settles, because the user may have enrolled
    // in something there. Its result is ignored, so the list is read again whatever happened on
    // that page.
    void routes.search.push(null).then(() => presenter.load());
  };

  // The order of the cases below matters: null means nothing has been loaded yet and must be told
  // apart from an empty list, or the "no courses" picture would show before the first answer.
  let listed: ReactNode = null;
  if (courses === null) {
    // The loading overlay covers the first load.
  } else if (courses.length === 0 && presenter.isSearching) {
    // An empty result during a search says nothing about enrolment, so it gets the "not found"
    // picture and not the invitation to look for courses.
    listed = (
      <div className={styles.centred}>
        <IllustrationWidget
          illustration={AppIllustrations.notFoundIllustration}
          titleKey="emptyStateCourses"
          description={AppStrings.get('emptyStateCoursesSubtitle')}
        />
      </div>
    );
  } else if (courses.length === 0) {
    // With no search active, an empty list means the user has no courses, and the button leads to
    // the search page.
    listed = <EmptyMyCoursesWidget onSearch={openSearch} />;
  } else {
    listed = (
      <ul className={list.cards}>
        {courses.map((course) => (
          <li key={course.id}>
            <MyCourseCard course={course} webPage={webPage} routes={routes} onOptions={options} />
          </li>
        ))}
      </ul>
    );
  }
  // A list that failed keeps the field to search again, beside the retry.
  const showsField =
    emptyState !== null || (courses !== null && (courses.length > 0 || presenter.isSearching));

  // The field is left out when there is nothing to search: an empty list with no search and no
  // empty state gives false, while an empty list during a search gives true, so the text can still
  // be changed.
  return (
    <OvixScaffold
      appBar={<OvixAppBar.secondary titleKey="myCourses" />}
      body={
        <main ref={attachList} className={list.page} aria-label={AppStrings.get('myCourses')}>
          {showsField && <SearchField presenter={presenter} />}
          <EmptyStateOrContent source={presenter} onRetry={() => void presenter.load()}>
            {listed}
          </EmptyStateOrContent>
        </main>
      }
    />
  );
}
