import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { CourseDisciplineEntity } from '@/domain/entities/course/course-discipline-entity';
import type { LessonSubjectEntity } from '@/domain/entities/course/lesson-subject-entity';
import { DisciplineEntity } from '@/domain/entities/filter/discipline-entity';
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { SubjectEntity } from '@/domain/entities/filter/subject-entity';
import { QuestionSort } from '@/domain/entities/question/question-sort';
import { Segment } from '@/domain/entities/segment/segment';
import { LoadQuestionsParams } from '@/domain/params/question/load-questions-params';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';
import { textContains } from '@/utils/extensions/diacritics';

export class QuestionsCourseState {
  disciplines: readonly CourseDisciplineEntity[] | null = null;
  search: string | null = null;
}

/**
 * The course's questions tab: its disciplines, narrowed by a search over discipline and subject
 * names, and the question list each node of the tree opens.
 */
export class StreamQuestionsCoursePresenter extends StreamBasePresenter<QuestionsCourseState> {
  readonly #state = new QuestionsCourseState();

  readonly disciplinesStream: Observable<readonly CourseDisciplineEntity[] | null> =
    this.stateStream.pipe(
      map((state) => state.disciplines),
      distinctUntilChanged(),
    );

  override get state(): QuestionsCourseState {
    return this.#state;
  }

  initPageArguments(disciplines: readonly CourseDisciplineEntity[] | null): void {
    this.#state.disciplines = disciplines;
    this.updateStateStream();
  }

  /** Keeps the typed text for the next search; the list is not narrowed while typing. */
  setSearchDisciplineOrSubject(text: string): void {
    this.#state.search = text;
  }

  /**
   * Narrows the list shown to the disciplines whose name holds the text, else to those with a
   * subject whose name holds it; a second search narrows the result of the first.
   */
  searchDisciplineOrSubject(): void {
    const { disciplines, search } = this.#state;
    if (disciplines === null || search === null) return;
    const byTitle = disciplines.filter((discipline) => textContains(discipline.title, search));
    this.#state.disciplines =
      byTitle.length > 0
        ? byTitle
        : disciplines.filter((discipline) =>
            discipline.subjects.some((subject) => textContains(subject.title ?? '', search)),
          );
    this.updateStateStream();
  }

  /** The course-sorted question list of a discipline, or of one of its subjects. */
  obtainQuestionsParams(
    discipline: CourseDisciplineEntity,
    examiningBoardId: number | null,
    { subject = null }: { readonly subject?: LessonSubjectEntity | null } = {},
  ): LoadQuestionsParams {
    const filter = new FilterEntity({
      downloadStatus: DownloadStatusEnum.notDownloaded,
      productId: Segment.concursos.productId,
      courseSortExaminingBoardId: examiningBoardId,
      disciplines: [new DisciplineEntity({ id: discipline.disciplineId, name: discipline.title })],
      subjects:
        subject === null
          ? null
          : [
              new SubjectEntity({
                id: subject.subjectId,
                name: subject.title,
                disciplineId: discipline.disciplineId,
              }),
            ],
    });
    return new LoadQuestionsParams({ filter, sort: QuestionSort.courseQuestions });
  }
}
