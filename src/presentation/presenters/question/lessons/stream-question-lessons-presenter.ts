/*
 * Loads the lessons that belong to a question, one page at a time. A load goes through the
 * PageCursor, which picks the page and calls back into #fetch; the request is built there from the
 * shared state, and the answer is appended before the state is published. init must come before
 * the first load, because the parameters are read from the question. Choosing a filter empties the
 * list and restarts the cursor.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { DisciplineEntity } from '@/domain/entities/filter/discipline-entity';
import { SubjectEntity } from '@/domain/entities/filter/subject-entity';
import { ContentType, type LessonEntity } from '@/domain/entities/lesson/lesson-entity';
import type { LessonsModel } from '@/domain/entities/lesson/lessons-model';
import type { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import type { QuestionEntity } from '@/domain/entities/question/question-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { LoadLessonsParams } from '@/domain/params/lesson/load-lessons-params';
import type { LoadLessons } from '@/domain/usecases/lesson/lesson-use-cases';
import {
  loadShowingErrors,
  loadTellingErrors,
} from '@/presentation/presenters/helpers/load-showing-errors';
import { PageCursor } from '@/presentation/presenters/helpers/page-cursor';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';

export class QuestionLessonsState {
  #question: QuestionEntity | null = null;
  lessons: LessonEntity[] = [];
  selectedContentType: ContentType | null = null;
  lessonsMeta: MetaDataEntity | null = null;
  /** The page the next load asks for. */
  page = 1;
  /**
   * The parameters of the latest request. If building new ones fails, the earlier ones stay here.
   */
  lessonsParams: LoadLessonsParams | null = null;

  get question(): QuestionEntity {
    // A missing init is a programming error, so this throws a plain Error and not a DomainError.
    if (this.#question === null) throw new Error('the lessons page was not given its question');
    return this.#question;
  }

  set question(question: QuestionEntity) {
    this.#question = question;
  }
}

/** The lessons of a question's discipline and subjects, by content type, page after page. */
export class StreamQuestionLessonsPresenter extends StreamBasePresenter<QuestionLessonsState> {
  readonly #state = new QuestionLessonsState();
  /**
   * The cursor's callbacks read loadLessons and the state only when a page is asked for, so it can
   * be built here, before any question is set.
   */
  readonly #cursor = this.#newCursor();

  constructor(private readonly loadLessons: LoadLessons) {
    super();
  }

  override get state(): QuestionLessonsState {
    return this.#state;
  }

  readonly filters: readonly ContentType[] = [ContentType.video, ContentType.textual];

  /**
   * Emits a fresh copy of the list on every published state, even when the lessons have not
   * changed.
   */
  readonly lessonsStream: Observable<readonly LessonEntity[]> = this.stateStream.pipe(
    map((state) => [...state.lessons]),
  );

  /**
   * Counts the whole result as the service reports it, not the lessons loaded so far; it is 0
   * while there is no meta.
   */
  readonly lessonsCountStream: Observable<number> = this.stateStream.pipe(
    map((state) => state.lessonsMeta?.totalCount ?? 0),
    distinctUntilChanged(),
  );

  readonly selectedFilterStream: Observable<ContentType | null> = this.stateStream.pipe(
    map((state) => state.selectedContentType),
    distinctUntilChanged(),
  );

  init(question: QuestionEntity): void {
    this.#state.question = question;
  }

  /**
   * Loads the page the cursor stands on and appends it. While nothing is listed a failure shows
   * in place of the list, with a retry; later pages only tell of it, keeping what is listed.
   */
  load(): Promise<void> {
    return this.#load(() => this.#cursor.loadNext());
  }

  #load(next: () => Promise<LessonsModel | null>): Promise<void> {
    // Being async, this turns an error thrown while the parameters are built into a rejection, so
    // it is handled like a failed request.
    const run = async () => {
      const answer = await next();
      // A null answer carries no page to add, so the list and its meta stay as they are.
      if (answer !== null) this.#append(answer);
    };
    // The choice is made from the list as it stands when the load starts, not when it fails.
    const shown =
      this.#state.lessons.length === 0
        ? loadShowingErrors(this, run)
        : loadTellingErrors(this, run);
    // Runs after failures too, copying the cursor's position. If page 2 of 3 fails, page stays 2;
    // when the retry succeeds it becomes 3.
    return shown.finally(() => {
      this.#state.page = this.#cursor.page;
      this.updateStateStream();
    });
  }

  /** The next page, when the last answer said there is one; a failed page is asked again. */
  nextPage(): Promise<void> {
    if (!this.#cursor.hasMore) return Promise.resolve();
    return this.load();
  }

  /** Choosing the selected type again lists both kinds. */
  selectFilter(contentType: ContentType): Promise<void> {
    this.#state.selectedContentType =
      this.#state.selectedContentType === contentType ? null : contentType;
    // The list must be emptied before #load looks at its length, so that a failure under the new
    // filter shows in place of the list.
    this.#state.lessons = [];
    this.#state.lessonsMeta = null;
    // A page of the old choice still on its way is dropped by the restart.
    return this.#load(() => this.#cursor.restart());
  }

  #append(answer: LessonsModel): void {
    this.#state.lessonsMeta = answer.meta;
    this.#state.lessons = [...this.#state.lessons, ...answer.lessons];
  }

  /**
   * Gives the cursor its two needs: how to fetch a page and how many pages an answer reports. A
   * missing totalPages counts as 0.
   */
  #newCursor(): PageCursor<LessonsModel> {
    return new PageCursor(
      (page) => this.#fetch(page),
      (answer) => answer.meta.totalPages ?? 0,
    );
  }

  #fetch(page: number): Promise<LessonsModel> {
    const params = this.#paramsFor(page);
    this.#state.lessonsParams = params;
    return this.loadLessons.load(params);
  }

  /**
   * Builds the request from the question and the chosen type. Ids [3, 7] with names A and B become
   * subjects 3/A and 7/B, each under the question's discipline. A question without a discipline id
   * or name is refused with DomainError.unexpected before the service is called.
   */
  #paramsFor(page: number): LoadLessonsParams {
    const { question, selectedContentType } = this.#state;
    const disciplineId = question.disciplineId;
    const disciplineName = question.discipline?.name ?? null;
    if (disciplineId === null || disciplineName === null) throw DomainError.unexpected;
    const { subjectIds, subjects } = question;
    let subjectList: SubjectEntity[] | null = null;
    if (subjectIds != null && subjects != null) {
      // Subjects are paired by position, so lists of different lengths would join ids to the wrong
      // names. If either list is missing altogether, subjects is sent as null instead.
      if (subjectIds.length !== subjects.length) throw DomainError.unexpected;
      subjectList = subjectIds.map(
        (id, index) => new SubjectEntity({ id, name: subjects[index]?.name, disciplineId }),
      );
    }
    return new LoadLessonsParams({
      contentType: selectedContentType?.apiText ?? null,
      currentPage: page,
      disciplines: [new DisciplineEntity({ id: disciplineId, name: disciplineName })],
      subjects: subjectList,
      orderByType: true,
      isPublic: false,
      questionId: question.uid,
      sort: 'discipline',
    });
  }
}
