/*
 * Runs the same two paging checks over the list presenters in a table, each backed by a fake
 * source of three pages with two rows. A table row builds its presenter, plugs the source into
 * whichever service that presenter loads from, lists the first page and returns a small common
 * interface. The checks then drive only that interface and compare the rows shown with the
 * requests the source recorded. One covers overlapping next-page calls, the other covers text
 * typed after a search.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { CommentEntity } from '@/domain/entities/comment/comment-entity';
import { CommentsEntity } from '@/domain/entities/comment/comments-entity';
import {
  CourseInstituteEntity,
  CourseInstitutesEntity,
} from '@/domain/entities/course/course-institute-entity';
import { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import { StudyGuidesSummaryEntity } from '@/domain/entities/course/study-guides-summary-entity';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { FilterItemEntity } from '@/domain/entities/filter/filter-item-entity';
import { FiltersEntity } from '@/domain/entities/filter/filters-entity';
import { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import { LessonsModel } from '@/domain/entities/lesson/lessons-model';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { NotebooksEntity } from '@/domain/entities/notebook/notebooks-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import {
  PerformanceFilterSavedEntity,
  PerformanceFiltersSavedEntity,
} from '@/domain/entities/performance/performance-filters-saved-entity';
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestsEntity } from '@/domain/entities/practice-tests/practice-tests-entity';
import { QuestionEntity } from '@/domain/entities/question/question-entity';
import { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import { Segment } from '@/domain/entities/segment/segment';
import { SegmentEntity } from '@/domain/entities/segment/segment-entity';
import { LoadLessonsParams } from '@/domain/params/lesson/load-lessons-params';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { StreamCourseInstitutesFilterPresenter } from '@/presentation/presenters/course/stream-course-institutes-filter-presenter';
import { StreamCourseSearchPresenter } from '@/presentation/presenters/course/stream-course-search-presenter';
import { StreamLoadMyCoursesPresenter } from '@/presentation/presenters/course/stream-load-my-courses-presenter';
import { StreamDisciplinesLessonsPresenter } from '@/presentation/presenters/lesson/list/stream-disciplines-lessons-presenter';
import {
  ana,
  FakeUserManager,
} from '@/presentation/presenters/menu/testing/menu-presenter-fixture';
import { StreamDownloadedFilterQuestionsPresenter } from '@/presentation/presenters/my-downloads/stream-downloaded-filter-questions-presenter';
import { StreamDownloadedNotebookQuestionsPresenter } from '@/presentation/presenters/my-downloads/stream-downloaded-notebook-questions-presenter';
import { StreamMyDownloadedFiltersPresenter } from '@/presentation/presenters/my-downloads/stream-my-downloaded-filters-presenter';
import { StreamMyDownloadedNotebooksPresenter } from '@/presentation/presenters/my-downloads/stream-my-downloaded-notebooks-presenter';
import { StreamMyDownloadedPracticeTestPresenter } from '@/presentation/presenters/my-downloads/stream-my-downloaded-practice-test-presenter';
import { storedQuestionsServices } from '@/presentation/presenters/my-downloads/testing/stored-questions-store';
import { myFiltersFixture } from '@/presentation/presenters/my-filters/testing/my-filters-fixture';
import { StreamNotebookDetailPresenter } from '@/presentation/presenters/notebook/stream-notebook-detail-presenter';
import { StreamNotebooksPresenter } from '@/presentation/presenters/notebook/stream-notebooks-presenter';
import { notebookRepositoryFixture } from '@/presentation/presenters/notebook/testing/notebook-repository-fixture';
import { StreamPerformanceFiltersSavedPresenter } from '@/presentation/presenters/performance/stream-performance-filters-saved-presenter';
import { StreamOthersPracticeTestsPresenter } from '@/presentation/presenters/practice-tests/list/stream-others-practice-tests-presenter';
import { StreamPracticeTestsExpressPresenter } from '@/presentation/presenters/practice-tests/list/stream-practice-tests-express-presenter';
import type {
  PracticeTestListServices,
  StreamPracticeTestCommonPresenter,
} from '@/presentation/presenters/practice-tests/list/stream-practice-test-common-presenter';
import { practiceTestListFixture } from '@/presentation/presenters/practice-tests/testing/practice-test-list-fixture';
import { commentsPresenterOver } from '@/presentation/presenters/question/comments/testing/comments-presenter-fixture';
import { StreamQuestionLessonsPresenter } from '@/presentation/presenters/question/lessons/stream-question-lessons-presenter';
import { withDomParser } from '@/utils/html/testing/with-dom-parser';
import { settle } from '@/utils/streams/testing/record-events';

withDomParser();

/**
 * Three pages let the overlap test load one page during setup, one while two calls overlap and one
 * afterwards, ending exactly on the last page.
 */
