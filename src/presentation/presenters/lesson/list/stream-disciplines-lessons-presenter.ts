import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import type { LessonsModel } from '@/domain/entities/lesson/lessons-model';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import type { LoadLessonsParams } from '@/domain/params/lesson/load-lessons-params';
import type { LoadLessons } from '@/domain/usecases/lesson/lesson-use-cases';
import {
  loadShowingErrors,
  loadTellingErrors,
} from '@/presentation/presenters/helpers/load-showing-errors';
import { PageCursor } from '@/presentation/presenters/helpers/page-cursor';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';

const pageSize = 10;

export class DisciplinesLessonsState {
  #params: LoadLessonsParams | null = null;
  lessons: LessonEntity[] = [];
  /** The search text as last typed; it reaches a request only through a search. */
  keyword: string | null = null;
  meta: MetaDataEntity | null = null;

  get params(): LoadLessonsParams {
    if (this.#params === null) throw new Error('the lesson list was not given its query');
    return this.#params;
  }

  set params(params: LoadLessonsParams) {
    this.#params = params;
  }
}

/** The lessons the filter's query finds, by discipline, page after page, searchable by title. */
export class StreamDisciplinesLessonsPresenter extends StreamBasePresenter<DisciplinesLessonsState> {
  readonly #state = new DisciplinesLessonsState();
  readonly #cursor = new PageCursor<LessonsModel, string | null>(
    (page, keyword) => this.loadLessons.load(this.#queryFor(page, keyword)),
    (answer) => answer.meta.totalPages ?? 0,
    null,
  );

  constructor(private readonly loadLessons: LoadLessons) {
    super();
  }

  override get state(): DisciplinesLessonsState {
    return this.#state;
  }

  readonly lessonsStream: Observable<readonly LessonEntity[]> = this.stateStream.pipe(
    map((state) => [...state.lessons]),
  );

  readonly lessonsCountStream: Observable<number | null> = this.stateStream.pipe(
    map((state) => state.meta?.totalCount ?? null),
    distinctUntilChanged(),
  );

  /** The probe's metadata stands until the first page arrives. */
  init(params: LoadLessonsParams, probe: LessonsModel | null = null): void {
    this.#state.params = params;
    this.#state.meta = probe?.meta ?? null;
    this.updateStateStream();
  }

  /**
   * Loads the page the cursor stands on and appends it. While nothing is listed a failure shows
   * in place of the list, with a retry; a later page only tells of it and is asked again at the
   * next scroll end.
   */
  load(): Promise<void> {
    return this.#load(() => this.#cursor.loadNext());
  }

  nextPage(): Promise<void> {
    if (!this.#cursor.hasMore) return Promise.resolve();
    return this.load();
  }

  setKeyword(text: string): void {
    this.#state.keyword = text;
  }

  /** Starts the list again from page 1 with the keyword as typed; an older answer is dropped. */
  doSearch(): Promise<void> {
    this.resetMetaData();
    const keyword = this.#state.keyword?.trim() ?? '';
    return this.#load(() => this.#cursor.restart(keyword === '' ? null : keyword));
  }

  resetMetaData(): void {
    this.#state.meta = new MetaDataEntity({ currentPage: 1, perPage: 20 });
    this.#state.lessons = [];
    this.updateStateStream();
  }

  #load(next: () => Promise<LessonsModel | null>): Promise<void> {
    const run = async () => {
      const answer = await next();
      if (answer === null) return;
      this.#state.meta = answer.meta;
      this.#state.lessons = [...this.#state.lessons, ...answer.lessons];
    };
    const shown =
      this.#state.lessons.length === 0
        ? loadShowingErrors(this, run)
        : loadTellingErrors(this, run);
    return shown.finally(() => {
      this.updateStateStream();
    });
  }

  #queryFor(page: number, keyword: string | null): LoadLessonsParams {
    return this.#state.params.copyWith(page, pageSize, keyword, {
      orderByType: true,
      sort: 'discipline',
    });
  }
}
