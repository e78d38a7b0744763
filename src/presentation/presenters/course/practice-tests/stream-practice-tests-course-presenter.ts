/*
 * Publishes one course's figures, specifications and fetched practice tests from a single state
 * object that is changed in place. The streams each pick one field and emit when its reference
 * changes, so maps and sets are replaced rather than edited. init has to come first, because the
 * loads read the course id from the state. Work that shows the page as loading shares the #busy
 * count, and isLoading falls once that count is back at zero. Domain errors end up in mainError
 * or, for one specification's fetch, in specificationErrors; other errors are thrown on to the
 * caller.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { GeneralAnalysisEntity } from '@/domain/entities/course/general-analysis-entity';
import type { PracticeTestSpecificationEntity } from '@/domain/entities/course/practice-test-specification-entity';
import { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type {
  CreateStudyGuidePracticeTest,
  LoadGeneralAnalysis,
  LoadPracticeTestsBySpecification,
  LoadPracticeTestSpecificationsByStudyGuide,
} from '@/domain/usecases/course/course-practice-tests';
import type { UIError } from '@/presentation/messages/ui-error';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { PracticeTestsCourseState } from './practice-tests-course-state';

export interface PracticeTestsCourseServices {
  readonly analytics: Pick<
    LogAmplitude,
    'logEventCoursePracticeTestVisited' | 'logEventCoursePracticeTestSearched'
  >;
  readonly createStudyGuidePracticeTest: CreateStudyGuidePracticeTest;
  readonly loadGeneralAnalysis: LoadGeneralAnalysis;
  readonly loadPracticeTestsBySpecification: LoadPracticeTestsBySpecification;
  readonly loadPracticeTestSpecificationsByStudyGuide: LoadPracticeTestSpecificationsByStudyGuide;
}

/**
 * Both sides of the name search pass through this, so '  Direito ' and 'direito' compare equal;
 * accents still count.
 */
const normalized = (text: string) => text.trim().toLowerCase();

/**
 * Copies the map and sets the key, or removes it when the value is null. The source stays
 * untouched, and the new reference is what lets distinctUntilChanged pass the change on.
 */
function withEntry<K, V>(source: ReadonlyMap<K, V>, key: K, value: V | null): ReadonlyMap<K, V> {
  const next = new Map(source);
  if (value === null) next.delete(key);
  else next.set(key, value);
  return next;
}

/**
 * The course's practice-tests tab: the user's figures in the course, its specifications with a
 * search over their names, each specification's practice tests and a new practice test of one.
 * Each specification is fetched on its own, so opening several cards at once fetches each of
 * them, and a failure stays with the card it belongs to.
 */
export class StreamPracticeTestsCoursePresenter extends StreamBasePresenter<PracticeTestsCourseState> {
  readonly #state = new PracticeTestsCourseState();
  /**
   * Number of overlapping operations that keep isLoading true. With two cards opened together it
   * goes 0, 1, 2; the first to finish leaves 1 and the page stays loading, the second leaves 0 and
   * ends it.
   */
  #busy = 0;

  constructor(private readonly services: PracticeTestsCourseServices) {
    super();
  }

  override get state(): PracticeTestsCourseState {
    return this.#state;
  }

