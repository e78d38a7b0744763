/*
 * Builds a real `StreamFilterPresenter` for tests, with its use cases, views and navigation
 * replaced by in-memory fakes. What the presenter does leaves a trace to assert on: pushes and
 * pops in the navigator, analytics calls in `events`, count requests in an array and other calls
 * in `vi.fn` mocks. Options set the starting answers, while the question count, last filter and
 * tutorial flag are read at each call and so can change during a test. The navigator is attached
 * to the shared `AppContext.navKey`, so a test should finish with `detach`.
 */
import { BehaviorSubject, distinctUntilChanged, map, type Observable } from 'rxjs';
import { vi } from 'vitest';
import { StoreReviewEntity } from '@/domain/entities/feature-toggle/store-review-entity';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { QuestionsEntity } from '@/domain/entities/question/questions-entity';
import { Segment } from '@/domain/entities/segment/segment';
import { SegmentEntity } from '@/domain/entities/segment/segment-entity';
import { UserEntity } from '@/domain/entities/user/user-entity';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import type { LogAnalytics } from '@/domain/helpers/analytics/log-analytics';
import type { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { AppContext } from '@/domain/routes/app-context';
import { FilterRoutes } from '@/domain/routes/filter-routes';
import { MainRoutes } from '@/domain/routes/main-routes';
import { QuestionRoutes } from '@/domain/routes/question-routes';
import type { RouteNavigator } from '@/domain/routes/route-navigator';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import type { FilterViews } from '../filter-views';
import { StreamFilterPresenter } from '../stream-filter-presenter';
import { StreamFilterSavePresenter } from '../stream-filter-save-presenter';

export class FakeUserManager implements UserManager {
  /**
   * A `BehaviorSubject` gives a new subscriber the current user at once. Nothing here emits
   * another value, so the sign-in state stays fixed after construction.
   */
  readonly #user: BehaviorSubject<UserEntity | null>;

  constructor(signedIn: boolean) {
    this.#user = new BehaviorSubject(signedIn ? new UserEntity({ id: 1001 }) : null);
  }

  get currentUser(): UserEntity | null {
    return this.#user.value;
  }

  get isAuthenticated(): boolean {
    return this.#user.value !== null;
  }

  get isCurrentUserEmailConfirmed(): boolean {
    return true;
  }

  get isAuthenticatedStream(): Observable<boolean> {
    return this.#user.pipe(
      map((user) => user !== null),
      distinctUntilChanged(),
    );
  }

  get currentUserStream(): Observable<UserEntity | null> {
    return this.#user;
  }

  notify(): Promise<void> {
    return Promise.resolve();
  }
}

/** The root navigator with a stack the test sets, answering each push with `pushResult`. */
export class StackNavigator implements RouteNavigator {
  readonly pushes: { path: string; args: unknown }[] = [];
  readonly pops: unknown[] = [];
  readonly popsUntil: string[] = [];
  pushResult: unknown = null;

  /**
   * Pushes and pops are recorded but do not alter this stack, so `currentPath` stays the same
   * after a push until the test assigns a new history.
   */
  constructor(public history: string[]) {}

  /**
   * The call is recorded before the promise is returned, so a test can check it without awaiting.
   * `pushResult` is read at that moment and must be set beforehand.
   */
  push(path: string, args: unknown = null): Promise<unknown> {
    this.pushes.push({ path, args });
    return Promise.resolve(this.pushResult);
  }

  /**
   * Recorded as an ordinary push, as is `pushAndRemoveUntil`, so `pushes` does not show which of
   * the three was called.
   */
  pushReplacement(path: string, args?: unknown): Promise<unknown> {
    return this.push(path, args);
  }

  pushAndRemoveUntil(path: string, args?: unknown): Promise<unknown> {
    return this.push(path, args);
  }

  /**
   * Shares the `pushes` list but resolves without a value; `pushResult` plays no part.
   */
  navigate(path: string, args?: unknown): Promise<void> {
    this.pushes.push({ path, args });
    return Promise.resolve();
  }

  pop(result: unknown = null): Promise<void> {
    this.pops.push(result);
    return Promise.resolve();
  }

  popUntil(path: string): Promise<void> {
    this.popsUntil.push(path);
    return Promise.resolve();
  }

  get currentPath(): string {
    return this.history.at(-1) ?? '/';
  }

  get navigationHistory(): readonly string[] {
    return this.history;
  }

  canPop(): boolean {
    // The last page on the stack cannot be popped: two entries give true, one or none gives false.
    return this.history.length > 1;
  }
}

/** Records every call of an analytics port by operation name; every call succeeds. */
function recordingAnalytics(events: (readonly [string, unknown[]])[]): LogAmplitude & LogAnalytics {
  // The proxy answers any property name with a recording function, so new analytics operations
  // need no change here. A call `log(1, 2)` is stored as ['log', [1, 2]].
  return new Proxy(
    {},
    {
      get:
        (_target, name) =>
        (...args: unknown[]) => {
          events.push([String(name), args]);
          return Promise.resolve();
        },
    },
  ) as LogAmplitude & LogAnalytics;
}

export interface FilterPresenterFixtureOptions {
  readonly signedIn?: boolean;
  /** The stack the filter page opens on, its own page last. */
  readonly history?: string[];
  /** The question count the service answers, or the failure it answers with. */
  readonly questionCount?: number | Error;
  readonly userSegment?: Segment;
  readonly lastFilter?: FilterEntity | null;
  readonly storeReviewEnabled?: boolean;
  /** The user already sent a rating. */
  readonly alreadyRated?: boolean;
}

