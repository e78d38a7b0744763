/*
 * Holds the three choices that narrow the course catalogue and can ask whether they match
 * anything. Setters and clearers go through #set, which changes the one state object and publishes
 * it; the field streams then emit only for a choice that really changed. Changing a choice starts
 * no request: doFilter has to be called for that, and it reads the choices through params at that
 * moment.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { CourseInstituteEntity } from '@/domain/entities/course/course-institute-entity';
import type { CourseScholarity } from '@/domain/entities/course/course-scholarity';
import type { PublicNoticeStatus } from '@/domain/entities/course/public-notice-status';
import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { LoadCoursesParams } from '@/domain/params/course/load-courses-params';
import type { LoadCourses } from '@/domain/usecases/course/load-courses';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';

/**
 * Null in a field means that this criterion does not narrow the catalogue.
 */
export class CourseFilterState {
  institute: CourseInstituteEntity | null = null;
  publicNoticeStatus: PublicNoticeStatus | null = null;
  scholarity: CourseScholarity | null = null;
}

/**
 * A single item is enough because doFilter reads the total from the answer's meta and ignores the
 * courses themselves.
 */
const probePage = new PaginationEntity({ page: 1, items: 1 });

/** The institute, public-notice status and scholarity that narrow the catalogue. */
export class StreamCourseFilterPresenter extends StreamBasePresenter<CourseFilterState> {
  readonly #state = new CourseFilterState();

  /**
   * The initialiser may call #field because private methods are in place before fields are
   * initialised, and stateStream exists once super() has returned.
   */
  readonly selectedInstituteStream: Observable<CourseInstituteEntity | null> = this.#field(
    (state) => state.institute,
  );
  readonly selectedPublicNoticeStatusStream: Observable<PublicNoticeStatus | null> = this.#field(
    (state) => state.publicNoticeStatus,
  );
  readonly selectedScholarityStream: Observable<CourseScholarity | null> = this.#field(
    (state) => state.scholarity,
  );

  constructor(private readonly loadCourses: LoadCourses) {
    super();
  }

  override get state(): CourseFilterState {
    return this.#state;
  }

  /** The filter as a course-list filter: no search text, not from the home. */
  get params(): LoadCoursesParams {
    const { institute, publicNoticeStatus, scholarity } = this.#state;
    return new LoadCoursesParams({ institute, publicNoticeStatus, scholarity });
  }

  /** Starts from the filters of the page's argument; its search text is not the filter's. */
  init(params: LoadCoursesParams | null): void {
    // All three keys are given, so choices left from an earlier visit are overwritten; a null
    // argument clears them all.
    this.#set({
      institute: params?.institute ?? null,
      publicNoticeStatus: params?.publicNoticeStatus ?? null,
      scholarity: params?.scholarity ?? null,
    });
  }

  setInstitute(institute: CourseInstituteEntity): void {
    this.#set({ institute });
  }

  setPublicNoticeStatus(publicNoticeStatus: PublicNoticeStatus): void {
    this.#set({ publicNoticeStatus });
  }

  setScholarity(scholarity: CourseScholarity): void {
    this.#set({ scholarity });
  }

  clearPublicNoticeStatus(): void {
    this.#set({ publicNoticeStatus: null });
  }

  clearScholarity(): void {
    this.#set({ scholarity: null });
  }

  clearAll(): void {
    // One change for all three, so listeners get a single publication and no half-cleared filter.
    this.#set({ institute: null, publicNoticeStatus: null, scholarity: null });
  }

  /** Whether any course matches, asked for one item; none when the question failed. */
  async doFilter(): Promise<boolean | null> {
    this.isLoading = true;
    try {
      const answer = await this.loadCourses.load(probePage, this.params);
      // A total of 0 gives false and 1 or more gives true; an unknown total gives null, the same
      // answer as a failure but without a mainError.
      const total = answer.meta.totalItems;
      return total === null ? null : total >= 1;
    } catch (error) {
      // An error of another kind rejects the promise, though isLoading is still reset by the
      // finally block.
      if (!(error instanceof DomainError)) throw error;
      this.mainError = uiErrorOf(error);
      return null;
    } finally {
      this.isLoading = false;
    }
  }

  /**
   * Copies just the keys present in the change: { institute } leaves the status and scholarity
   * alone, while an explicit null clears a field.
   */
  #set(change: Partial<CourseFilterState>): void {
    Object.assign(this.#state, change);
    this.updateStateStream();
  }

  /**
   * Compares the field and not the state, whose reference stays the same across changes.
   */
  #field<T>(read: (state: CourseFilterState) => T): Observable<T> {
    return this.stateStream.pipe(map(read), distinctUntilChanged());
  }
}
