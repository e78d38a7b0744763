/*
 * Searches the course catalogue by text and filter and shows the results as cards, reading further
 * pages on scroll. The presenter owns the applied parameters, the results and the sign-in state,
 * and the page follows them through streams. Parameters enter by two doors, the route's initial
 * value and the filter page's answer, and both go through setParams; typed text goes through
 * setSearch and then search. Without a connection, the field, the count and the results give way
 * to a notice that offers the downloads.
 */
import { useCallback } from 'react';
import { LoadCoursesParams } from '@/domain/params/course/load-courses-params';
import type { CourseRoutes } from '@/domain/routes/course-routes';
import type { StreamCourseSearchPresenter } from '@/presentation/presenters/course/stream-course-search-presenter';
import type { StreamNetworkPresenter } from '@/presentation/presenters/helpers/stream-network-presenter';
import { usePresenter } from '@/ui/hooks/use-presenter';
import { useStream } from '@/ui/hooks/use-stream';
import { useHandleLoading } from '@/ui/mixins/use-handle-loading';
import { useHandleError } from '@/ui/mixins/use-handle-messages';
import { useHandleNextPage } from '@/ui/mixins/use-handle-next-page';
import { useOncePerMount } from '@/ui/mixins/use-once-per-mount';
import { AppIllustrations } from '@/ui/resources/assets/app-illustrations';
import { AppColorByTheme } from '@/ui/resources/theme/app-color-by-theme';
import { OvixAppBar } from '@/ui/widgets/app-bar/ovix-app-bar';
import { FilterButton } from '@/ui/widgets/buttons/filter-button';
import { EmptyStateNoInternetWidget } from '@/ui/widgets/empty-states/empty-state-no-internet-widget';
import { EmptyStateOrContent } from '@/ui/widgets/empty-states/empty-state-or-content';
import { IllustrationWidget } from '@/ui/widgets/empty-states/illustration-widget';
import { OvixScaffold } from '@/ui/widgets/scaffold/ovix-scaffold';
import { TextWidget } from '@/ui/widgets/text/text-widget';
import { AppStrings } from '@/utils/strings/app-strings';
import { StringHelper } from '@/utils/strings/string-helper';
import type { CourseWebPageOpener } from '../card/course-card-widget';
import { CourseSummaryCard, detailParamsOf } from '../card/course-summary-card';
import { CourseSearchField } from '../course-search-field';
import styles from '../course-list.module.css';

export interface CourseSearchPageProps {
  readonly createPresenter: () => StreamCourseSearchPresenter;
  readonly networkPresenter: StreamNetworkPresenter;
  readonly webPage: CourseWebPageOpener;
  readonly routes: CourseRoutes;
  /**
   * The search to start with; null when the page is opened without one, as the list of enrolled
   * courses does.
   */
  readonly params: LoadCoursesParams | null;
}

function CourseSearchEmptyWidget({ isSearching }: { readonly isSearching: boolean }) {
  // No result before any search is not a failure to find something, so nothing is drawn until the
  // user has searched.
  if (!isSearching) return null;
  return (
    <div className={styles.empty}>
      <IllustrationWidget
        illustration={AppIllustrations.notFoundIllustration}
        titleKey="coursesSearchEmptyState"
        description={AppStrings.get('coursesSearchEmptyStateSubtitle')}
      />
    </div>
  );
}

