/*
 * Tests the paged lists of courses and institutes, and the filter that probes for results, against
 * fake use cases. Most cases follow one path: a first request, further pages through nextPage,
 * then a change of text, a failure or a sign-out, with the recorded requests compared to what is
 * listed. Some fakes answer at once; others hold each request until the test settles it, which is
 * how overlapping and late answers are staged. Course ids carry their page number, so a list of
 * ids tells which pages were appended and in what order.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CourseInstituteEntity } from '@/domain/entities/course/course-institute-entity';
import { CourseScholarity } from '@/domain/entities/course/course-scholarity';
import { PublicNoticeStatus } from '@/domain/entities/course/public-notice-status';
import { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadCourseInstitutesParams } from '@/domain/params/course/load-course-institutes-params';
import { LoadCoursesParams } from '@/domain/params/course/load-courses-params';
import type { MyCoursesParams } from '@/domain/params/course/my-courses-params';
import { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { UIError } from '@/presentation/messages/ui-error';
import { AppStrings } from '@/utils/strings/app-strings';
import {
  ana,
  FakeUserManager,
} from '@/presentation/presenters/menu/testing/menu-presenter-fixture';
import { StreamCourseFilterPresenter } from './stream-course-filter-presenter';
import { StreamCourseInstitutesFilterPresenter } from './stream-course-institutes-filter-presenter';
import { StreamCourseSearchPresenter } from './stream-course-search-presenter';
import { StreamLoadMyCoursesPresenter } from './stream-load-my-courses-presenter';

// The analytics assertion expects the scholarity by its short label, which is read from these
// strings.
beforeAll(() => {
  AppStrings.load({ higherEducationShort: 'Superior' });
});

const course = (id: number) => new StudyGuideSummaryEntity({ id, name: `Curso ${id}` });

/** Three pages of two courses; the first answer is page 1, whatever was asked. */
function pageOf(pagination: PaginationEntity | null) {
  // A first request carries null instead of a pagination, and this counts as page 1. Page 2 then
  // gives the courses 21 and 22.
  const page = pagination?.page ?? 1;
  return {
    data: [course(page * 10 + 1), course(page * 10 + 2)],
    meta: new PaginationEntity({ page, items: 2, totalPages: 3, totalItems: 6 }),
  };
}

/** A use case whose answers the test gives one by one, in the order of the requests. */
function deferredLoads() {
  // Index n settles the request made n-th, counting from 0. Tests call these with optional
  // chaining, so answering a request not yet made does nothing and the promise awaited afterwards
  // may never settle.
  const answers: ((value: ReturnType<typeof pageOf> | Error) => void)[] = [];
  const load = vi.fn(
    (_pagination: PaginationEntity | null, _params: unknown) =>
      new Promise<ReturnType<typeof pageOf>>((resolve, reject) => {
        // An Error rejects the request and any other value resolves it, so one function plays both
        // outcomes.
        answers.push((value) => {
          if (value instanceof Error) reject(value);
          else resolve(value);
        });
      }),
  );
  return { load, answers };
}

/**
 * For the cases where timing does not matter: each load resolves at once and nobody is signed in.
 * The mocks are returned so that a test can read the requests and the logged events.
 */
function search() {
  const loads = {
    load: vi.fn((pagination: PaginationEntity | null, _params: LoadCoursesParams) =>
      Promise.resolve(pageOf(pagination)),
    ),
  };
  const analytics = { logEventCourseSearched: vi.fn(() => Promise.resolve()) };
  const presenter = new StreamCourseSearchPresenter(analytics, loads, new FakeUserManager(null));
  return { presenter, loads, analytics };
}

/**
 * A list that is null gives undefined here, not null, and expectations for an unlisted state have
 * to allow for that.
 */
const ids = (courses: readonly StudyGuideSummaryEntity[] | null) => courses?.map((c) => c.id);