  /**
   * The state object keeps its identity between publications, so the comparison has to be made on
   * the field read from it, after the map.
   */
  #view<T>(read: (state: PracticeTestsCourseState) => T): Observable<T> {
    return this.stateStream.pipe(map(read), distinctUntilChanged());
  }

  readonly specificationsStream: Observable<readonly PracticeTestSpecificationEntity[] | null> =
    this.#view((state) => state.specifications);
  readonly generalAnalysisStream: Observable<GeneralAnalysisEntity | null> = this.#view(
    (state) => state.generalAnalysis,
  );
  readonly practiceTestsStream: Observable<ReadonlyMap<number, readonly PracticeTestEntity[]>> =
    this.#view((state) => state.practiceTestsBySpecification);
  readonly fetchingStream: Observable<ReadonlySet<number>> = this.#view(
    (state) => state.fetchingSpecifications,
  );
  readonly specificationErrorsStream: Observable<ReadonlyMap<number, UIError>> = this.#view(
    (state) => state.specificationErrors,
  );

  /** Starts both loads and returns at once. */
  init(courseId: number): void {
    // Set before the loads start, since both read it through #courseId() and would otherwise fail
    // with DomainError.unexpected.
    this.#state.courseId = courseId;
    void this.load();
    void this.loadPracticeTestSpecifications();
  }

  async load(): Promise<void> {
    await this.#whileBusy(async () => {
      const analysis = await this.services.loadGeneralAnalysis.load(this.#courseId());
      this.#state.generalAnalysis = analysis;
    });
  }

  async loadPracticeTestSpecifications(): Promise<void> {
    // Runs outside the #busy count, so this load does not touch isLoading. After a domain error
    // the earlier list stays and the state is still published.
    await this.#telling(async () => {
      const specifications = await this.services.loadPracticeTestSpecificationsByStudyGuide.load(
        this.#courseId(),
      );
      this.#state.specifications = specifications;
    });
    this.updateStateStream();
  }

  isFetching(specificationId: number): boolean {
    return this.#state.fetchingSpecifications.has(specificationId);
  }

  /**
   * Fetches one specification's practice tests, unless they are already on their way. An empty
   * answer keeps the list shown before.
   */
  async obtainPracticeTestsBySpecification(specificationId: number): Promise<void> {
    const state = this.#state;
    if (this.isFetching(specificationId)) return;
    // A new set is built so that fetchingStream emits; adding to the present one would keep the
    // reference and go unnoticed.
    state.fetchingSpecifications = new Set([...state.fetchingSpecifications, specificationId]);
    // A retry takes the card's earlier error away while the new fetch is running.
    state.specificationErrors = withEntry(state.specificationErrors, specificationId, null);
    this.#busy += 1;
    this.isLoading = true;
    this.updateStateStream();
    let failure: UIError | null = null;
    try {
      const courseId = state.courseId;
      // Thrown inside the try, so a missing course id becomes this card's error and the finally
      // block still releases the fetch.
      if (courseId === null) throw DomainError.unexpected;
      const tests = await this.services.loadPracticeTestsBySpecification.load(
        specificationId,
        courseId,
      );
      // When the first answer is empty the map gets no entry at all, so a reader finds undefined
      // for this specification, not an empty list.
      if (tests.length > 0) {
        state.practiceTestsBySpecification = withEntry(
          state.practiceTestsBySpecification,
          specificationId,
          tests,
        );
      }
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      failure = uiErrorOf(error);
    } finally {
      // Read from the state again, not from the set built before the await: other specifications
      // may have started or finished meanwhile, and an older copy would undo their changes.
      const fetching = new Set(state.fetchingSpecifications);
      fetching.delete(specificationId);
      state.fetchingSpecifications = fetching;
      // Failure is null after a success, and also after an error that is not a DomainError, so in
      // both cases the card is left without an error entry.
      state.specificationErrors = withEntry(state.specificationErrors, specificationId, failure);
      this.updateStateStream();
      this.#busy -= 1;
      if (this.#busy === 0) this.isLoading = false;
    }
  }

  setSearchText(text: string | null): void {
    this.#state.searchText = text;
  }

  /** Narrows the specifications shown to those whose name holds the text; no match keeps them. */
  searchDisciplineOrSubject(): void {
    // Logged before the checks below, so a search counts even when there is no list or no text
    // yet.
    void this.services.analytics.logEventCoursePracticeTestSearched();
    const { specifications, searchText } = this.#state;
    if (specifications === null || searchText === null) return;
    // Blank text becomes an empty needle, which every name includes, so such a search leaves all
    // the listed specifications in place.
    const needle = normalized(searchText);
    const matches = specifications.filter((specification) =>
      normalized(specification.name).includes(needle),
    );
    // The matches replace the list itself, so a later search looks only within them;
    // loadPracticeTestSpecifications has to run again to bring the others back.
    if (matches.length > 0) this.#state.specifications = matches;
    this.updateStateStream();
  }

  /** The new practice test's id, or none when it could not be made (and the failure is told). */
  async onCreatePracticeTestAutomatic(specificationId: number): Promise<number | null> {
    // Filled in by the callback. A domain error is absorbed by #telling before the assignment, so
    // null is what remains.
    let id: number | null = null;
    await this.#whileBusy(async () => {
      id = await this.services.createStudyGuidePracticeTest.create(specificationId);
    });
    return id;
  }

  /** A new practice test of the specification, known by its id alone until it is loaded. */
  async startNewAttempt(specificationId: number): Promise<PracticeTestEntity | null> {
    const id = await this.onCreatePracticeTestAutomatic(specificationId);
    return id === null
      ? null
      : new PracticeTestEntity({ id, status: PracticeTestStatus.notStarted });
  }

  logEventCoursePracticeTestVisited(): void {
    void this.services.analytics.logEventCoursePracticeTestVisited();
  }

  /**
   * Called within the actions given to #telling, so the error thrown for a missing id is shown
   * through mainError like a failed request.
   */
  #courseId(): number {
    const id = this.#state.courseId;
    if (id === null) throw DomainError.unexpected;
    return id;
  }

  /**
   * Turns a DomainError into mainError and resolves normally, so callers carry on after a told
   * failure; anything else rejects.
   */
  async #telling(action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
    }
  }

  /**
   * Publishes after success and after a told failure alike. The finally block lowers the count
   * even when the action throws something unexpected, otherwise isLoading would stay true for
   * good.
   */
  async #whileBusy(action: () => Promise<void>): Promise<void> {
    this.#busy += 1;
    this.isLoading = true;
    try {
      await this.#telling(action);
      this.updateStateStream();
    } finally {
      this.#busy -= 1;
      if (this.#busy === 0) this.isLoading = false;
    }
  }
}
