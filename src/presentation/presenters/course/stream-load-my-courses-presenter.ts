import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { MyCoursesParams } from '@/domain/params/course/my-courses-params';
import type { DeleteMyCourse } from '@/domain/usecases/course/delete-my-course';
import type { LoadMyCourses } from '@/domain/usecases/course/load-my-courses';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { WebPageList } from './web-page-list';

export class LoadMyCoursesState {
  params = new MyCoursesParams();
}

/**
 * The courses the user is enrolled in, searched and read page after page, and left after a
 * confirmation. A list that failed to load is the presenter's empty state, so the page keeps its
 * search field and offers a retry.
 */
export class StreamLoadMyCoursesPresenter extends StreamBasePresenter<LoadMyCoursesState> {
  readonly #state = new LoadMyCoursesState();
  readonly #list: WebPageList<StudyGuideSummaryEntity, MyCoursesParams>;
  /** The text in the search field; it becomes the listing's query only when a search runs. */
  #searchText = '';

  readonly studyGuidesStream: Observable<readonly StudyGuideSummaryEntity[] | null> =
    this.stateStream.pipe(
      map(() => this.#list.items),
      distinctUntilChanged(),
    );

  constructor(
    loadMyCourses: LoadMyCourses,
    private readonly deleteMyCourse: DeleteMyCourse,
    private readonly analytics: Pick<LogAmplitude, 'logEventCourseDeleted'>,
  ) {
    super();
    this.#list = new WebPageList(
      this,
      (pagination, params: MyCoursesParams) => loadMyCourses.load(pagination, params),
      this.#state.params,
    );
  }

  override get state(): LoadMyCoursesState {
    return this.#state;
  }

  get courses(): readonly StudyGuideSummaryEntity[] | null {
    return this.#list.items;
  }

  get searchText(): string {
    return this.#searchText;
  }

  setSearchText(text: string): void {
    this.#searchText = text;
  }

  get isSearching(): boolean {
    return this.#searchText !== '';
  }

  init(): Promise<void> {
    return this.load();
  }

  /** The list again from its first page, with the current query. */
  async load(): Promise<void> {
    this.updateStateStream();
    await this.#list.restart(this.#state.params);
    this.updateStateStream();
  }

  async nextPage(): Promise<void> {
    await this.#list.next();
    this.updateStateStream();
  }

  doSearch(): Promise<void> {
    this.#state.params = new MyCoursesParams(this.#searchText);
    return this.load();
  }

  /** Leaves the course and lists again from the first page; a failure keeps the list. */
  async deleteCourse(name: string | null, id: number): Promise<void> {
    this.isLoading = true;
    try {
      await this.deleteMyCourse.delete(id);
      void this.analytics.logEventCourseDeleted(id, name);
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
      return;
    } finally {
      this.isLoading = false;
    }
    await this.load();
  }
}