export function filterPresenterFixture(options: FilterPresenterFixtureOptions = {}) {
  // By default the filter page lies on top of the main page, so `canPop` is true.
  const navigator = new StackNavigator(options.history ?? ['/main/', '/filter/']);
  AppContext.navKey.attach(navigator);

  const events: (readonly [string, unknown[]])[] = [];
  // One recorder serves both analytics ports, which keeps their calls in a single list in the
  // order they were made.
  const analytics = recordingAnalytics(events);
  let questionCount = options.questionCount ?? 12;
  let lastFilter = options.lastFilter ?? null;
  const countRequests: LoadQuestionsParams[] = [];

  const loadQuestions = {
    load: (params: LoadQuestionsParams) => {
      // Recorded before the answer is chosen, so requests that fail are listed too.
      countRequests.push(params);
      // A number becomes an empty question list whose metadata carries the total, as only the
      // count is set up here; an `Error` becomes a rejected promise.
      return typeof questionCount === 'number'
        ? Promise.resolve(
            new QuestionsEntity([], new MetaDataEntity({ totalCount: questionCount })),
          )
        : Promise.reject(questionCount);
    },
  };
  // Answers like a service that stores the filter: a new entity with id 77, owned by the same user
  // id 1001 that `FakeUserManager` signs in. Only the name and product id are carried over from
  // the argument.
  const addFilter = {
    add: vi.fn((filter: FilterEntity) =>
      Promise.resolve(
        new FilterEntity({ name: filter.name, productId: filter.productId, id: 77, userId: 1001 }),
      ),
    ),
  };
  // Both edit fakes return the very filter they were given.
  const editFilter = { edit: vi.fn((filter: FilterEntity) => Promise.resolve(filter)) };
  const localEditFilter = { edit: vi.fn((filter: FilterEntity) => Promise.resolve(filter)) };
  const saveLastFilterNotSaved = {
    save: vi.fn((filter: FilterEntity) => {
      // `loadLastFilterNotSaved` reads this same variable, so a filter saved by the presenter
      // comes back on the next load.
      lastFilter = filter;
      return Promise.resolve(true);
    }),
  };
  // Collects the save presenters in creation order, giving the test access to the ones the
  // presenter creates for itself.
  const savePresenters: StreamFilterSavePresenter[] = [];
  // By default the save view resolves to null and the edit view to true. `satisfies` checks the
  // object against `FilterViews` but keeps the mock types, so a test can still override an answer
  // or inspect calls.
  const views = {
    releaseFocus: vi.fn(),
    showRedoFilter: vi.fn(() => Promise.resolve()),
    showSaveFilter: vi.fn<FilterViews['showSaveFilter']>(() => Promise.resolve(null)),
    showEditFilter: vi.fn<FilterViews['showEditFilter']>(() => Promise.resolve(true)),
    showAppFeedback: vi.fn(() => Promise.resolve()),
  } satisfies FilterViews;
  // An object rather than two variables, because the fixture returns it and the test must see
  // later changes through the same reference.
  const tutorialFlag = { shown: false, added: 0 };

  const routes = {
    filter: new FilterRoutes('/filter/'),
    questions: new QuestionRoutes('/question/').initial,
    main: new MainRoutes('/main/').initial,
  };

  const presenter = new StreamFilterPresenter({
    loadDisplayedFiltersTutorial: { load: () => Promise.resolve(tutorialFlag.shown) },
    addDisplayedFiltersTutorial: {
      add: () => {
        // `added` counts the calls while `shown` feeds the load fake, so after one add the
        // tutorial reads as already shown.
        tutorialFlag.added += 1;
        tutorialFlag.shown = true;
        return Promise.resolve();
      },
    },
    addFilter,
    editFilter,
    localEditFilter,
    logAmplitude: analytics,
    logAnalytics: analytics,
    loadSegment: {
      load: () => Promise.resolve(new SegmentEntity(options.userSegment ?? Segment.concursos)),
    },
    loadStoreReview: { load: () => new StoreReviewEntity(options.storeReviewEnabled ?? false) },
    loadQuestions,
    userManager: new FakeUserManager(options.signedIn ?? true),
    fetchAlreadySendRate: { fetch: () => Promise.resolve(options.alreadyRated ?? false) },
    fetchNotShowAppRateUntil: { fetch: () => Promise.resolve(null) },
    loadLastFilterNotSaved: { load: () => Promise.resolve(lastFilter) },
    saveLastFilterNotSaved,
    createSavePresenter: () => {
      const sheet = new StreamFilterSavePresenter();
      savePresenters.push(sheet);
      return sheet;
    },
    // Only the keyword and years are taken from the filter; the name is null whatever the filter
    // holds.
    filterToMap: (filter) => ({ keyword: filter.keyword, years: filter.years, name: null }),
    views,
    routes,
  });

  return {
    presenter,
    navigator,
    views,
    events,
    addFilter,
    editFilter,
    localEditFilter,
    saveLastFilterNotSaved,
    countRequests,
    savePresenters,
    tutorialFlag,
    routes,
    // Computed at each call, so it includes events recorded after the fixture was built.
    eventNames: () => events.map(([name]) => name),
    // Takes effect from the next count request, which lets a test move from a number to a failure
    // or back.
    setQuestionCount: (count: number | Error) => {
      questionCount = count;
    },
    // Releases the shared navigation key first, then disposes of the presenter. Skipping it would
    // leave this navigator attached for later tests.
    detach: () => {
      AppContext.navKey.detach(navigator);
      presenter.dispose();
    },
  };
}
