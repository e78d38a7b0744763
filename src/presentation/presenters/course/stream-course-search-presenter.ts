/*
 * Lists the courses that match a search text and the chosen filters, page by page. The state holds
 * the parameters and the WebPageList holds the courses, so a publication has to follow each list
 * operation for coursesStream to pick up the result. setParams and setSearch prepare the
 * parameters, #relist starts the list over, and nextPage extends it. A change of session also
 * starts it over, without counting as a search.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import {
  LocalLoadCoursesParams,
  type LoadCoursesParams,
} from '@/domain/params/course/load-courses-params';
import type { LoadCourses } from '@/domain/usecases/course/load-courses';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';
import { WebPageList } from './web-page-list';

export class CourseSearchState {
  params = new LocalLoadCoursesParams();
}

/** The catalogue narrowed by a search text and the filter page's choices, page after page. */
export class StreamCourseSearchPresenter extends UserListener<CourseSearchState> {
  readonly #state = new CourseSearchState();
  readonly #list: WebPageList<StudyGuideSummaryEntity, LocalLoadCoursesParams>;

  readonly paramsStream: Observable<LocalLoadCoursesParams> = this.stateStream.pipe(
    map((state) => state.params),
    distinctUntilChanged(),
  );

  /**
   * The list is reached through the getter at each publication; #list is not assigned yet when
   * this field is initialised.
   */
  readonly coursesStream: Observable<readonly StudyGuideSummaryEntity[] | null> =
    this.stateStream.pipe(
      map(() => this.courses),
      distinctUntilChanged(),
    );

  constructor(
    private readonly analytics: Pick<LogAmplitude, 'logEventCourseSearched'>,
    loadCourses: LoadCourses,
    userManager: UserManager,
  ) {
    super(userManager);
    this.#list = new WebPageList(
      this,
      (pagination, params: LocalLoadCoursesParams) => loadCourses.load(pagination, params),
      this.#state.params,
    );
  }

  override get state(): CourseSearchState {
    return this.#state;
  }

  get courses(): readonly StudyGuideSummaryEntity[] | null {
    return this.#list.items;
  }

  /** A filter or a search text narrows the list. */
  get isSearching(): boolean {
    // Any one criterion is enough. The text is tested for truthiness, so null and an empty string
    // both count as no text.
    const { institute, scholarity, publicNoticeStatus, q } = this.#state.params;
    return institute !== null || scholarity !== null || publicNoticeStatus !== null || !!q;
  }

  get totalItemsFound(): number {
    // Zero also stands for a total that is not known yet, so it does not by itself mean that
    // nothing was found.
    return this.#list.pagination?.totalItems ?? 0;
  }

  async setParams(params: LoadCoursesParams | null = null): Promise<void> {
    // Without an argument the present parameters are kept and simply searched again.
    if (params !== null) {
      this.#state.params = LocalLoadCoursesParams.fromDomain(params);
      this.updateStateStream();
    }
    await this.search();
  }

  setSearch(text: string): void {
    // Not published here: paramsStream learns of the text with the next publication, which search
    // makes first thing.
    this.#state.params = this.#state.params.copyWith(text);
  }

  async search(): Promise<void> {
    await this.#relist(this.#state.params);
    // Runs after the list has settled and reads the parameters afresh, so text typed during the
    // wait is what gets logged. If the restart rejects, nothing is logged.
    this.#logSearched();
  }

  /** The first page again; an answer still on its way for the list shown is dropped. */
  async #relist(params?: LocalLoadCoursesParams): Promise<void> {
    // Sends out the parameters before waiting; the second publication below brings the new
    // courses.
    this.updateStateStream();
    await this.#list.restart(params);
    this.updateStateStream();
  }

  /** Each course's flags (enrolled…) are the user's: a session change lists the same search again. */
  protected override onUpdateAuthenticatedStatus(): void {
    // Goes to #relist directly and not to search, so no search event is logged for a change the
    // user did not type.
    void this.#relist();
  }

  async nextPage(): Promise<void> {
    await this.#list.next();
    this.updateStateStream();
  }

  #logSearched(): void {
    const { publicNoticeStatus, institute, scholarity, q } = this.#state.params;
    // Not awaited, so the search is finished without waiting for analytics; criteria that are not
    // set are sent as null.
    void this.analytics.logEventCourseSearched(
      publicNoticeStatus?.title ?? null,
      institute?.initials ?? null,
      scholarity?.title ?? null,
      q,
    );
  }
}
