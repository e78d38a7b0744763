/*
 * Lists institutes for the course filter, page by page, for the text last typed. The items live in
 * the WebPageList while the state keeps the search parameters, so every list operation is followed
 * by updateStateStream to make institutesStream read the items again. Typing only stores the text;
 * search has to be called to apply it.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { CourseInstituteEntity } from '@/domain/entities/course/course-institute-entity';
import { LoadCourseInstitutesParams } from '@/domain/params/course/load-course-institutes-params';
import type { LoadCourseInstitutes } from '@/domain/usecases/course/load-course-institutes';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { WebPageList } from './web-page-list';

export class CourseInstitutesFilterState {
  params = new LoadCourseInstitutesParams();
}

/** The institutes a course filter picks from, searched and read page after page. */
export class StreamCourseInstitutesFilterPresenter extends StreamBasePresenter<CourseInstitutesFilterState> {
  readonly #state = new CourseInstitutesFilterState();
  readonly #list: WebPageList<CourseInstituteEntity, LoadCourseInstitutesParams>;

  /**
   * Reads #list when a state is published, not when the field is set up, since the constructor
   * assigns #list after this initialiser has run.
   */
  readonly institutesStream: Observable<readonly CourseInstituteEntity[] | null> =
    this.stateStream.pipe(
      map(() => this.#list.items),
      distinctUntilChanged(),
    );

  constructor(loadInstitutes: LoadCourseInstitutes) {
    super();
    this.#list = new WebPageList(
      this,
      (pagination, params: LoadCourseInstitutesParams) => loadInstitutes.load(pagination, params),
      this.#state.params,
    );
  }

  override get state(): CourseInstitutesFilterState {
    return this.#state;
  }

  get institutes(): readonly CourseInstituteEntity[] | null {
    return this.#list.items;
  }

  get isSearching(): boolean {
    // Empty text counts as no search.
    return !!this.#state.params.search;
  }

  setSearch(text: string): void {
    this.#state.params = new LoadCourseInstitutesParams(text);
  }

  async search(): Promise<void> {
    // Published before the request too, so listeners learn of the new parameters without waiting
    // for the answer.
    this.updateStateStream();
    await this.#list.restart(this.#state.params);
    this.updateStateStream();
  }

  async nextPage(): Promise<void> {
    await this.#list.next();
    this.updateStateStream();
  }
}
