/*
 * Adapts the shared downloaded list to courses. The list fragment provides an index with its open
 * and options handlers, and the presenter turns that index into the card's name and subtitle.
 */
import type { StreamMyDownloadedCoursesPresenter } from '@/presentation/presenters/my-downloads/stream-my-downloaded-courses-presenter';
import { MyDownloadedCourseCardWidget } from './my-downloaded-course-card-widget';
import { MyDownloadedListFragment } from './my-downloaded-list-fragment';

/**
 * Defined outside the component, so the list receives the same object on every render.
 */
const texts = {
  labelKey: 'downloadedCoursesList',
  optionsKey: 'courseOptions',
  emptyTitleKey: 'emptyStateCoursesDownloaded',
  emptySubtitleKey: 'emptyStateCoursesDownloadedSubtitle',
  searchEmptyTitleKey: 'emptyStateCourses',
  searchEmptySubtitleKey: 'emptyStateCoursesDownloadedSearchSubtitle',
};

/** The downloaded courses tab: searched by name, each course with its count of stored videos. */
export function MyDownloadedCoursesFragment({
  presenter,
}: {
  readonly presenter: StreamMyDownloadedCoursesPresenter;
}) {
  // If the presenter has no item at an index, the card gets an empty name instead of failing.
  return (
    <MyDownloadedListFragment
      presenter={presenter}
      texts={texts}
      renderItem={(index, open, options) => (
        <MyDownloadedCourseCardWidget
          name={presenter.getItem(index)?.name ?? ''}
          subtitle={presenter.getSubtitle(index)}
          onTap={open}
          onOptions={options}
        />
      )}
    />
  );
}
