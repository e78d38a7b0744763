/*
 * Builds a StreamMyFiltersPresenter over in-memory fakes, so a test can drive it and read back
 * what it did. myFiltersFixture wires Vitest mocks to canned pages, stored ids and counts, creates
 * the presenter over them, then collects its error, info and success streams into arrays. A test
 * steers the result from outside: it sets signedIn on the returned userManager, pushes download
 * progress through statuses, or overrides a single mock in services. The fakes answer with
 * promises, so work the presenter starts without returning a promise needs an awaited settle
 * before the assertions.
 */
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import type { FilterDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import type { DownloadStatus } from '@/domain/entities/download/download-status';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { FiltersEntity } from '@/domain/entities/filter/filters-entity';
import type { FilterOptionsEnum } from '@/domain/entities/filter/filter-options-enum';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import { UserEntity } from '@/domain/entities/user/user-entity';
import type { BackgroundDownloadManager } from '@/domain/usecases/download/background-download-manager';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { StreamDownloadAmountPresenter } from '@/presentation/presenters/download/stream-download-amount-presenter';
import { StreamFilterGenerateNotebookPresenter } from '../stream-filter-generate-notebook-presenter';
import {
  StreamMyFiltersPresenter,
  type StreamMyFiltersServices,
} from '../stream-my-filters-presenter';

/** A user manager whose sign-in changes the test makes, published as the real one does. */
export class SwitchableUserManager implements UserManager {
  #user: UserEntity | null;
  /**
   * A plain Subject keeps no last value: a subscriber hears only the changes made after it
   * subscribed, and has to read isAuthenticated for the state at that moment.
   */
  readonly #changes = new Subject<boolean>();

  /**
   * Sets the starting user without emitting, so the initial sign-in state never shows up as a
   * change.
   */
  constructor(signedIn: boolean) {
    this.#user = signedIn ? new UserEntity({ id: 1001 }) : null;
  }

  get currentUser() {
    return this.#user;
  }

  get isAuthenticated() {
    return this.#user !== null;
  }

  /**
   * Stays true even while signed out, so the email check never blocks a test.
   */
  get isCurrentUserEmailConfirmed() {
    return true;
  }

  get isAuthenticatedStream() {
    return this.#changes.asObservable();
  }

  /**
   * Each read returns a fresh stream that nothing can emit on, so sign-in changes reach
   * subscribers through isAuthenticatedStream alone.
   */
  get currentUserStream() {
    return new Subject<UserEntity | null>().asObservable();
  }

  /**
   * The user is replaced before the change is emitted because a Subject calls its subscribers
   * synchronously: a handler reading currentUser must already find the new value. Setting the same
   * value twice emits twice.
   */
  set signedIn(value: boolean) {
    this.#user = value ? new UserEntity({ id: 1001 }) : null;
    this.#changes.next(value);
  }

  notify(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * The default name follows the id, so savedFilter(3) is called "Filtro 3" and a list can be
 * checked by names alone.
 */
export const savedFilter = (id: number, name = `Filtro ${String(id)}`) =>
  new FilterEntity({ id, name, productId: 7, annotated: false });

/** A page of saved filters, `totalPages` long in all. */
export const filtersPage = (filters: FilterEntity[], page = 1, totalPages = 1) =>
  new FiltersEntity(
    new MetaDataEntity({ currentPage: page, totalPages, perPage: 20, totalCount: filters.length }),
    filters,
  );

/**
 * Carries a total with an empty question list, for callers that read only the count.
 */
export const questionsCount = (total: number) =>
  new QuestionsEntity([], new MetaDataEntity({ totalCount: total }));

export interface MyFiltersFixtureOptions {
  /**
   * Signed in when omitted.
   */
  readonly signedIn?: boolean;
  /**
   * In page order, with page 1 at index 0.
   */
  readonly pages?: FiltersEntity[];
  /** Ids of questions on the device, by filter id. */
  readonly stored?: Readonly<Record<number, readonly number[]>>;
  /**
   * How many questions the download fetch reports, 250 when omitted. An explicit 0 is kept, since
   * the fallback applies only to null or undefined.
   */
  readonly available?: number;
}

/** The presenter over recording fakes: the first page holds filters 1 and 2 unless told. */
export function myFiltersFixture(options: MyFiltersFixtureOptions = {}) {
  const userManager = new SwitchableUserManager(options.signedIn ?? true);
  // load answers with pages[page - 1]. Past the end it gives an empty page: with two pages, asking
  // for page 3 returns no filters, currentPage 3 and totalPages 2.
  const pages = options.pages ?? [filtersPage([savedFilter(1), savedFilter(2)])];
  // A filter id missing here has 0 questions and an empty id list, while a null id gets null from
  // both lookups. The ids are copied on each call, so a caller changing its answer leaves this
  // record intact.
  const stored = options.stored ?? {};
  const statuses = new Subject<DownloadStatus<FilterDownloadQueueEntity>>();
  // Checked with satisfies rather than annotated, so the mocks keep their own types and tests can
  // still reach members such as mock.calls.
  const services = {
    userManager,
    filtersRepository: {
      load: vi.fn((_segment: number, page: number, _q: string | null) =>
        Promise.resolve(pages[page - 1] ?? filtersPage([], page, pages.length)),
      ),
      remove: vi.fn((_id: number | null) => Promise.resolve()),
    },
    removeDownloadedFilter: { remove: vi.fn((_id: number | null) => Promise.resolve()) },
    filterInfo: {
      getQuestionsDownloadedCount: vi.fn((id: number | null) =>
        Promise.resolve(id === null ? null : (stored[id]?.length ?? 0)),
      ),
      getQuestionsDownloadedIds: vi.fn((id: number | null) =>
        Promise.resolve(id === null ? null : [...(stored[id] ?? [])]),
      ),
    },
    loadQuestions: { load: vi.fn(() => Promise.resolve(questionsCount(12))) },
    downloadQuestions: {
      fetch: vi.fn(() => Promise.resolve(questionsCount(options.available ?? 250))),
    },
    downloadManager: {
      add: vi.fn(() => Promise.resolve()),
      // The presenter follows filter downloads only, the one class these statuses carry.
      downloadProgressStream: vi.fn(() =>
        statuses.asObservable(),
      ) as unknown as BackgroundDownloadManager['downloadProgressStream'],
    },
    mobileDataRestriction: { isRestricted: vi.fn(() => Promise.resolve(false)) },
    logAmplitude: {
      logEventStoredFilterApplied: vi.fn(() => Promise.resolve()),
      logEventStoredFilterDeleted: vi.fn(() => Promise.resolve()),
      logEventQuestionsDownloaded: vi.fn((_amount: number) => Promise.resolve()),
    },
    logAnalytics: {
      logSavedFilters: vi.fn(() => Promise.resolve()),
      logDeleteFilter: vi.fn(() => Promise.resolve()),
    },
    featureToggle: { storedFilterPerformanceAnalyticsBannerReminderControl: false },
    // Copies id, name and productId into a new entity, so tests have to compare the request filter
    // by its fields, not by identity with the saved one.
    requestFilterOf: (filter: FilterEntity) =>
      new FilterEntity({ id: filter.id, name: filter.name, productId: filter.productId }),
    createDownloadPresenter: vi.fn(() => new StreamDownloadAmountPresenter()),
    createGenerateNotebookPresenter: vi.fn(
      () =>
        new StreamFilterGenerateNotebookPresenter({
          generate: vi.fn(() => Promise.reject(new Error('not in these tests'))),
        }),
    ),
    views: {
      showOptions: vi.fn((_availability: ReadonlyMap<FilterOptionsEnum, boolean>) =>
        Promise.resolve<FilterOptionsEnum | null>(null),
      ),
      showDelete: vi.fn((_name: string) => Promise.resolve(true)),
      showWithoutQuestions: vi.fn(() => Promise.resolve(false)),
      showDownloadAmount: vi.fn((_presenter: StreamDownloadAmountPresenter, _available: number) =>
        Promise.resolve<number | null>(null),
      ),
      showGenerateNotebook: vi.fn(),
      showMobileDataRestricted: vi.fn(),
    },
    routes: {
      filter: { push: vi.fn((_filter: FilterEntity | null) => Promise.resolve(null)) },
      questions: { push: vi.fn(() => Promise.resolve(null)) },
    },
  } satisfies StreamMyFiltersServices;
  const presenter = new StreamMyFiltersPresenter(services);
  // These arrays are filled in order of emission and returned as they are, so a test that
  // destructures them still sees later messages.
  const errors: unknown[] = [];
  const infos: unknown[] = [];
  const successes: unknown[] = [];
  presenter.mainErrorStream.subscribe((error) => errors.push(error));
  presenter.mainInfoStream.subscribe((info) => infos.push(info));
  presenter.mainSuccessStream.subscribe((success) => successes.push(success));
  // A function rather than an array, so each call reads the presenter's current items instead of
  // those present at construction.
  const names = () => presenter.state.items.map((filter) => filter.name);
  return { presenter, services, userManager, statuses, errors, infos, successes, names };
}

/** Lets the presenter's chained promises and the broadcasts' microtasks run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