const totalPages = 3;

/**
 * The service behind every list: three pages of two rows, named after their page ("2.1"), each
 * request recorded with the text it carried. While held, answers wait for `release`.
 */
class PagedSource {
  /**
   * Filled at the moment of the call, before any answer, so a duplicate request shows up even if
   * its rows are later dropped.
   */
  readonly requests: { readonly page: number; readonly search: string | null }[] = [];
  /**
   * Null means requests are answered at once; an array means they are being held, and it collects
   * the functions that will answer them.
   */
  #held: (() => void)[] | null = null;

  /**
   * Row numbers carry their page: page 2 gives 21 and 22. A repeated, skipped or misplaced page is
   * therefore visible in the list itself. Empty text is recorded as null, so presenters that send
   * either form for "no search" compare alike.
   */
  rows(page: number, search: string | null = null): Promise<number[]> {
    this.requests.push({ page, search: search === '' ? null : search });
    const rows = [page * 10 + 1, page * 10 + 2];
    // The array is read once, so the answer is queued in the same array that was checked for null,
    // even though the push sits inside a callback.
    const held = this.#held;
    if (held === null) return Promise.resolve(rows);
    return new Promise((resolve) => {
      held.push(() => {
        resolve(rows);
      });
    });
  }

  /**
   * Affects later requests only; those already answered stay answered. Release before holding
   * again, since a fresh array would leave the earlier requests pending for good.
   */
  hold(): void {
    this.#held = [];
  }

  release(): void {
    const held = this.#held ?? [];
    // Holding ends here, so requests made after the release are answered immediately. The overlap
    // test relies on this for its third call, which has no release of its own.
    this.#held = null;
    for (const answer of held) answer();
  }
}

/**
 * The services describe their paging with two different entities. Both helpers state the same
 * three pages of two rows, so a case picks whichever its presenter reads.
 */
const meta = (page: number) => new MetaDataEntity({ currentPage: page, totalPages, perPage: 2 });
const paging = (page: number) => new PaginationEntity({ page, items: 2, totalPages });

/** What the table drives on a paging presenter; the first page is listed once `make` is done. */
interface Paged {
  /** Puts text in the search field without searching. */
  readonly type?: (text: string) => void;
  /** Searches for the text, listing its first page. */
  readonly search?: (text: string) => Promise<void>;
  /**
   * Must resolve only once the page has been handled, because the tests read the rows and requests
   * after awaiting it.
   */
  readonly next: () => Promise<void>;
  readonly rows: () => readonly number[];
}

/**
 * The name completes the title of the test group. The source must not be held while `make` runs,
 * since `make` waits for the first page.
 */
type PagedCase = readonly [name: string, make: (source: PagedSource) => Promise<Paged>];

/** A list with a search field: `setText` fills the field, `search` runs the search. */
const searchable = (list: {
  readonly setText: (text: string) => void;
  readonly search: () => Promise<void>;
  readonly next: () => Promise<void>;
  readonly rows: () => readonly number[];
}): Paged => ({
  type: list.setText,
  // The text goes in first because the presenters' own search takes no argument and works from
  // what the field holds.
  search: (text) => {
    list.setText(text);
    return list.search();
  },
  next: list.next,
  rows: list.rows,
});