describe('the course search list', () => {
  it('asks the first page without paging keys and the next with the size the service reported', async () => {
    const { presenter, loads } = search();

    await presenter.setParams();
    await presenter.nextPage();

    // The second request repeats the meta of the first answer with only the page moved on: 2
    // items, 3 pages and 6 in total come from the service, not from the caller.
    expect(loads.load.mock.calls.map(([pagination]) => pagination)).toEqual([
      null,
      new PaginationEntity({ page: 2, items: 2, totalPages: 3, totalItems: 6 }),
    ]);
    expect(ids(presenter.courses)).toEqual([11, 12, 21, 22]);
  });

  it('sends one request for three fast end-of-list events, and appends the page once', async () => {
    const { load, answers } = deferredLoads();
    const presenter = new StreamCourseSearchPresenter(
      { logEventCourseSearched: () => Promise.resolve() },
      { load },
      new FakeUserManager(null),
    );
    const first = presenter.setParams();
    answers[0]?.(pageOf(null));
    await first;

    // None of the three is awaited before the next, so the second and third arrive while page 2 is
    // still on its way.
    const events = [presenter.nextPage(), presenter.nextPage(), presenter.nextPage()];
    answers[1]?.(pageOf(new PaginationEntity({ page: 2 })));
    // All three promises must settle although a single answer was given; a call that left its
    // promise open would hang the test here.
    await Promise.all(events);

    // One request for the first page and one for page 2. A repeated append would show as 21, 22,
    // 21, 22 at the end of the ids.
    expect(load).toHaveBeenCalledTimes(2);
    expect(ids(presenter.courses)).toEqual([11, 12, 21, 22]);
  });

  it('asks a failed page again, keeping what is listed and telling of the failure', async () => {
    const { load, answers } = deferredLoads();
    const presenter = new StreamCourseSearchPresenter(
      { logEventCourseSearched: () => Promise.resolve() },
      { load },
      new FakeUserManager(null),
    );
    const first = presenter.setParams();
    answers[0]?.(pageOf(null));
    await first;

    const failing = presenter.nextPage();
    answers[1]?.(DomainError.noInternet);
    await failing;
    // Read before the retry, so that the assertion speaks of the failed page alone, whatever the
    // next load does to the error.
    const errorAfterFailure = presenter.mainError;
    const again = presenter.nextPage();
    answers[2]?.(pageOf(new PaginationEntity({ page: 2 })));
    await again;

    expect(errorAfterFailure).toBe(UIError.noInternet);
    // Page 2 is asked twice: the failure did not move the position on to page 3, which would have
    // left a gap in the list.
    expect(load.mock.calls.map(([pagination]) => pagination?.page ?? null)).toEqual([null, 2, 2]);
    expect(ids(presenter.courses)).toEqual([11, 12, 21, 22]);
  });

  it('keeps the filters when the text changes, and logs each search with them', async () => {
    const { presenter, loads, analytics } = search();
    await presenter.setParams(
      new LoadCoursesParams({
        q: 'policia',
        institute: new CourseInstituteEntity(115, 'PF'),
        scholarity: CourseScholarity.higherEducation,
        openedFromHome: true,
      }),
    );

    // Only the text is replaced. The institute and the scholarity given to setParams must reach
    // the next request unchanged.
    presenter.setSearch('');
    await presenter.search();

    expect(loads.load.mock.calls.at(-1)?.[1]).toMatchObject({ q: '', institute: { id: 115 } });
    // The mark of having come from home holds for the search it was given with and is gone after a
    // search made on the page.
    expect(presenter.state.params.openedFromHome).toBe(false);
    // An empty text still counts as searching here, with an institute and a scholarity set; the
    // case without any parameters expects false.
    expect(presenter.isSearching).toBe(true);
    expect(presenter.totalItemsFound).toBe(6);
    // Both searches are logged, the one started by setParams and the one by search, each with its
    // own text.
    expect(analytics.logEventCourseSearched.mock.calls).toEqual([
      [null, 'PF', 'Superior', 'policia'],
      [null, 'PF', 'Superior', ''],
    ]);
  });

  // The rows differ in how the guest's request ends; null in the last place means that no list may
  // remain, not even Ana's.
  it.each([
    ["lists the guest's first page", pageOf(null), [11, 12]],
    ['shows the failure in place of the list', DomainError.noInternet, null],
  ] as const)(
    'at sign-out asks the same search again, drops the page asked for Ana and %s',
    async (_, guestAnswer, listed) => {
      const { load, answers } = deferredLoads();
      const userManager = new FakeUserManager(ana);
      const presenter = new StreamCourseSearchPresenter(
        { logEventCourseSearched: vi.fn(() => Promise.resolve()) },
        { load },
        userManager,
      );
      const first = presenter.setParams(new LoadCoursesParams({ q: 'policia' }));
      // Ids 91 to 93 belong to Ana's session alone, so one of them in the final list would reveal
      // a page carried over.
      answers[0]?.({ ...pageOf(null), data: [course(91), course(92)] });
      await first;
      const anasPage = presenter.nextPage();

      // Ana's page 2 is still unanswered at this point. It is request 1, and the search repeated
      // for the guest becomes request 2.
      userManager.publish(null);
      answers[1]?.({ ...pageOf(new PaginationEntity({ page: 2 })), data: [course(93)] });
      await anasPage;
      answers[2]?.(guestAnswer);
      // The reload is started by the user change and not by a call of the test, so there is no
      // promise to await; the test polls until a list or an empty state appears.
      await vi.waitFor(() => {
        expect(presenter.courses !== null || presenter.emptyState !== null).toBe(true);
      });

      // A null pagination shows that the guest starts from the first page and does not continue
      // Ana's walk, while the searched text is kept.
      expect(load.mock.calls.at(-1)).toEqual([null, expect.objectContaining({ q: 'policia' })]);
      expect(ids(presenter.courses)).toEqual(listed ?? undefined);
      expect(presenter.emptyState === null).toBe(listed !== null);
    },
  );

  // With 0 pages in total, page 1 is already past the end, so nextPage must resolve without a
  // second request.
  it('asks nothing past the last page, or for an empty list', async () => {
    const loads = {
      load: vi.fn(() =>
        Promise.resolve({ data: [], meta: new PaginationEntity({ page: 1, totalPages: 0 }) }),
      ),
    };
    const presenter = new StreamCourseSearchPresenter(
      { logEventCourseSearched: () => Promise.resolve() },
      loads,
      new FakeUserManager(null),
    );
    await presenter.setParams();

    await presenter.nextPage();

    expect(loads.load).toHaveBeenCalledTimes(1);
    expect(presenter.isSearching).toBe(false);
  });
});