/** The catalogue narrowed by a search text and a filter, read page after page. */
export function CourseSearchPage({
  createPresenter,
  networkPresenter,
  webPage,
  routes,
  params,
}: CourseSearchPageProps) {
  const presenter = usePresenter(createPresenter);
  useHandleLoading(presenter.isLoadingStream, presenter.isLoading);
  useHandleError(presenter.mainErrorStream);
  useOncePerMount(
    useCallback(() => {
      // Called even when the params are null, so the presenter itself settles what an opening
      // without a search shows.
      void presenter.setParams(params);
    }, [presenter, params]),
  );
  const attachList = useHandleNextPage(() => presenter.nextPage());
  // The connection comes from a presenter handed in ready-made, unlike the search presenter, which
  // this page creates through its factory.
  const isConnected = useStream(
    networkPresenter.isConnectedStream,
    networkPresenter.state.isConnected,
  );
  const courses = useStream(presenter.coursesStream, presenter.courses);
  // The applied parameters, not the text being typed; they seed the field and are what the filter
  // page receives to start from.
  const current = useStream(presenter.paramsStream, presenter.state.params);
  const isSignedIn = useStream(presenter.isAuthenticatedStream, presenter.isAuthenticated);

  const openFilter = () => {
    void routes.filter.push(current).then((chosen) => {
      // The route's result is untyped in practice, so only a real LoadCoursesParams is applied;
      // closing the filter without choosing leaves the search as it was. This runtime check is why
      // the class is imported as a value and not as a type.
      if (chosen instanceof LoadCoursesParams) void presenter.setParams(chosen);
    });
  };
  // The element type is taken from the list itself; the intersection with object drops null, which
  // cannot be indexed.
  const openCourse = (enrollOnOpen: boolean, course: (typeof courses & object)[number]) => {
    void routes.detail
      .push(detailParamsOf(course, { enrollOnOpen, fromCard: true }))
      .then((changed) => {
        // Only true means something changed on the detail page, such as an enrolment, and makes
        // the results worth reading again; any other result keeps the list as it stands.
        if (changed === true) void presenter.search();
      });
  };

  // The field takes its text only as an initial value, so it is keyed by the applied query: when
  // that changes from "law" to "tax", React builds a new field showing "tax". A null query and an
  // empty one share the same key. The line under it shows the number found during a search, and a
  // general invitation otherwise.
  const body = !isConnected ? (
    <EmptyStateNoInternetWidget showDownloadsButton />
  ) : (
    <>
      <CourseSearchField
        key={current.q ?? ''}
        hintKey="searchForCourses"
        initialText={current.q ?? ''}
        onChanged={(text) => {
          // Hands each edit to the presenter, because search takes no argument and relies on the
          // text held there.
          presenter.setSearch(text);
        }}
        onSearch={() => void presenter.search()}
      />
      <TextWidget.body02
        text={
          presenter.isSearching
            ? StringHelper.counted(
                presenter.totalItemsFound,
                'courseFoundMessage',
                'coursesFoundMessage',
                '{{LENGTH}}',
              )
            : AppStrings.get('findRightCourseForYou')
        }
        color={AppColorByTheme.gray600Gray050}
      />
      <EmptyStateOrContent source={presenter} onRetry={() => void presenter.search()}>
        {courses === null || courses.length === 0 ? (
          <CourseSearchEmptyWidget isSearching={presenter.isSearching} />
        ) : (
          <ul className={styles.cards}>
            {courses.map((course) => (
              <li key={course.id}>
                <CourseSummaryCard
                  course={course}
                  webPage={webPage}
                  maxLines={3}
                  onTap={() => {
                    // A tap on the card opens the details without enrolling, signed in or not.
                    openCourse(false, course);
                  }}
                  onStart={
                    isSignedIn
                      ? () => {
                          // Opens the same details page but asks it to enrol. Signed-out users get
                          // undefined in place of this handler, so the card has no start action to
                          // offer them.
                          openCourse(true, course);
                        }
                      : undefined
                  }
                />
              </li>
            ))}
          </ul>
        )}
      </EmptyStateOrContent>
    </>
  );

  // The scroll ref is on the main element, which stays mounted when the connection drops or
  // returns; only its content is swapped. The filter button sits in the app bar, so it remains
  // available in both cases.
  return (
    <OvixScaffold
      appBar={<OvixAppBar titleKey="courses" actions={<FilterButton onPressed={openFilter} />} />}
      body={
        <main ref={attachList} className={styles.page} aria-label={AppStrings.get('courses')}>
          {body}
        </main>
      }
    />
  );
}