/**
 * A list that is not loaded yet reads as empty, and a missing id becomes 0. Since real rows start
 * at 11, a 0 in a comparison points to a row that lost its id.
 */
const byId = (items: readonly { readonly id: number | null }[] | null | undefined) =>
  (items ?? []).map((item) => item.id ?? 0);

const practiceTestList = (
  source: PagedSource,
  build: (services: PracticeTestListServices) => StreamPracticeTestCommonPresenter,
): Promise<Paged> => {
  // The loader is replaced before the presenter is built and initialised, so even the first page
  // comes from the source and is recorded.
  const { services } = practiceTestListFixture();
  services.remoteLoadPracticeTests.load.mockImplementation(async (page, params) => {
    // A request without paging counts as page 1, which keeps the recorded page numbers comparable
    // with those of the other lists.
    const number = page?.page ?? 1;
    const ids = await source.rows(number, params.search);
    return new PracticeTestsEntity(
      ids.map((id) => new PracticeTestEntity({ id })),
      paging(number),
    );
  });
  const presenter = build(services);
  // Initialising lists the first page, so the common interface is handed out only afterwards, as
  // `make` promises.
  return presenter.init().then(() =>
    searchable({
      setText: (text) => {
        presenter.setSearch(text);
      },
      search: () => presenter.search(),
      next: () => presenter.nextPage(),
      rows: () => byId(presenter.practiceTests),
    }),
  );
};

const storedQuestions = (source: PagedSource) => {
  const services = storedQuestionsServices([]);
  services.loadQuestions.load.mockImplementation(async (params: LoadQuestionsParams) => {
    // The answered and unanswered counts of the tabs are not pages of the list.
    if (params.metaData?.perPage === 1) {
      // Count requests are recognised by their page size of 1 and return before the source is
      // touched. Otherwise they would appear among the recorded pages and break the expected
      // order. The total of 6 agrees with three pages of two rows.
      return new QuestionsEntity([], new MetaDataEntity({ totalCount: 6 }));
    }
    // Paging data is optional in the parameters, so its absence means the first page. The search
    // text is passed on unchanged for the source to record.
    const page = params.metaData?.currentPage ?? 1;
    const uids = await source.rows(page, params.search);
    return new QuestionsEntity(
      uids.map((uid) => new QuestionEntity({ uid })),
      meta(page),
    );
  });
  return services;
};

/**
 * Expects a presenter whose first page is already loaded: the filter and notebook versions are
 * opened with different entities, so each case does that itself.
 */
const storedQuestionsPage = (presenter: {
  setSearch(text: string): void;
  doSearch(): Promise<void>;
  nextPage(): Promise<void>;
  readonly questions: readonly QuestionEntity[];
}): Paged =>
  searchable({
    setText: (text) => {
      presenter.setSearch(text);
    },
    search: () => presenter.doSearch(),
    next: () => presenter.nextPage(),
    // Questions are identified by `uid` rather than `id`, which is why the shared id helper is not
    // used here.
    rows: () => presenter.questions.map((question) => question.uid ?? 0),
  });

const downloadedListPage = async (presenter: {
  setSearch(text: string): void;
  doSearch(): Promise<void>;
  initPage(): Promise<void>;
  nextPage(): Promise<void>;
  readonly items: readonly { readonly id: number | null }[];
}): Promise<Paged> => {
  // The downloaded lists open without an argument, so this helper can load the first page itself,
  // unlike the one for stored questions.
  await presenter.initPage();
  return searchable({
    setText: (text) => {
      presenter.setSearch(text);
    },
    search: () => presenter.doSearch(),
    next: () => presenter.nextPage(),
    rows: () => byId(presenter.items),
  });
};

/**
 * These stubs only satisfy the constructors. The checks list, search and page, and neither of them
 * deletes a download.
 */