describe('the course filter', () => {
  // The answer has three values: true when something matches, false for a total of 0, and null
  // when the total is unknown, which must not be read as no results.
  it.each([
    [5, true],
    [0, false],
    [null, null],
  ])('probes one item: a total of %s gives %s', async (total, expected) => {
    const load = vi.fn(() =>
      Promise.resolve({ data: [], meta: new PaginationEntity({ totalItems: total }) }),
    );
    const presenter = new StreamCourseFilterPresenter({ load });
    presenter.init(
      new LoadCoursesParams({ q: 'ignorado', scholarity: CourseScholarity.middleEducation }),
    );
    presenter.setPublicNoticeStatus(PublicNoticeStatus.prePublicNotice);

    expect(await presenter.doFilter()).toBe(expected);
    // A single item is enough, since only the total is used. The expected parameters join the
    // scholarity from init with the status set later and leave out the text 'ignorado'.
    expect(load).toHaveBeenCalledWith(
      new PaginationEntity({ page: 1, items: 1 }),
      new LoadCoursesParams({
        scholarity: CourseScholarity.middleEducation,
        publicNoticeStatus: PublicNoticeStatus.prePublicNotice,
      }),
    );
  });

  it('tells of a failed probe and keeps the filter', async () => {
    const presenter = new StreamCourseFilterPresenter({
      load: () => Promise.reject(DomainError.unexpected),
    });
    presenter.setScholarity(CourseScholarity.basicEducation);

    // A failed probe also gives null, as an unknown total does; it is mainError that tells the
    // failure.
    expect(await presenter.doFilter()).toBeNull();
    expect(presenter.mainError).toBe(UIError.unexpected);
    expect(presenter.params.scholarity).toBe(CourseScholarity.basicEducation);
  });
});

describe('the institute picker', () => {
  it('lists the institutes of the typed text from the first page again', async () => {
    const load = vi.fn((pagination: PaginationEntity | null, _params: LoadCourseInstitutesParams) =>
      Promise.resolve({
        data: [new CourseInstituteEntity(pagination?.page ?? 1, 'PF')],
        meta: new PaginationEntity({ page: pagination?.page ?? 1, items: 1, totalPages: 2 }),
      }),
    );
    const presenter = new StreamCourseInstitutesFilterPresenter({ load });
    await presenter.search();
    await presenter.nextPage();

    presenter.setSearch('policia');
    await presenter.search();

    expect(presenter.isSearching).toBe(true);
    // Three requests for two searches and one further page: setSearch by itself sends nothing, and
    // the new text starts again with null paging.
    expect(
      load.mock.calls.map(([pagination, params]) => [pagination?.page ?? null, params.search]),
    ).toEqual([
      [null, null],
      [2, null],
      [null, 'policia'],
    ]);
    // The new search replaces the list. Appending would have given the ids 1, 2 and 1.
    expect(presenter.institutes).toEqual([new CourseInstituteEntity(1, 'PF')]);
  });
});

describe('my courses', () => {
  function myCourses(
    load: (
      p: PaginationEntity | null,
      params: MyCoursesParams,
    ) => Promise<ReturnType<typeof pageOf>>,
  ) {
    const removed: number[] = [];
    const analytics = { logEventCourseDeleted: vi.fn(() => Promise.resolve()) };
    const presenter = new StreamLoadMyCoursesPresenter(
      { load: vi.fn(load) },
      {
        delete: (id) => {
          // A negative id stands for a deletion that fails. It is rejected before it is recorded,
          // so removed holds only the successful ones.
          if (id < 0) return Promise.reject(DomainError.noInternet);
          removed.push(id);
          return Promise.resolve();
        },
      },
      analytics,
    );
    return { presenter, removed, analytics };
  }

  it('keeps a failed search as an error state to retry from, not as an empty page', async () => {
    let online = false;
    // The flag is read at each load, so turning it on later makes the same presenter succeed on
    // its next request.
    const { presenter } = myCourses((pagination) =>
      online ? Promise.resolve(pageOf(pagination)) : Promise.reject(DomainError.noInternet),
    );
    presenter.setSearchText('direito');

    await presenter.doSearch();
    // Captured before the retry, which replaces both values.
    const failed = { courses: presenter.courses, emptyState: presenter.emptyState };
    online = true;
    await presenter.load();

    // Null courses and an empty list mean different things: nothing could be loaded, against a
    // search that found nothing.
    expect(failed).toEqual({ courses: null, emptyState: UIEmptyState.noInternet });
    expect(presenter.emptyState).toBeNull();
    // load takes no text, so the query set before the failure must have been kept for the retry.
    expect(presenter.state.params.query).toBe('direito');
    expect(ids(presenter.courses)).toEqual([11, 12]);
  });

  it('leaves a course and lists again from the first page; a failure keeps the list', async () => {
    const { presenter, removed, analytics } = myCourses((pagination) =>
      Promise.resolve(pageOf(pagination)),
    );
    await presenter.init();
    await presenter.nextPage();

    // Both pages are listed by now, four courses. The fake keeps serving course 12, so what shows
    // the reload is the list shrinking to page 1.
    await presenter.deleteCourse('Curso 12', 12);
    const afterDelete = ids(presenter.courses);
    // Paging must go on from the reloaded first page, which makes this page 2 and not page 3.
    await presenter.nextPage();
    await presenter.deleteCourse('Curso', -1);

    expect(removed).toEqual([12]);
    expect(afterDelete).toEqual([11, 12]);
    // The failed deletion is not logged, and it leaves the four listed courses in place without a
    // reload.
    expect(analytics.logEventCourseDeleted.mock.calls).toEqual([[12, 'Curso 12']]);
    expect(presenter.mainError).toBe(UIError.noInternet);
    expect(ids(presenter.courses)).toEqual([11, 12, 21, 22]);
  });
});