const analytics = {
  logDownloadsView: () => Promise.resolve(),
  logDownloadsDeleted: () => Promise.resolve(),
};
const views = {
  confirmRemove: () => Promise.resolve(true),
  chooseRemove: () => Promise.resolve(true),
};

/** A web front-end page of rows, as the course lists read them (no paging keys on page 1). */
const webPage = async <P>(
  source: PagedSource,
  pagination: PaginationEntity | null,
  search: string | null,
  build: (ids: number[], meta: PaginationEntity) => P,
) => {
  // When no paging object is passed, the request is recorded as page 1 and the answer is labelled
  // page 1 as well, so the presenter can work out what comes next.
  const page = pagination?.page ?? 1;
  return build(await source.rows(page, search), paging(page));
};

/**
 * Shared by the course search and "my courses" cases, which read the same summary entity and
 * differ only in the parameter that carries the text.
 */
const coursesPage = (ids: number[], meta: PaginationEntity) =>
  new StudyGuidesSummaryEntity(
    ids.map((id) => new StudyGuideSummaryEntity({ id })),
    meta,
  );

/**
 * To cover another paging list, add a row that builds a new presenter over the given source, makes
 * one request for page 1 and leaves out `type` and `search` if there is no text field.
 */
const cases: readonly PagedCase[] = [
  [
    'course search',
    async (source) => {
      const presenter = new StreamCourseSearchPresenter(
        { logEventCourseSearched: () => Promise.resolve() },
        { load: (pagination, params) => webPage(source, pagination, params.q, coursesPage) },
        new FakeUserManager(null),
      );
      // This call has to list the first page, because nothing else in the case loads one before
      // the presenter is handed over.
      await presenter.setParams();
      return searchable({
        setText: (text) => {
          presenter.setSearch(text);
        },
        search: () => presenter.search(),
        next: () => presenter.nextPage(),
        rows: () => byId(presenter.courses),
      });
    },
  ],
  [
    'course institutes',
    async (source) => {
      const presenter = new StreamCourseInstitutesFilterPresenter({
        load: (pagination, params) =>
          webPage(
            source,
            pagination,
            params.search,
            (ids, meta) =>
              new CourseInstitutesEntity(
                ids.map((id) => new CourseInstituteEntity(id)),
                meta,
              ),
          ),
      });
      // The opening page comes from a search with nothing typed. It is the request that the second
      // test skips when it compares what was asked.
      await presenter.search();
      return searchable({
        setText: (text) => {
          presenter.setSearch(text);
        },
        search: () => presenter.search(),
        next: () => presenter.nextPage(),
        rows: () => byId(presenter.institutes),
      });
    },
  ],
  [
    'my courses',
    async (source) => {
      // Only the loader matters to the checks; the delete and logging services resolve without
      // doing anything.
      const presenter = new StreamLoadMyCoursesPresenter(
        { load: (pagination, params) => webPage(source, pagination, params.query, coursesPage) },
        { delete: () => Promise.resolve() },
        { logEventCourseDeleted: () => Promise.resolve() },
      );
      await presenter.init();
      return searchable({
        setText: (text) => {
          presenter.setSearchText(text);
        },
        search: () => presenter.doSearch(),
        next: () => presenter.nextPage(),
        rows: () => byId(presenter.courses),
      });
    },
  ],
  [
    'lessons of a filter',
    async (source) => {
      const presenter = new StreamDisciplinesLessonsPresenter({
        load: async (params) => {
          const page = params.currentPage ?? 1;
          // The text arrives as `q` in the same parameter object as the page, so both are recorded
          // from one request.
          const ids = await source.rows(page, params.q);
          return new LessonsModel(
            ids.map((id) => new LessonEntity({ id })),
            meta(page),
          );
        },
      });
      // The parameters have to be in place before the load that lists page 1. The fake loader
      // ignores the segment and answers from the source whatever it is.
      presenter.init(new LoadLessonsParams({ segmentId: 1 }));
      await presenter.load();
      return searchable({
        setText: (text) => {
          presenter.setKeyword(text);
        },
        search: () => presenter.doSearch(),
        next: () => presenter.nextPage(),
        rows: () => byId(presenter.state.lessons),
      });
    },
  ],
  [
    'saved filters',
    async (source) => {
      const f = myFiltersFixture();
      // The loader is swapped on the fixture's repository before the page is initialised. The
      // segment argument is ignored, because the rows depend on the page alone.
      f.services.filtersRepository.load.mockImplementation(async (_segment, page, search) => {
        const ids = await source.rows(page, search);
        return new FiltersEntity(
          meta(page),
          ids.map((id) => new FilterEntity({ id })),
        );
      });
      await f.presenter.initPage();
      return searchable({
        setText: (text) => {
          f.presenter.setSearchText(text);
        },
        search: () => f.presenter.doSearch(),
        next: () => f.presenter.nextPage(),
        rows: () => byId(f.presenter.state.items),
      });
    },
  ],
  [
    'saved-filter performance',
    async (source) => {
      // These rows have no numeric id in this case, so the row number travels as the filter name:
      // 21 becomes "21" here and is turned back into a number when the rows are read.
      const presenter = new StreamPerformanceFiltersSavedPresenter({
        load: async (_period, page) => {
          const number = page ?? 1;
          const ids = await source.rows(number);
          return new PerformanceFiltersSavedEntity(
            meta(number),
            ids.map((id) => new PerformanceFilterSavedEntity({ filterName: String(id) })),
          );
        },
      });
      await presenter.loadPerformanceFiltersSaved();
      // With no `type` or `search`, the second test returns early for this list and only the
      // overlap test applies.
      return {
        next: () => presenter.loadNextPage(),
        rows: () =>
          (presenter.state.filtersPerformance?.performance ?? []).map((row) =>
            Number(row.filterName),
          ),
      };
    },
  ],
  [
    'question lessons',
    async (source) => {
      const presenter = new StreamQuestionLessonsPresenter({
        load: async (params) => {
          const page = params.currentPage ?? 1;
          // No text is passed, so the source records null as the search of these requests.
          const ids = await source.rows(page);
          return new LessonsModel(
            ids.map((id) => new LessonEntity({ id })),
            meta(page),
          );
        },
      });
      presenter.init(
        new QuestionEntity({
          uid: 1,
          disciplineId: 4,
          discipline: new FilterItemEntity({ id: 4, name: 'Direito Constitucional' }),
        }),
      );
      await presenter.load();
      // The rows are read from the presenter's state at each call, not captured now, so pages
      // appended later are seen.
      return { next: () => presenter.nextPage(), rows: () => byId(presenter.state.lessons) };
    },
  ],
  [
    'question comments',
    async (source) => {
      // The double cast is needed because only `load` is supplied. A case that made the presenter
      // use another member of this service would have to add it here.
      const { presenter } = commentsPresenterOver(
        {
          load: async (page: number) => {
            const ids = await source.rows(page);
            return new CommentsEntity(
              ids.map((id) => new CommentEntity({ id, text: '<p>Comentário</p>' })),
              meta(page),
            );
          },
        } as unknown as Parameters<typeof commentsPresenterOver>[0],
        new QuestionEntity({ uid: 1 }),
      );
      await presenter.load({ showLoading: false });
      return { next: () => presenter.nextPage(), rows: () => byId(presenter.state.comments) };
    },
  ],
  [
    'notebooks',
    async (source) => {
      const { repository } = notebookRepositoryFixture();
      // Both arguments are handed to the source: a missing page becomes 1, and the query is
      // recorded as the presenter sent it.
      repository.load.mockImplementation(async (page, q) => {
        const number = page ?? 1;
        const ids = await source.rows(number, q);
        return new NotebooksEntity(
          ids.map((id) => new NotebookEntity({ id })),
          meta(number),
        );
      });
      // The signed-in user and the segment are fixed so that initialising can run through to the
      // first page; they have no influence on the rows.
      const presenter = new StreamNotebooksPresenter(new FakeUserManager(ana), {
        analytics: { logEventNotebookCreated: () => Promise.resolve() },
        loadSegment: { load: () => Promise.resolve(new SegmentEntity(Segment.enem)) },
        repository,
        clipboard: { copyText: () => Promise.resolve() },
      });
      await presenter.init();
      return searchable({
        setText: (text) => {
          presenter.setQuery(text);
        },
        search: () => presenter.search(),
        next: () => presenter.nextPage(),
        rows: () => byId(presenter.state.notebooks),
      });
    },
  ],
  [
    'notebook questions',
    async (source) => {
      const { repository } = notebookRepositoryFixture();
      const presenter = new StreamNotebookDetailPresenter({
        loadQuestions: {
          load: async (params) => {
            const page = params.metaData?.currentPage ?? 1;
            // The typed text travels inside the filter as its keyword. A request without a filter,
            // or with a filter that has no keyword, is recorded as a request without search.
            const uids = await source.rows(page, params.filter?.keyword ?? null);
            return new QuestionsEntity(
              uids.map((uid) => new QuestionEntity({ uid })),
              meta(page),
            );
          },
        },
        repository,
        analytics: { logEventNotebookOpened: () => Promise.resolve() },
        loadUser: { load: () => Promise.resolve(null) },
      });
      // Opening a notebook lists its first page of questions. The notebook's id does not reach the
      // source, so its value has no effect on the rows.
      await presenter.init(new NotebookEntity({ id: 301, productId: 1 }));
      return searchable({
        setText: (text) => {
          presenter.setQuery(text);
        },
        search: () => presenter.search(),
        next: () => presenter.nextPage(),
        rows: () => presenter.state.questions.map((question) => question.uid ?? 0),
      });
    },
  ],
  [
    'practice tests: express',
    (source) =>
      practiceTestList(
        source,
        (services) =>
          new StreamPracticeTestsExpressPresenter({
            ...services,
            createPracticeTestAutomatic: { create: () => Promise.reject(new Error('not here')) },
          }),
      ),
  ],
  [
    'practice tests: others',
    (source) =>
      practiceTestList(
        source,
        (services) =>
          new StreamOthersPracticeTestsPresenter({
            ...services,
            webBrowser: { open: () => Promise.resolve() },
            webAppUrl: 'https://web.example/',
          }),
      ),
  ],
  [
    'my downloads: filters',
    (source) =>
      downloadedListPage(
        new StreamMyDownloadedFiltersPresenter({
          downloadManager: { downloadProgressStream: () => new Subject<never>(), currentItems: [] },
          loadFilters: {
            // The page is passed to the source as it comes, without a default, so this presenter
            // has to number its first request 1 itself.
            load: async (_segment, page, search) => {
              const ids = await source.rows(page, search);
              return new FiltersEntity(
                meta(page),
                ids.map((id) => new FilterEntity({ id })),
              );
            },
          },
          filterInfo: {
            // Fixed download figures, the same for any filter; the listed rows come from `load`
            // alone.
            getQuestionsDownloadedCount: () => Promise.resolve(1),
            getQuestionsDownloadedIds: () => Promise.resolve([]),
          },
          removeFilter: { remove: () => Promise.resolve() },
          analytics,
          views: { ...views, showWithoutQuestions: () => Promise.resolve() },
          openQuestions: () => Promise.resolve(),
        }),
      ),
  ],
  [
    'my downloads: notebooks',
    (source) =>
      downloadedListPage(
        new StreamMyDownloadedNotebooksPresenter({
          loadNotebooks: {
            load: async (page, search) => {
              // Unlike the filters case there is no segment argument, so the page comes first and
              // the text second.
              const ids = await source.rows(page, search);
              return new NotebooksEntity(
                ids.map((id) => new NotebookEntity({ id })),
                meta(page),
              );
            },
          },
          removeNotebook: { remove: () => Promise.resolve() },
          analytics,
          views,
          openQuestions: () => Promise.resolve(),
        }),
      ),
  ],
  [
    'my downloads: practice tests',
    (source) =>
      downloadedListPage(
        new StreamMyDownloadedPracticeTestPresenter({
          loadPracticeTests: {
            load: async (page, params) => {
              // Practice tests receive a paging object instead of a plain number, and its absence
              // stands for page 1.
              const number = page?.page ?? 1;
              const ids = await source.rows(number, params.search);
              return new PracticeTestsEntity(
                ids.map((id) => new PracticeTestEntity({ id })),
                paging(number),
              );
            },
          },
          removePracticeTest: { remove: () => Promise.resolve() },
          views,
          pages: {
            // Navigation does nothing here, since the checks never open a practice test.
            openResult: () => undefined,
            openQuestions: () => undefined,
            openDetails: () => undefined,
          },
        }),
      ),
  ],
  [
    'stored questions of a filter',
    async (source) => {
      const presenter = new StreamDownloadedFilterQuestionsPresenter(storedQuestions(source));
      // The first page must be loaded before the wrapper is applied, because the wrapper only
      // connects the controls. The count requests that may accompany it are answered outside the
      // source.
      await presenter.initPage(new FilterEntity({ id: 7 }));
      return storedQuestionsPage(presenter);
    },
  ],
  [
    'stored questions of a notebook',
    async (source) => {
      const presenter = new StreamDownloadedNotebookQuestionsPresenter(storedQuestions(source));
      // Same source and wrapper as the filter case; what differs is the presenter and the entity
      // that opens it.
      await presenter.initPage(new NotebookEntity({ id: 9 }));
      return storedQuestionsPage(presenter);
    },
  ],
];

// Each test makes its own source and presenter, so recorded requests and loaded pages never carry
// over between tests.
describe.each(cases)('the %s list', (_name, make) => {
  it('gives two overlapping next-page calls each page once, in order', async () => {
    const source = new PagedSource();
    const list = await make(source);

    // Holding starts only after `make` has finished. Held earlier, the first page would never
    // arrive and `make` would wait forever.
    source.hold();
    const first = list.next();
    // Called while page 2 is still unanswered, so this is a real overlap. It must neither request
    // page 2 again nor skip ahead to page 3.
    const second = list.next();
    source.release();
    await Promise.all([first, second]);
    // Shows that the overlap left the paging usable: the next call has to ask for page 3, not
    // repeat page 2 or stop.
    await list.next();
    await settle();

    // The rows prove that nothing was appended twice, and the requests prove that nothing was
    // fetched twice. A presenter that fetched page 2 twice but dropped one copy would pass the
    // first comparison and fail the second.
    expect(list.rows()).toEqual([11, 12, 21, 22, 31, 32]);
    expect(source.requests.map(({ page }) => page)).toEqual([1, 2, 3]);
  });

  it('asks a later page with the last searched text, never with text typed since', async () => {
    const source = new PagedSource();
    const list = await make(source);
    const { search, type } = list;
    // The performance, lessons and comments lists have no search field.
    if (search === undefined || type === undefined) return;

    await search('civil');
    // Changes the field without searching. The next page still belongs to the 'civil' list, and
    // asking for it with 'penal' would mix two result sets.
    type('penal');
    await list.next();
    await settle();

    // The request made while building the list is cut off, leaving the search itself and the page
    // after it.
    expect(source.requests.slice(1)).toEqual([
      { page: 1, search: 'civil' },
      { page: 2, search: 'civil' },
    ]);
    // The search has to replace the rows from setup: had it appended to them, 11 and 12 would
    // appear twice.
    expect(list.rows()).toEqual([11, 12, 21, 22]);
  });
});
